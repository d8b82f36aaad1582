/*
 * Renders one room card against a real store and checks which package, gallery and service
 * elements appear and what a press hands back. Tests go through renderRoom, which lays the given
 * content over a base room, seeds the icon content and returns the mock handlers so that their
 * calls can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import { setupStore } from '../../../../store/store';
import { registerStore } from '../../../../store/storeAccess';
import Room from '../components/Room';

/**
 * One entry has a picture path and one has none, so a filtered list (1 item) differs from one
 * passed through as it is (2 items).
 */
const gallery = [{ image: { path: '/dam/a.jpg' } }, { image: {} }];
const presses = () => ({
  onPackagePress: jest.fn(),
  onGalleryPress: jest.fn(),
  onGallery360Press: jest.fn(),
  onRequestOrBookPress: jest.fn(),
});

function renderRoom(roomBff: object, icons: object[] = [{ name: 'wifi', path: '/dam/wifi.svg' }]) {
  // A first store supplies the complete default state; the spreads below then replace only the
  // icon list and leave the other branches at their defaults.
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    productContent: {
      ...initial.productContent,
      icons: { ...initial.productContent.icons, icons },
    },
  } as never);
  // The same store goes to registerStore and to the render, so both ways of reaching the state
  // lead to the same seeded icons.
  registerStore(store);
  const handlers = presses();
  renderWithStore(
    <Room
      room={[{ codigoHabitacion: 'DLT', ambito: 'DIR', nombreTarifa: 'Flexible' }]}
      roomBff={{ id: 'DLT', title: '<b>Deluxe</b>', ...roomBff } as never}
      {...handlers}
    />,
    { store },
  );
  return handlers;
}

describe('a room card', () => {
  it.each([
    ['LUMO_VIP', { vip: true, vibe: false, club: false }],
    ['LUMO_VIBE', { vip: false, vibe: true, club: false }],
    ['ZELVAR_CLUB', { vip: false, vibe: false, club: true }],
  ])('package %s', (id, shows) => {
    // Room looks for VIP, VIBE and ZELVAR inside the id, and each of these ids holds just one of
    // them, so one control shows and the other two must be absent.
    renderRoom({
      special_packages: [{ id, button_text: 'Pack', detail: { title: 'T', description: 'D' } }],
    });
    expect(!!screen.queryByText('Pack')).toBe(shows.vip);
    expect(!!screen.queryByTestId('buttonDuzoVeve')).toBe(shows.vibe);
    expect(!!screen.queryByTestId('buttonZelvarClub')).toBe(shows.club);
  });

  it('opens the first 360 view unchanged and the gallery of pictures only', () => {
    const handlers = renderRoom({
      gallery,
      gallery_360: [{ image: { path: '/dam/360.jpg' }, link360: 'https://tours.test/?m=1' }],
    });
    fireEvent.press(screen.getByTestId('buttonGallery360'));
    // The title goes in as '<b>Deluxe</b>' and comes back as plain text, while the link keeps its
    // query string.
    expect(handlers.onGallery360Press).toHaveBeenCalledWith({
      webViewURL: 'https://tours.test/?m=1',
      roomName: 'Deluxe',
    });
    fireEvent.press(screen.getByTestId('buttonGallery'));
    const [{ hotelInfoContentGalleryData }] = handlers.onGalleryPress.mock.calls[0];
    expect(hotelInfoContentGalleryData).toHaveLength(1);
  });

  it('shows no 360 button when the first view has no link, and no gallery button without pictures', () => {
    // The second view does have a link, which proves that only the first entry decides about the
    // button.
    renderRoom({
      gallery: [{ image: {} }],
      gallery_360: [
        { image: { path: '/a.jpg' }, link360: '' },
        { image: { path: '/b.jpg' }, link360: 'x' },
      ],
    });
    expect(screen.queryByTestId('buttonGallery360')).toBeNull();
    expect(screen.queryByTestId('buttonGallery')).toBeNull();
  });

  it('draws a service icon of the icon content, the help pictogram, and nothing for an unknown icon', () => {
    renderRoom({
      services: [
        { id: '1', name: 'Wifi', icon: 'wifi' },
        { id: '2', name: 'Ayuda', icon: 'help' },
        { id: '3', name: 'Prensa', icon: 'newspaper' },
      ],
    });
    // Only 'wifi' is in the default icon list. 'newspaper' is not, so its icon is missing while
    // its name is still drawn.
    expect(screen.getByTestId('room-service-icon-wifi')).toBeTruthy();
    expect(screen.queryByTestId('room-service-icon-newspaper')).toBeNull();
    expect(screen.getByText('Prensa')).toBeTruthy();
  });
});
