/*
 * Renders the rooms screen with a chosen HTML description and checks what a guest sees and can
 * press. The first case looks at text structure and decoded characters, the second at which link
 * addresses reach the platform's Linking module. Navigation hooks are stubbed, and each case goes
 * through the same render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { styleOf } from '../../../../test/flatStyle';
import { renderWithStore } from '../../../../test/render';
import type { RoomBFF } from '../../../services/bff/bffTypes';
import HOTEL_INFO_ROOMS_DATA_MOCK from '../HotelInfoRoomsScreen/__stories__/hotelInfoRoomsDataMock.json';
import HotelInfoRoomsScreenPresenter from '../HotelInfoRoomsScreen/HotelInfoRoomsScreenPresenter';

// The screen is rendered without a navigator of its own, so the two hooks that depend on one are
// replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

const noop = () => undefined;

function renderRoom(description: string) {
  // The description is spread last so that it replaces the one in the mock.
  const room = { ...HOTEL_INFO_ROOMS_DATA_MOCK, description } as RoomBFF;
  renderWithStore(
    <HotelInfoRoomsScreenPresenter
      isLoading={false}
      hotelInfoRoomsData={room}
      onMoreInfoButtonPress={noop}
      onPackageButtonPress={noop}
      onBackButtonPress={noop}
    />,
  );
}

describe("the room's description", () => {
  it('keeps its bold runs and its paragraphs, its character references read as characters', async () => {
    renderRoom('<p>Vistas al <strong>jard&iacute;n</strong>.</p><p>Ba&ntilde;o con ducha.</p>');
    // Finding the word by itself shows that the bold run is a text element of its own and that
    // &iacute; was decoded.
    const bold = await screen.findByText('jardín');
    expect(styleOf(bold).fontWeight).toBe('bold');
    // Two paragraphs, each a text of its own, not one run.
    expect(screen.getByText('Baño con ducha.')).toBeTruthy();
    expect(screen.getByText(/^Vistas al/)).not.toBe(screen.getByText('Baño con ducha.'));
  });

  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a web address', 'https://lumo.example/habitaciones', true],
  ])(
    'opens %s of a link in it only when it is one that may leave the app',
    async (_, href, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The platform claims it can open anything, so a refusal can come only from the app's own
      // check.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderRoom(`<p>Ver <a href="${href}">más</a></p>`);
      fireEvent.press(await screen.findByText('más'));
      // Opening may finish in later promise steps; checking at once could pass the refused case
      // before a call had time to happen.
      await new Promise((settled) => setImmediate(settled));
      expect(open.mock.calls).toEqual(opened ? [[href]] : []);
    },
  );
});
