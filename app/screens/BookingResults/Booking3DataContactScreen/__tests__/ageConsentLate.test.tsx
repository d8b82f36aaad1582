import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import { appConstants } from '../../../../constants/constants';
import BookingContactForm from '../components/BookingContactForm';

// As in the web build: the HTML renderer arrives after the first render that needs it.
jest.mock('../../../../components/RenderHtml', () =>
  jest.requireActual('../../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

describe("the guest's contact form of an adults-only hotel on the web", () => {
  it('shows the request to the hotel only with the age box above it, and both answer', async () => {
    const setContactForm = jest.fn();
    renderWithStore(
      <BookingContactForm
        isLoggedIn={false}
        contactForm={{}}
        isSendForm={false}
        setContactForm={setContactForm}
        setFormValid={jest.fn()}
        ageConsentContext={{
          adultsOnly: true,
          hotel_Id: appConstants.vodazaRequiringAgeCheck[0],
        }}
      />,
    );
    // The box's label is still on its way: the request drawn now would be pushed down by it.
    expect(screen.getByTestId('contact-name')).toBeTruthy();
    expect(screen.queryByTestId('age-consent-box')).toBeNull();
    expect(screen.queryByTestId('contact-observations')).toBeNull();

    fireEvent.press(await screen.findByTestId('age-consent-box'));
    expect(setContactForm).toHaveBeenLastCalledWith(
      expect.objectContaining({ guestsAreOver18: true }),
    );
    fireEvent.changeText(screen.getByTestId('contact-observations'), 'Cuna, por favor');
    expect(setContactForm).toHaveBeenLastCalledWith(
      expect.objectContaining({ observations: 'Cuna, por favor' }),
    );
  });
});
