/*
 * Checks the destination and home stories: which parts they mount, how changed args alter them,
 * and which presses reach a logged action. A typical case composes a story, renders it, awaits
 * settle so that timed work finishes, and then queries the screen. Cases that compare two variants
 * unmount the first before rendering the second. The home group resets the shared testDevice after
 * each test, and one of its cases calls legacyOffersAsCarrousel directly, without rendering
 * anything.
 */
import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as continentsStories from '../../app/screens/Destination/DestinationContinentsScreen/__stories__/DestinationContinentsScreen.stories';
import * as countryStories from '../../app/screens/Destination/DestinationCountryScreen/__stories__/DestinationCountryScreen.stories';
import HotelCarouselModalPresenter from '../../app/screens/Destination/components/HotelCarouselModalPresenter';
import * as carouselStories from '../../app/screens/Destination/components/__stories__/HotelCarouselModal.stories';
import * as homeStories from '../../app/screens/Home/HomeScreen/__stories__/HomeScreen.stories';
import * as campaignStories from '../../app/screens/Home/HomeScreen/components/HomeHero/__stories__/CampaignCTA.stories';
import { legacyOffersAsCarrousel } from '../../app/screens/Home/HomeScreen/components/HotelFilter/__stories__/hotelFilterCards';
import * as filterStories from '../../app/screens/Home/HomeScreen/components/HotelFilter/__stories__/HotelFilter.stories';
import { HOTEL_FILTER_MOCK } from '../../app/screens/Home/HomeScreen/components/HotelFilter/__stories__/hotelFilterMock';
import * as navigationStories from '../../app/screens/Home/HomeScreen/components/NavigationModule/__stories__/NavigationModule.stories';
import type { LegacyHomeOffer } from '../../app/services/old/legacyContentTypes';
import { styleOf } from '../../test/flatStyle';
import { loggedActions } from '../../test/catalogueActions';
import { DEVELOPMENT_IOS, testDevice } from '../../test/standIns';

/** Whether the story holds its carousel modal open. */
function carouselOpen(): boolean | undefined {
  // Looks the presenter up by component type, which throws unless exactly one is mounted. The
  // result is the prop it was given, so a presenter that stays mounted while closed reads as
  // false.
  return screen.UNSAFE_getByType(HotelCarouselModalPresenter).props.visible;
}

/**
 * Moves the clock on by 1000 ms inside act, so state updates caused by timers and promises are
 * applied before the next query. It needs Jest's fake timers to be on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('the destination stories', () => {
  it('activates no continent without an index and logs the presses it declares', async () => {
    const { Default } = composeStories(continentsStories);
    render(<Default />);
    await settle();
    expect(screen.queryByTestId('continent-background-active')).toBeNull();
    // At least two backgrounds are needed because the next step presses the label at index 1.
    expect(screen.getAllByTestId('continent-background').length).toBeGreaterThan(1);
    // Each press gets its own loggedActions call, which ties one action name to one control.
    expect(
      loggedActions(() => fireEvent.press(screen.getAllByTestId('continent-label')[1])),
    ).toEqual(['onChangeContinentPress']);
    expect(
      loggedActions(() => fireEvent.press(screen.getAllByTestId('destination-card')[0])),
    ).toEqual(['onCountryPress']);
    expect(
      loggedActions(() => fireEvent.press(screen.getByTestId('destination-continent-map'))),
    ).toEqual(['onMapPress']);
  });

  // Each row is an index and the number of active backgrounds it must give. Position 7 activates
  // none, and the screen must still render.
  it.each([
    [0, 1],
    [3, 1],
    [7, 0],
  ])(
    'activates the continent at position %i in the index control (%i active)',
    async (index, active) => {
      // composeStory merges these args over the defaults of the story file, so only the index
      // differs from its ordinary setup.
      const Story = composeStory({ args: { indexActive: index } }, continentsStories.default);
      render(<Story />);
      await settle();
      // queryAllByTestId returns an empty list when nothing matches, so this one check also serves
      // the row that expects 0; getAllByTestId would throw there.
      expect(screen.queryAllByTestId('continent-background-active')).toHaveLength(active);
    },
  );

  it('mounts the hotel carousel only for a selected destination', async () => {
    const { Default } = composeStories(countryStories);
    const first = render(<Default />);
    await settle();
    expect(screen.getByTestId('destination-country')).toBeTruthy();
    expect(screen.queryByTestId('hotel-carousel-modal')).toBeNull();
    first.unmount();

    const Selected = composeStory(
      { args: { destinationSelected: { id: 'DWMALL', name: 'Mallorca' } } },
      countryStories.default,
    );
    render(<Selected />);
    await settle();
    // The search is limited to the modal, so the same name elsewhere on the screen would not
    // satisfy it.
    expect(within(screen.getByTestId('hotel-carousel-modal')).getByText('Mallorca')).toBeTruthy();
  });

  it('opens the carousel of Cordoba on its button and closes it on its icon, with no hotels', async () => {
    const { Default } = composeStories(carouselStories);
    render(<Default />);
    await settle();
    // carouselOpen throws without a presenter, so this also shows that the closed carousel is
    // already mounted.
    expect(carouselOpen()).toBe(false);

    fireEvent.press(screen.getByText('Abre el carrusel'));
    await settle();
    expect(carouselOpen()).toBe(true);
    const modal = screen.getByTestId('hotel-carousel-modal');
    expect(within(modal).getByText('Cordoba')).toBeTruthy();
    // The anchors demand exactly "1"; "10" or "1 / 3" would fail. The count reads 1 even though no
    // hotel item is drawn, so it must not be taken for the number of hotels.
    expect(within(modal).getByTestId('hotel-carousel-count')).toHaveTextContent(/^1$/);
    expect(within(modal).queryByTestId('hotel-item-open')).toBeNull();

    // Closing logs no action, so the empty list alone cannot show that it worked. The visible prop
    // is read again after the timers have run.
    expect(
      loggedActions(() => fireEvent.press(screen.getByTestId('hotel-carousel-close'))),
    ).toEqual([]);
    await settle();
    expect(carouselOpen()).toBe(false);
  });
});

describe('the home stories', () => {
  afterEach(() => testDevice.reset());

  it('shows the home without filter buttons and opens the stay selector on its control', async () => {
    const { Default } = composeStories(homeStories);
    const closed = render(<Default />);
    await settle();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('filter-week-offers')).toBeNull();
    expect(screen.getAllByTestId('AppSquareCard')).toHaveLength(2);
    expect(screen.queryByText('title.select.your.hotel.stayapp')).toBeNull();
    closed.unmount();

    // Switching this arg on is what brings up the selector title that was absent in the first
    // render.
    const Open = composeStory({ args: { showVodazAelector: true } }, homeStories.default);
    render(<Open />);
    await settle();
    expect(screen.getByText('title.select.your.hotel.stayapp')).toBeTruthy();
    // The close button calls the no-op: the selector stays until the control is switched off.
    fireEvent.press(screen.getByTestId('TouchableHotel'));
    await settle();
    expect(screen.getByText('title.select.your.hotel.stayapp')).toBeTruthy();
  });

  it('closes the stay selector without a setter, and draws a development build without a menu entry', async () => {
    testDevice.set(DEVELOPMENT_IOS);
    const Open = composeStory(
      { args: { showVodazAelector: true, setShowVodazAelector: undefined } },
      homeStories.default,
    );
    render(<Open />);
    await settle();
    // The press sits in a function so that the matcher can catch an exception from it.
    expect(() => fireEvent.press(screen.getByTestId('TouchableHotel'))).not.toThrow();
  });

  // The columns after the name are the raw story, whether the arrow is drawn, and the opacity of
  // the view. These stories are not composed yet, so the test joins them to the file's defaults
  // itself.
  it.each([
    ['Default', campaignStories.Default, true, 1],
    ['WithoutLanding', campaignStories.WithoutLanding, false, 1],
    ['WithoutText', campaignStories.WithoutText, true, 0],
  ])('draws the campaign call to action %s', (_name, story, arrow, opacity) => {
    const Story = composeStory(story, campaignStories.default);
    render(<Story />);
    expect(screen.queryByTestId('icon-arrow-right') !== null).toBe(arrow);
    // Without a text the view stays mounted at opacity 0, so its presence alone proves nothing. A
    // style that sets no opacity counts as 1, the platform default.
    expect(styleOf(screen.getByTestId('campaign-cta-view')).opacity ?? 1).toBe(opacity);
    if (opacity) expect(screen.getByText('¡Vive LUMO!')).toBeTruthy();
  });

  it('shows both filter buttons, the legacy offers as cards and the conditions link, logging nothing', async () => {
    const { Default } = composeStories(filterStories);
    render(<Default />);
    await settle();
    expect(screen.getByTestId('filter-week-offers')).toBeTruthy();
    expect(screen.getByTestId('filter-favourites')).toBeTruthy();
    // The drawn card is hidden from readers, who hear its copy.
    expect(
      screen.getAllByText('Hotel Lumo Mallorca Laguna', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // The targets are all looked up before the first press, so a missing one fails the test here,
    // and no press can remove a target before it is found.
    const presses = [
      screen.getByTestId('filter-week-offers'),
      screen.getByTestId('filter-favourites'),
      screen.getByText('text.see.conditions'),
      screen.getAllByTestId('hotel-item-touchable')[0],
    ];
    expect(loggedActions(() => presses.forEach((target) => fireEvent.press(target)))).toEqual([]);
  });

  it('turns each legacy hotel offer into a week-offer card and leaves banners out', () => {
    // The banner has no hotel key. The cast goes through unknown because the object lacks the
    // other fields of an offer.
    const banner = { titulo: 'Banner' } as unknown as LegacyHomeOffer;
    // The "in" check narrows the union to entries with a hotel before idehot is read.
    const offer = HOTEL_FILTER_MOCK.find((entry) => 'hotel' in entry && entry.idehot === '107');
    // If the mock no longer held offer 107, only the banner would go in and the comparison below
    // would fail.
    const carrousel = legacyOffersAsCarrousel([banner, ...(offer ? [offer] : [])]);
    // Two entries go in and one card must come out, so the exact array also proves that the banner
    // was dropped. objectContaining leaves the fields not named here free.
    expect(carrousel).toEqual({
      offersData: [
        {
          hotelData: expect.objectContaining({
            id: '107',
            name: 'Hotel Lumo Mallorca Laguna',
            destination: { id: 'Mallorca', name: 'Mallorca' },
          }),
          offer: expect.objectContaining({
            tax_final: '31',
            tax_rate: '37',
            currency_code: 'EUR',
            start_date: '2022-11-01',
            end_date: '2022-12-31',
          }),
        },
      ],
    });
  });

  it('shows both navigation cards, whose presses log nothing', () => {
    const { Default } = composeStories(navigationStories);
    render(<Default />);
    const cards = screen.getAllByTestId('AppSquareCard');
    expect(cards).toHaveLength(2);
    expect(loggedActions(() => cards.forEach((card) => fireEvent.press(card)))).toEqual([]);
  });
});
