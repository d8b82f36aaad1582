/*
 * Follows gallery entries from their classification as photo, video or 360-degree view, through
 * the press on a square tile, to the grid and the carousels that draw them. The media constants
 * are shared by these groups, so changing one changes the expectations of several tests. A press
 * is checked twice: navigation straight after the call, and the analytics event by waiting for it.
 * The carousel tests mostly read the props handed to the inner carousel or count its dots. The
 * last group checks how rows of cards without controls are reached by keyboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { servedLiterals } from '../../../test/servedLiterals';
import { testProductAnalytics } from '../../../test/standIns';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { LUMOCarousel } from '../../library/components/atoms/LUMOCarousel';
import { LUMOLoopCarousel } from '../../library/components/atoms/LUMOLoopCarousel';
import {
  AppBubbleCarousel,
  AppCardCarousel,
  AppLoopCarousel,
  type AppLoopCarouselProps,
  determineMediaType,
  isGallery360,
  isGalleryImage,
  isGalleryVideo,
  type GalleryMediaItem,
} from '../appComponents';
import AppSquareGalleryPresenter, {
  galleryCounterText,
} from '../AppSquareGallery/AppSquareGalleryPresenter';
import { pressSquareGalleryItem } from '../AppSquareGallery/squareGalleryPress';
import { setupStore } from '../../store/store';

const PICTURE = { image: { path: '/dam/a.jpg' } };
const VIEW_360 = { image: { path: '/dam/b.jpg' }, link360: 'https://tour.test/b' };
const VIDEO = { image: { path: '/dam/c.jpg' }, video: { path: 'https://cdn.test/c.mp4' } };
/**
 * Spreads `VIEW_360`, so it keeps that entry's picture and tour link; the press test expects the
 * same tour address for both.
 */
const BOTH = { ...VIEW_360, video: { path: 'https://cdn.test/d.mp4' } };
/**
 * In this entry and the next one the field is there but holds no usable address, so a check for
 * the mere presence of `video` or `link360` would sort them wrongly.
 */
const VIDEO_WITHOUT_PATH = { image: { path: '/dam/e.jpg' }, video: {} };
const LINK_360_EMPTY = { image: { path: '/dam/f.jpg' }, link360: '' };
const NO_PICTURE = { image: { path: '' } };

describe('gallery media functions', () => {
  // The booleans are the results for 360-degree view, video and image, in that order. They do not
  // divide the entries into three kinds: `BOTH` is two at once, and the last three rows are none
  // of them.
  it.each<[string, GalleryMediaItem, boolean, boolean, boolean, string]>([
    ['a picture', PICTURE, false, false, true, 'photo'],
    ['a 360-degree view', VIEW_360, true, false, false, '360'],
    ['a video', VIDEO, false, true, false, 'video'],
    ['a 360-degree view with a video', BOTH, true, true, false, 'video'],
    ['a video field without a path', VIDEO_WITHOUT_PATH, false, false, false, 'photo'],
    ['an empty 360-degree link', LINK_360_EMPTY, false, false, false, 'photo'],
    ['no picture at all', NO_PICTURE, false, false, false, 'photo'],
  ])('%s', (_case, item, is360, isVideo, isImage, type) => {
    expect([isGallery360(item), isGalleryVideo(item), isGalleryImage(item)]).toEqual([
      is360,
      isVideo,
      isImage,
    ]);
    // A video beats a 360-degree link here, so `BOTH` gives 'video', while pressing the same entry
    // opens the 360-degree screen and logs '360'. Anything that is neither falls back to 'photo',
    // even where `isGalleryImage` says false.
    expect(determineMediaType(item)).toBe(type);
  });
});

describe('square gallery tile press', () => {
  const HOTEL = { id: '7', name: 'Lumo Mar', destination: { id: '3', name: 'Ibiza' } } as HotelBFF;
  const LIST = [PICTURE, VIEW_360, VIDEO, BOTH, VIDEO_WITHOUT_PATH, PICTURE];
  // Reduces each logged event to its name and its gallery kind. The whole list is compared, so a
  // press must log exactly one event and the log must start empty in each test.
  const events = () =>
    testProductAnalytics
      .callsOf('logEvent')
      .map((call) => [
        call.args[0],
        (call.args[1] as Record<string, unknown>).dataLayer_product_gallery,
      ]);

  // Each row gives the index, the entry, the screen, its params and the event. The handler goes by
  // the index and entry it is given, not by looking the entry up in `LIST`: the first row sends
  // `VIDEO` with index 4, where `LIST` holds another entry. Index 4, the fifth tile, wins over the
  // kind of media.
  it.each<[string, number, GalleryMediaItem, string, object, unknown[]]>([
    [
      'the see-all tile, whatever its media',
      4,
      VIDEO,
      'HotelInfoGalleryList',
      { hotelInfoContentGalleryData: LIST },
      ['hotel_viewGallery_click', undefined],
    ],
    [
      'a 360-degree view',
      1,
      VIEW_360,
      'HotelInfoGallery360',
      { webViewURL: 'https://tour.test/b' },
      ['hotel_gallery_click', '360'],
    ],
    [
      'a 360-degree view with a video opens the 360-degree screen',
      3,
      BOTH,
      'HotelInfoGallery360',
      { webViewURL: 'https://tour.test/b' },
      ['hotel_gallery_click', '360'],
    ],
    [
      'a video',
      2,
      VIDEO,
      'HotelInfoGalleryVideo',
      { videoURL: 'https://cdn.test/c.mp4' },
      ['hotel_gallery_click', 'video'],
    ],
    [
      'a video field without a path opens the single picture',
      0,
      VIDEO_WITHOUT_PATH,
      'HotelInfoGallerySpecific',
      { hotelInfoContentGalleryData: LIST, selectedMediaUrl: 'https://env.test/dam/e.jpg' },
      ['hotel_gallery_click', 'photo'],
    ],
  ])('%s', async (_case, index, item, screenName, params, event) => {
    const navigate = jest.fn();
    pressSquareGalleryItem({
      item,
      index,
      hotelBFFData: HOTEL,
      hotelInfoContentGalleryData: LIST,
      host: 'https://env.test/',
      navigate,
    });
    // The outer name is the navigator and `screen` the one nested in it. `hotelName` is added to
    // the params of each target. For a single picture the host ends in a slash and the path starts
    // with one, yet the joined address has just one between them.
    expect(navigate).toHaveBeenCalledWith('HotelInfo', {
      screen: screenName,
      params: { ...params, hotelName: 'Lumo Mar' },
    });
    // The event may be logged after the press has returned, so the log is polled, while navigation
    // above is expected at once.
    await waitFor(() => expect(events()).toEqual([event]));
  });

  it('hands the entry to onPress alone, and navigates without a hotel too', async () => {
    const navigate = jest.fn();
    const onPress = jest.fn();
    const base = { hotelInfoContentGalleryData: LIST, host: 'https://env.test/', navigate };
    // Index 4 would open the whole list without `onPress`. With it, the caller takes over: it gets
    // the entry without the index, and nothing navigates.
    pressSquareGalleryItem({ ...base, item: VIDEO, index: 4, onPress });
    expect(onPress).toHaveBeenCalledWith(VIDEO);
    expect(navigate).not.toHaveBeenCalled();

    // With no `hotelBFFData` the press still goes through, and `hotelName` is simply undefined.
    pressSquareGalleryItem({ ...base, item: PICTURE, index: 0 });
    expect(navigate).toHaveBeenCalledWith('HotelInfo', {
      screen: 'HotelInfoGallerySpecific',
      params: {
        hotelInfoContentGalleryData: LIST,
        selectedMediaUrl: 'https://env.test/dam/a.jpg',
        hotelName: undefined,
      },
    });
    // The log holds the second press alone, so the one handed to `onPress` logs nothing.
    await waitFor(() => expect(events()).toEqual([['hotel_gallery_click', 'photo']]));
  });
});

/** The app's state holding the Spanish catalogue the fake back end serves. */
function spanishCatalogue() {
  // Starts from the store's own initial state and changes only `literalsData`, so the other fields
  // of the slice keep their real defaults.
  const initial = setupStore().getState();
  return {
    productContent: {
      ...initial.productContent,
      literals: { ...initial.productContent.literals, literalsData: servedLiterals('ES') },
    },
  };
}

describe('AppSquareGalleryPresenter', () => {
  // The result is the number followed by what comes after `{0}`; text in front of the placeholder
  // is dropped, so 'Photos: {0}!' with 3 gives '3!'. Without a placeholder the number stands
  // alone.
  it.each<[string, number, string]>([
    ['{0} fotos', 12, '12 fotos'],
    ['Photos: {0}!', 3, '3!'],
    ['photos', 4, '4'],
  ])('counter of "%s" for %s entries reads "%s"', (translation, count, text) => {
    expect(galleryCounterText(count, translation)).toBe(text);
  });

  it('shows five tiles of twelve, the fifth as see-all, and reports the press with its index', () => {
    const onItemPress = jest.fn();
    const data = Array.from({ length: 12 }, (_, index) => ({ image: { path: `/p${index}.jpg` } }));
    const view = renderWithStore(
      <AppSquareGalleryPresenter data={data} onItemPress={onItemPress} />,
    );
    expect(screen.getAllByTestId(/^SquareGalleryItem-/)).toHaveLength(5);
    expect(screen.getAllByText('see.all.photos')).toHaveLength(1);
    // The counter tells the size of the whole gallery, not the five tiles drawn. It is a bare
    // number here, as `galleryCounterText` gives for a text without `{0}`.
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SquareGalleryItem-4'));
    // The index goes along with the entry because `pressSquareGalleryItem` tells the see-all tile
    // by its index 4, not by anything in the entry.
    expect(onItemPress).toHaveBeenCalledWith(data[4], 4);

    view.rerender(
      <AppSquareGalleryPresenter
        data={data.slice(0, 4)}
        showPagination={false}
        onItemPress={onItemPress}
      />,
    );
    expect(screen.queryByText('see.all.photos')).toBeNull();
    // Four entries would make the counter read '4', so this shows that the counter is gone
    // together with the see-all text.
    expect(screen.queryByText('4')).toBeNull();
  });

  it('names each tile by its kind and place in the whole gallery; the see-all tile by its text', () => {
    // One entry of each kind comes first, then five pictures, which makes eight. Tile 4 is the
    // first of those five, and tile 5 covers the rest.
    const data = [
      { image: { path: '/p0.jpg' } },
      { video: { path: '/v.mp4' }, image: { path: '/p1.jpg' } },
      { link360: 'https://tour.test/a', image: { path: '/p2.jpg' } },
      ...Array.from({ length: 5 }, (_, index) => ({ image: { path: `/q${index}.jpg` } })),
    ];
    renderWithStore(<AppSquareGalleryPresenter data={data} onItemPress={jest.fn()} />, {
      preloadedState: spanishCatalogue(),
    });
    // Places count from 1 and the total is the gallery's 8, not the 5 tiles. The see-all tile sets
    // no label of its own: one would replace its visible text as the name that the next check
    // looks for.
    expect(
      screen.getAllByTestId(/^SquareGalleryItem-/).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Foto 1 de 8', 'Vídeo 2 de 8', 'Vista 360° 3 de 8', 'Foto 4 de 8', undefined]);
    expect(screen.getByRole('button', { name: 'Ver todas las fotos' })).toBeTruthy();
  });
});

describe('AppBubbleCarousel', () => {
  it('moves on by itself every 5000 ms and loops only with two pictures or more', () => {
    const view = renderWithStore(<AppBubbleCarousel images={[PICTURE]} width={300} height={200} />);
    // Reads the props again at each call and picks out three, so the comparisons below are exact
    // for these and ignore the rest.
    const looping = () => {
      const { autoplay, loop, autoplayInterval } = view.UNSAFE_getByType(LUMOLoopCarousel).props;
      return { autoplay, loop, autoplayInterval };
    };
    // A single picture turns off both flags but leaves the interval at 5000, so the interval alone
    // does not mean that the carousel moves.
    expect(looping()).toEqual({ autoplay: false, loop: false, autoplayInterval: 5000 });
    expect(screen.getAllByTestId(/^circle-paginator-/)).toHaveLength(1);
    view.rerender(
      <AppBubbleCarousel images={[PICTURE, VIDEO, VIEW_360]} width={300} height={200} />,
    );
    expect(looping()).toEqual({ autoplay: true, loop: true, autoplayInterval: 5000 });
    expect(screen.getAllByTestId(/^circle-paginator-/)).toHaveLength(3);
  });

  it('AppLoopCarousel hands on only the props it lists', () => {
    // `loop` is a listed prop and acts as the control; `colorOverlay` is not one, hence the cast
    // below. A new prop meant for the inner carousel has to be added to the list in
    // `AppLoopCarousel` before it arrives.
    const props = { data: [1], renderItem: () => null, loop: true, colorOverlay: 'red' };
    const view = renderWithStore(<AppLoopCarousel {...(props as AppLoopCarouselProps<number>)} />);
    const received = view.UNSAFE_getByType(LUMOLoopCarousel).props;
    expect(received.loop).toBe(true);
    expect(received.colorOverlay).toBeUndefined();
  });

  it('an empty list draws an empty carousel and no dots; no list draws only the box', () => {
    const view = renderWithStore(<AppBubbleCarousel images={[]} width={300} height={200} />);
    expect(screen.getByTestId('test-carousel')).toBeTruthy();
    expect(screen.queryByTestId('test-carousel-circle-paginator')).toBeNull();
    // Leaving `images` out differs from passing `[]`: the carousel itself is not mounted, where
    // the empty list still mounts one.
    view.rerender(<AppBubbleCarousel width={300} height={200} />);
    expect(screen.queryByTestId('test-carousel')).toBeNull();
  });

  it('lays one shade over all its pages, letting touches through, only when asked', () => {
    const pictures = [PICTURE, VIDEO, VIEW_360];
    const view = renderWithStore(
      <AppBubbleCarousel images={pictures} width={300} height={200} linearGradient />,
    );
    const shades = view.UNSAFE_getAllByType(LinearGradient);
    // Three pictures but one gradient, so the shade belongs to the carousel and not to each page.
    expect(shades).toHaveLength(1);
    // The shade lies on top of the pages; without 'none' it would take the swipes and taps meant
    // for them.
    expect(shades[0].props.pointerEvents).toBe('none');
    view.rerender(<AppBubbleCarousel images={pictures} width={300} height={200} />);
    expect(view.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('with one picture stays on it while time passes', () => {
    // Switched on before rendering, so that a timer started at mount is already a fake one. The
    // `finally` brings real time back even when an expectation fails, since the `waitFor` tests
    // elsewhere count on it.
    jest.useFakeTimers();
    try {
      renderWithStore(<AppBubbleCarousel images={[PICTURE]} width={300} height={200} />);
      // Long enough for two turns of 5000 ms, with 2000 ms to spare.
      act(() => jest.advanceTimersByTime(12000));
      expect(screen.getAllByTestId(/^circle-paginator-/)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rows of cards that hold no control', () => {
  const cards = ['a', 'b'];
  // Each row holds a function with an optional label, so one test can draw the same carousel with
  // the label and then without it.
  it.each([
    [
      'the card carousel',
      (label?: string) => (
        <AppCardCarousel
          data={cards}
          itemWidth={200}
          label={label}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ),
    ],
    [
      'the peeking carousel',
      (label?: string) => (
        <LUMOCarousel itemWidth={200} label={label}>
          {cards.map((item) => (
            <Text key={item}>{item}</Text>
          ))}
        </LUMOCarousel>
      ),
    ],
  ])('%s with a label is one keyboard stop, a group named by it', (_name, draw) => {
    const view = renderWithStore(draw('Levels'));
    // Throws unless there is exactly one scroll view, so the props checked below are surely those
    // of the row.
    const row = view.UNSAFE_getByType(ScrollView);
    // The cards are plain texts that cannot take focus, so the row itself must, or a keyboard user
    // could not reach it to scroll. The role and the label give that stop something to announce.
    expect(row.props).toMatchObject({ focusable: true, role: 'group', 'aria-label': 'Levels' });
    expect(screen.getByLabelText('Levels')).toBeTruthy();
    // Without a label the row is left to the controls its cards hold.
    view.rerender(draw());
    expect(view.UNSAFE_getByType(ScrollView).props.focusable).toBeUndefined();
    expect(view.UNSAFE_getByType(ScrollView).props.role).toBeUndefined();
  });
});
