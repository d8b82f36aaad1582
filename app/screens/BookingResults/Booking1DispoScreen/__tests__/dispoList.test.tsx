import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { advanceTime } from '../../../../../test/advanceTime';
import { renderWithStore } from '../../../../../test/render';
import type { DispoHotelBlockProps } from '../components/DispoHotelBlock';
import DISPO_DATA_MOCK from '../__stories__/dispoDataMock';
import HOTEL_DATA_MOCK from '../__stories__/hotelDataMock';
import { dispoHotelKey } from '../components/DispoHotelBlock';
import Booking1DispoScreenPresenter, {
  AT_REST_MS,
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
        view.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: positions.map((index) => ({
            item: hotels[index],
            key: dispoHotelKey(hotels[index], index),
            index,
            isViewable: true,
          })),
          changed: [],
        }),
      );
    const scroll = () => act(() => view.UNSAFE_getByType(FlatList).props.onScroll());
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
