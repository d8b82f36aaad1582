import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../../../../../test/render';
import type { HotelBFF } from '../../../../../services/bff/bffTypes';
import { HotelInfoHighlights } from '../HotelInfoSections';

// As in the web build: the HTML renderer arrives after the first render that needs it.
jest.mock('../../../../../components/RenderHtml', () =>
  jest.requireActual('../../../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

const HOTEL = {
  id: 'H1',
  highlights: [{ name: '<p>Piscina en la azotea</p>', icon: 'pool' }],
} as unknown as HotelBFF;

describe("the hotel's highlights on the web", () => {
  it('show the services button only with the highlights above it, and the button answers', async () => {
    const onServicesButtonPress = jest.fn();
    renderInLanguage(
      'EN',
      <HotelInfoHighlights hotelBFFData={HOTEL} onServicesButtonPress={onServicesButtonPress} />,
    );
    // The renderer is still on its way: a button drawn now would be pushed down by the text.
    expect(screen.queryByTestId('hotel-services-button')).toBeNull();

    const button = await screen.findByTestId('hotel-services-button');
    expect(screen.getByText('Piscina en la azotea')).toBeTruthy();
    fireEvent.press(button);
    expect(onServicesButtonPress).toHaveBeenCalledTimes(1);
  });
});
