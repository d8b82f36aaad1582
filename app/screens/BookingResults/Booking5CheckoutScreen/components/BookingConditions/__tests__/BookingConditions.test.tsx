/*
 * Checks that the opt-out box and the terms wait for the HTML renderer when there are HTML texts
 * to draw, and appear at once when there are none. Both renderer modules are replaced by
 * late-arriving ones, so the first render shows the waiting state. Each test draws the component
 * through one helper and presses the callbacks it returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../../../../../../test/render';
import {
  PaymentSupportedModes,
  PenalizacionesReservaType,
} from '../../../../Booking4SummaryScreen/valorationTypes';
import BookingConditions from '../BookingConditions';

// As in the web build: both HTML renderers arrive after the first render that needs them.
jest.mock('../../../../../../library/components/atoms/LUMOHtmlRenderer/framedRenderHtml', () =>
  jest.requireActual('../../../../../../../test/lateHtmlRenderers').lateFramedRenderer(),
);
// The helper is loaded inside the factory because Jest hoists mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../../../../../../components/RenderHtml', () =>
  jest.requireActual('../../../../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

/**
 * The text does not end with a colon, so no amount is added and the tests can look for the plain
 * sentence.
 */
const PENALTIES = [
  {
    tipoPenalizacion: PenalizacionesReservaType.CANCEL,
    textoPenalizacion: '<p>Cancelación gratuita hasta el 3 de enero.</p>',
  },
];

/**
 * Fresh mocks are made for each call, so the press counts of one test do not leak into another.
 */
function draw(isLogin: boolean, penalties = PENALTIES) {
  const handlers = {
    onBookingConditionsAccepted: jest.fn(),
    onBookingConditionsPress: jest.fn(),
    onPrivacyPolicyPress: jest.fn(),
  };
  renderInLanguage(
    'EN',
    <BookingConditions
      isLogin={isLogin}
      penalizacionesReserva={penalties}
      modo={PaymentSupportedModes.PAY_IN_HOTEL}
      {...handlers}
    />,
  );
  return handlers;
}

describe('the checkout conditions on the web', () => {
  it('shows the opt-out box and the terms only with the condition text above them, and the box answers', async () => {
    const { onBookingConditionsAccepted, onPrivacyPolicyPress } = draw(false);
    // The renderer is still on its way: a box drawn now would be pushed down by the text.
    expect(screen.queryByText('Cancelación gratuita hasta el 3 de enero.')).toBeNull();
    expect(screen.queryByTestId('noAcceptCommunications')).toBeNull();
    expect(screen.queryByText('privacy policy')).toBeNull();

    // Polls until the box is drawn. The next check does not wait, so it proves that the condition
    // text is already there when the box appears.
    const box = await screen.findByTestId('noAcceptCommunications');
    expect(screen.getByText('Cancelación gratuita hasta el 3 de enero.')).toBeTruthy();
    fireEvent.press(screen.getByText('privacy policy'));
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
    fireEvent.press(box);
    expect(onBookingConditionsAccepted).toHaveBeenCalledTimes(1);
  });

  it('shows the terms at once to a member whose stay has no condition text', () => {
    // Logged in and with an empty list, nothing needs the HTML renderer, which is why the press
    // below works without waiting.
    const { onBookingConditionsPress } = draw(true, []);
    fireEvent.press(screen.getByText('booking conditions'));
    expect(onBookingConditionsPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('noAcceptCommunications')).toBeNull();
  });
});
