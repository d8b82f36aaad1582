/*
 * Checks where a press leads in the hotel's gallery list, photo carousel and extra-information
 * screen, and which analytics event it sends. Each screen is rendered alone with a navigation
 * object made of mocks, so a test presses an element and then reads the navigate calls and the
 * logged events. The media items below are shared by the tests, and the store holds the host that
 * relative picture paths are joined to. Tests about spoken names use a store with the Spanish
 * catalogue instead of bare keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { servedLiterals } from '../../../../test/servedLiterals';
import { testProductAnalytics } from '../../../../test/standIns';
import type { GalleryMediaItem } from '../../../components/AppSquareGallery/galleryMedia';
import { setupStore } from '../../../store/store';
import IconArrowLeft from '../../../assets/svg/IconArrowLeft';
import { theme } from '../../../theme';
import HotelExtraInfoDestinyScreen from '../HotelExtraInfoDestinyScreen';
import HotelInfoGalleryListContainer, {
  HotelInfoGalleryListPresenter,
} from '../HotelInfoGalleryScreens/HotelInfoGalleryList';
import HotelInfoGallerySpecificContainer, {
  HotelInfoGallerySpecificPresenter,
} from '../HotelInfoGalleryScreens/HotelInfoGallerySpecific';
import type { HotelExtraInfoCard } from '../hotelExtraInfoCard';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

// The rest of the module stays real. The two hooks are replaced because the screens are drawn here
// without a NavigationContainer; the navigate calls that tests check are those of the navigation
// prop, not of this hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * The host ends in a slash and the picture paths begin with one, so the expected addresses, such
 * as the host followed by "dam/a.jpg", also check that the join leaves a single slash.
 */
const HOST = 'https://www.int2.lumo.test/';
const PICTURE = (name: string) => ({ image: { path: `/dam/${name}.jpg` } });
const VIEW_360 = { link360: 'https://tour.test/a', image: { path: '/dam/t.jpg' } };
const VIDEO = { video: { path: 'https://cdn.test/v.mp4' }, image: { path: '/dam/v.jpg' } };
/**
 * Has a 360 link and a video together: the first row of the list test expects the 360 link to win.
 */
const BOTH = { ...VIEW_360, video: { path: 'https://cdn.test/w.mp4' } };
/**
 * A video object without a path. It can't be played and isn't taken for a picture either: a press
 * on it opens nothing in the list, and the carousel leaves it out.
 */
const EMPTY_VIDEO = { image: { path: '/dam/e.jpg' }, video: {} };

/**
 * Starts from the state of a fresh store, so everything but the picture host keeps its default.
 */
function store() {
  const initial = setupStore().getState();
  return setupStore({ ...initial, configINT: { ...initial.configINT, intEnvironment: HOST } });
}

/** The store with the Spanish catalogue the fake back end serves. */
function spanishStore() {
  const initial = store().getState();
  return setupStore({
    ...initial,
    productContent: {
      ...initial.productContent,
      literals: { ...initial.productContent.literals, literalsData: servedLiterals('ES') },
    },
  });
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
/**
 * Names of the logged events in call order, without their data.
 */
const events = () => testProductAnalytics.callsOf('logEvent').map((call) => call.args[0]);

describe('the gallery list', () => {
  // The list draws its first four tiles at once.
  const LIST = [BOTH, VIDEO, EMPTY_VIDEO, PICTURE('a'), VIEW_360];

  // Columns are the tile pressed, the route expected, the params it must get and the kind of media
  // logged. An undefined route means that the press must not navigate.
  it.each<[number, string | undefined, object | undefined, string]>([
    [0, 'HotelInfoGallery360', { webViewURL: 'https://tour.test/a' }, 'video'],
    [1, 'HotelInfoGalleryVideo', { videoURL: 'https://cdn.test/v.mp4' }, 'video'],
    [2, undefined, undefined, 'photo'],
    [
      3,
      'HotelInfoGallerySpecific',
      { hotelInfoContentGalleryData: LIST, selectedMediaUrl: `${HOST}dam/a.jpg` },
      'photo',
    ],
  ])('item %i opens %s', (index, route, params, event) => {
    const nav = navigation();
    renderWithStore(
      <HotelInfoGalleryListContainer
        navigation={screenNavigation<typeof HotelInfoGalleryListContainer>(nav)}
        route={
          {
            key: 'l',
            name: 'HotelInfoGalleryList',
            params: { hotelInfoContentGalleryData: LIST, hotelName: 'Lumo' },
          } as never
        }
      />,
      { store: store() },
    );
    // The index counts from 0 and follows the order of LIST, so tile 3 is PICTURE('a').
    fireEvent.press(screen.getAllByTestId('gallery-list-item')[index]);
    // The press is logged even when nothing opens: tile 2 sends "photo" and navigates nowhere.
    const [call] = testProductAnalytics.callsOf('logEvent');
    expect(call.args[0]).toBe('hotel_galleryPage_click');
    expect((call.args[1] as Record<string, unknown>).dataLayer_product_gallery).toBe(event);
    if (route) {
      // objectContaining lets the screen pass further params; the hotel's name must travel on with
      // each route because the next header's title is built from it.
      expect(nav.navigate).toHaveBeenCalledWith(
        route,
        expect.objectContaining({ ...params, hotelName: 'Lumo' }),
      );
    } else {
      expect(nav.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('what a reader hears of the gallery', () => {
  const LIST: GalleryMediaItem[] = [PICTURE('a'), VIDEO, VIEW_360];

  // Each button is looked up by role and name, then by its position among the tiles. The result
  // [0, 1, 2] therefore proves the name and the order at once; a name found outside the tiles
  // would give -1.
  it('names each tile of the list by its kind and place, in the app’s language', () => {
    renderWithStore(
      <HotelInfoGalleryListPresenter hotelInfoContentGalleryData={LIST} onItemPress={jest.fn()} />,
      { store: spanishStore() },
    );
    const tiles = screen.getAllByTestId('gallery-list-item');
    expect(
      ['Foto 1 de 3', 'Vídeo 2 de 3', 'Vista 360° 3 de 3'].map((name) =>
        tiles.indexOf(screen.getByRole('button', { name })),
      ),
    ).toEqual([0, 1, 2]);
  });

  it('gives the carousel’s photo its text alternative and names a video’s play button', () => {
    renderWithStore(
      <HotelInfoGallerySpecificPresenter
        hotelInfoContentGalleryData={[PICTURE('a'), VIDEO]}
        selectedMediaIndex={0}
        onGalleryPress={jest.fn()}
        onVideoPress={jest.fn()}
      />,
      { store: spanishStore() },
    );
    // The loop carousel draws copies of its pages: each copy says the item's own place.
    const names = screen
      .getAllByTestId('gallery-carousel-item')
      .map((page) => `${page.props.role} ${page.props.accessibilityLabel}`);
    // The set folds the repeated copies into one entry per item. A photo is announced as an image
    // and a video as a button, both counted out of the 2 items given.
    expect(new Set(names)).toEqual(new Set(['img Foto 1 de 2', 'button Vídeo 2 de 2']));
  });
});

describe('the carousel', () => {
  // The unusable video stands last, so dropping it shortens the count from 4 to 3 without moving
  // the place of the pictures before it.
  const LIST: GalleryMediaItem[] = [PICTURE('a'), VIEW_360, PICTURE('c'), EMPTY_VIDEO];

  // The start page is found by address: "dam/c.jpg" under the host is the third item, hence "3/3".
  it('starts at the chosen picture and passes the list as received to see-all', () => {
    const nav = navigation();
    renderWithStore(
      <HotelInfoGallerySpecificContainer
        navigation={screenNavigation<typeof HotelInfoGallerySpecificContainer>(nav)}
        route={
          {
            key: 's',
            name: 'HotelInfoGallerySpecific',
            params: {
              hotelInfoContentGalleryData: LIST,
              selectedMediaUrl: `${HOST}dam/c.jpg`,
              hotelName: 'Lumo',
            },
          } as never
        }
      />,
      { store: store() },
    );
    // The item without a usable video is dropped: three items, the chosen one the third.
    expect(screen.getByText('3/3')).toBeTruthy();
    // See-all sends no event and hands over all four items, including the one the carousel
    // dropped, so the list page can show the gallery as it was received.
    fireEvent.press(screen.getByTestId('gallery-see-all'));
    expect(events()).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledWith('HotelInfoGalleryList', {
      hotelInfoContentGalleryData: LIST,
      hotelName: 'Lumo',
      roomName: undefined,
    });
  });

  // With no items there is no current page to count, so even the see-all button must be absent.
  it('draws nothing for an empty list', () => {
    renderWithStore(
      <HotelInfoGallerySpecificPresenter
        hotelInfoContentGalleryData={[]}
        selectedMediaIndex={0}
        onGalleryPress={jest.fn()}
        onVideoPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('gallery-see-all')).toBeNull();
  });
});

describe('the extra-information screen', () => {
  // Six numbered photos, of which only the second has a full address; the others need the host put
  // before them.
  const card = (title: string): HotelExtraInfoCard => ({
    id: '582',
    title,
    description: '',
    popupTitle: 'Guide',
    popupDescription: '<p>Text</p>',
    images: [],
    popupGallery: [1, 2, 3, 4, 5, 6].map((n) => ({
      image: { path: n === 2 ? `https://cdn.test/${n}.jpg` : `/dam/${n}.jpg` },
    })),
  });

  // The title chooses the event. Spaces inside it are ignored, so the first row still counts as
  // the guide, while the accented "Guía" doesn't match and gets the rooftop event. An empty title
  // sends nothing, but the carousel opens all the same.
  it.each([
    [' G u i a ', 'hotel_GuideGallery_click'],
    ['Guía', 'hotel_RooftopGallery_click'],
    ['', undefined],
  ])('a card titled %p sends %s and opens the carousel at the fifth photo', (title, event) => {
    const nav = navigation();
    renderWithStore(
      <HotelExtraInfoDestinyScreen
        navigation={screenNavigation<typeof HotelExtraInfoDestinyScreen>(nav)}
        route={
          {
            key: 'x',
            name: 'HotelExtraInfoDestiny',
            params: { hotelExtraInfoCard: card(title), hotelName: 'Lumo' },
          } as never
        }
      />,
      { store: store() },
    );
    // Tiles count from 0 and photos from 1, so tile 4 is the photo "/dam/5.jpg".
    fireEvent.press(screen.getByTestId('SquareGalleryItem-4'));
    expect(events()).toEqual(event ? [event] : []);
    // The carousel is reached through the parent route: HotelInfo is the route, and the gallery
    // page and its params are nested inside.
    const [route, { screen: target, params }] = nav.navigate.mock.calls[0];
    expect([route, target]).toEqual(['HotelInfo', 'HotelInfoGallerySpecific']);
    expect(params.selectedMediaUrl).toBe(`${HOST}dam/5.jpg`);
    // A path that is already a full address must stay as it is, without the host in front.
    expect(params.hotelInfoContentGalleryData[1].image.path).toBe('https://cdn.test/2.jpg');
    expect(params.cardTitle).toBe(title);
  });

  // The arrow's colour follows what lies behind it: white over a card's picture, black when the
  // page has no card.
  it.each([
    ['with its picture, light', [{ image: { path: '/dam/1.jpg' } }], theme.colors.white],
    ['without one (opened by its address), dark', undefined, theme.colors.black],
  ])('draws the back arrow %s', (_case, images, fill) => {
    // Empty params stand for a page opened by its address, where no card object can have been
    // handed over.
    const params = images ? { hotelExtraInfoCard: { ...card('Guía'), images } } : {};
    renderWithStore(
      <HotelExtraInfoDestinyScreen
        navigation={screenNavigation<typeof HotelExtraInfoDestinyScreen>(navigation())}
        route={screenRoute<typeof HotelExtraInfoDestinyScreen>({
          key: 'x',
          name: 'HotelExtraInfoDestiny',
          params,
        })}
      />,
      { store: store() },
    );
    expect(screen.UNSAFE_getByType(IconArrowLeft).props.fill).toBe(fill);
  });
});
