import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { advanceTime } from '../../../../../test/advanceTime';
import { renderWithStore } from '../../../../../test/render';
import type { DispoHotelBlockProps } from '../components/DispoHotelBlock';
import DISPO_DATA_MOCK from '../__stories__/dispoDataMock';
import HOTEL_DATA_MOCK from '../__stories__/hotelDataMock';
import { dispoHotelKey } from '../components/DispoHotelBlock';
import { SETTLE_MS } from '../rowFiller';
import Booking1DispoScreenPresenter, {
  AT_REST_MS,
  FIRST_ROWS,
  type Booking1DispoScreenPresenterProps,
} from '../Booking1DispoScreenPresenter';

// Every time a row draws its block, with the flag it was given, by position.
const mockBlockDraws: { position: number; onScreen: boolean }[] = [];
jest.mock('../components/DispoHotelBlock', () => {
  const actual = jest.requireActual<typeof import('../components/DispoHotelBlock')>(
    '../components/DispoHotelBlock',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    DispoHotelBlock: (blockProps: DispoHotelBlockProps) => {
      mockBlockDraws.push({ position: blockProps.position, onScreen: blockProps.onScreen });
      return createElement(actual.DispoHotelBlock, blockProps);
    },
  };
});

const handlers = {
  onZuzuDazizPress: jest.fn(),
  onGalleryPress: jest.fn(),
  onDestinationMapPress: jest.fn(),
  onTripAdvisorReviewPress: jest.fn(),
  onWantHotelPress: jest.fn(),
};

function props(hotelCount: number): Booking1DispoScreenPresenterProps {
  const recorded = DISPO_DATA_MOCK.hoteles;
  const hoteles = Array.from(
    { length: hotelCount },
    (_, index) => recorded[index % recorded.length],
  );
  return {
    ...handlers,
    noHotelAvailable: false,
    dispoData: { ...DISPO_DATA_MOCK, hoteles },
    vodazaData: [],
    isLogin: true,
    isLoading: false,
  };
}

/** A scroll event of the list at `y` px. */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 20000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
});

const list = (count: number) => (
  <NavigationContainer>
    <Booking1DispoScreenPresenter {...props(count)} />
  </NavigationContainer>
);

describe('results list', () => {
  it('draws every hotel of a short answer under the title', () => {
    const count = Math.min(3, DISPO_DATA_MOCK.hoteles.length);
    renderWithStore(list(count));
    expect(screen.getByTestId('dispo-title')).toBeTruthy();
    expect(screen.getAllByTestId('dispo-hotel-block')).toHaveLength(count);
  });

  it('draws only the first blocks of a long answer, the rest as the guest scrolls', () => {
    renderWithStore(list(300));
    const drawn = screen.getAllByTestId('dispo-hotel-block').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });
});

describe('results list carousels', () => {
  // A record with several pictures, so that its carousel would move on by itself.
  const record = HOTEL_DATA_MOCK.find((hotel) => (hotel.gallery?.length ?? 0) > 1);

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The list of three blocks on a fake clock, with its carousels' moves watched. */
  function renderList() {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
    /** How many carousels stepped on by themselves since the last call. */
    const autoplaySteps = () => {
      const calls = scrollTo.mock.calls as unknown as [{ animated?: boolean }][];
      const steps = calls.filter(([target]) => target.animated === true).length;
      scrollTo.mockClear();
      return steps;
    };
    expect(record).toBeDefined();
    const base = props(3);
    const hotels = base.dispoData?.hoteles ?? [];
    const view = renderWithStore(
      <NavigationContainer>
        <Booking1DispoScreenPresenter {...base} vodazaData={hotels.map(() => record)} />
      </NavigationContainer>,
    );
    expect(screen.getAllByTestId('hotel-carousel')).toHaveLength(3);
    const inSight = (...positions: number[]) =>
      act(() =>
        view
          .UNSAFE_getByType(FlatList)
          .props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({
            viewableItems: positions.map((index) => ({
              item: hotels[index],
              key: dispoHotelKey(hotels[index], index),
              index,
              isViewable: true,
            })),
            changed: [],
          }),
      );
    const scroll = () => act(() => view.UNSAFE_getByType(FlatList).props.onScroll(scrolledTo(0)));
    return { inSight, autoplaySteps, scroll };
  }

  it('moves on only the carousels of the blocks in sight, and stops them out of sight', () => {
    const { inSight, autoplaySteps } = renderList();
    // Drawn but not yet in sight: every carousel stays on its first picture.
    advanceTime(12000);
    expect(autoplaySteps()).toBe(0);
    inSight(1);
    advanceTime(5000);
    expect(autoplaySteps()).toBe(1);
    inSight(0, 2);
    advanceTime(5000);
    expect(autoplaySteps()).toBe(2);
    inSight();
    advanceTime(12000);
    expect(autoplaySteps()).toBe(0);
  });

  it('draws a block out of sight with its first picture only, its carousel once in sight', () => {
    const { inSight } = renderList();
    const pictures = (record?.gallery ?? []).length;
    // Three stills, each one picture with the dots of all of them, heard as the carousel is.
    const stills = screen.getAllByRole('group', { name: 'accessibility.hotel.photos' });
    expect(stills).toHaveLength(3);
    expect(screen.queryAllByTestId('test-carousel')).toHaveLength(0);
    expect(screen.getAllByTestId(/^circle-paginator-/)).toHaveLength(3 * Math.min(pictures, 4));
    inSight(1);
    expect(screen.getAllByTestId('test-carousel')).toHaveLength(1);
    // Out of sight again, it keeps its carousel (still) rather than mounting anew.
    inSight();
    expect(screen.getAllByTestId('test-carousel')).toHaveLength(1);
    expect(screen.getAllByTestId('AppBubbleCarousel-still')).toHaveLength(2);
  });

  it('opens the gallery from a still at once, as from the carousel', () => {
    renderList();
    const [still] = screen.getAllByTestId('AppBubbleCarousel-still');
    fireEvent.press(still);
    expect(handlers.onGalleryPress).toHaveBeenCalledWith(record?.gallery, record?.name);
    expect(screen.getAllByTestId('test-carousel')).toHaveLength(1);
  });

  it('draws a row again only when its own in-sight flag changes', () => {
    const { inSight } = renderList();
    inSight(1);
    const drawsSince = () => mockBlockDraws.splice(0, mockBlockDraws.length);
    drawsSince();
    // The list calls back with the same blocks in sight: no row draws again.
    inSight(1);
    expect(drawsSince()).toEqual([]);
    // One more block in sight: only that row draws again, now in sight.
    inSight(1, 2);
    expect(drawsSince()).toEqual([{ position: 2, onScreen: true }]);
    inSight(2);
    expect(drawsSince()).toEqual([{ position: 1, onScreen: false }]);
  });

  it('wakes the carousels in sight only once the list has stood still', () => {
    const { inSight, scroll } = renderList();
    const carousels = () => screen.queryAllByTestId('test-carousel').length;
    scroll();
    inSight(1);
    expect(carousels()).toBe(0);
    // Still scrolling: the wait starts again from the last move.
    advanceTime(AT_REST_MS - 1);
    scroll();
    inSight(1, 2);
    advanceTime(AT_REST_MS - 1);
    expect(carousels()).toBe(0);
    advanceTime(1);
    expect(carousels()).toBe(2);
    // At rest, a block coming into sight wakes at once.
    inSight(0, 1, 2);
    expect(carousels()).toBe(3);
  });
});

describe('results rows past the first screenful', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A long list on a fake clock, laid out as a phone's screen with rows of `ROW` px. */
  function renderLong() {
    jest.useFakeTimers();
    // A frame every 16 ms, as a screen draws them (the test set-up runs them at once).
    jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as never);
    const view = renderWithStore(list(12));
    const laidOut = new Set<unknown>();
    // The list learns its own size and each new row's, as a screen lays them out.
    const layOut = () => {
      const listView = screen.getByTestId('dispo-list');
      if (!laidOut.has(listView)) {
        laidOut.add(listView);
        fireEvent(listView, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
        });
        fireEvent(listView, 'contentSizeChange', 390, 12 * ROW);
      }
      view.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && !!node.props.onLayout && !!node.props.onFocusCapture,
      ).forEach((cell) => {
        if (laidOut.has(cell)) return;
        laidOut.add(cell);
        act(() =>
          cell.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ROW } } }),
        );
      });
    };
    /** One frame: the screen lays out what the last one mounted. */
    const frame = () => {
      layOut();
      advanceTime(16);
    };
    const blocks = () => screen.queryAllByTestId('dispo-hotel-block').length;
    const standIns = () =>
      screen.queryAllByTestId('dispo-row-stand-in', { includeHiddenElements: true });
    const scrollTo = (y: number) =>
      act(() => view.UNSAFE_getByType(FlatList).props.onScroll(scrolledTo(y)));
    return { frame, blocks, standIns, scrollTo };
  }
  const ROW = 470;

  it('mounts them as stand-ins that nothing reads or presses, then draws them in full one a frame', () => {
    const { frame, blocks, standIns } = renderLong();
    expect(blocks()).toBe(FIRST_ROWS);
    frame();
    frame();
    expect(standIns().length).toBeGreaterThan(0);
    // Hidden from the screen reader, with no control inside.
    expect(screen.queryAllByTestId('dispo-row-stand-in')).toHaveLength(0);
    standIns().forEach((standIn) => {
      expect(standIn.props['aria-hidden']).toBe(true);
      expect(standIn.children).toHaveLength(0);
    });
    for (let count = 0; count < 30 && standIns().length > 0; count += 1) {
      const before = blocks();
      frame();
      expect(blocks() - before).toBeLessThanOrEqual(1);
    }
    expect(standIns()).toHaveLength(0);
    expect(blocks()).toBe(12);
  });

  it('draws no row in full while the list flies by, and the rows in sight once it stops', () => {
    const { frame, blocks, standIns, scrollTo } = renderLong();
    frame();
    frame();
    mockBlockDraws.splice(0, mockBlockDraws.length);
    let y = 0;
    scrollTo(y);
    for (let step = 0; step < 8; step += 1) {
      y += 240;
      scrollTo(y);
      frame();
    }
    expect(mockBlockDraws).toEqual([]);
    expect(standIns().length).toBeGreaterThan(0);
    const before = blocks();
    advanceTime(SETTLE_MS);
    frame();
    frame();
    expect(blocks()).toBeGreaterThan(before);
    // The first drawn are those on screen at the stop: rows from y to y + 800.
    const first = Math.floor(y / ROW);
    expect(mockBlockDraws[0]?.position).toBeGreaterThanOrEqual(first - 1);
    expect(mockBlockDraws[0]?.position).toBeLessThanOrEqual(first + 2);
  });
});
