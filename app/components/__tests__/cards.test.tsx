/*
 * Checks the cards and their companions: rating, favourite heart, folding text, expanding frame
 * and header bar. Most cases render with a store, fire presses or layout events by hand, and read
 * the resulting styles, texts or store content. Layout events are needed because a test renderer
 * measures nothing by itself. Pure calculations, such as the rating cover and the header height,
 * are checked directly with tables of numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { testProductAnalytics } from '../../../test/standIns';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { setupStore } from '../../store/store';
import { theme } from '../../theme';
import {
  AppCard,
  AppCardOpenDetails,
  AppExpand,
  AppFavoriteHotel,
  AppHeaderBar,
  AppInfoCard,
  AppTextReadMore,
  AppTripadvisorRating,
} from '../appComponents';
import { headerBarHeight } from '../AppHeaderBar/AppHeaderBar';
import { ratingCoverPercent } from '../AppTripadvisorRating/AppTripadvisorRating';

/**
 * Builds the event a view gets after being measured; the cards here depend on the width, so the
 * height has a default.
 */
const layout = (width: number, height = 10) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('AppTripadvisorRating', () => {
  // The cover hides the part not earned on a scale of 5: a rating of 4.5 leaves 0.5 of 5, so 10
  // per cent. A missing or NaN rating is covered completely, like a 0.
  it.each<[number | undefined, number]>([
    [0, 100],
    [5, 0],
    [2.5, 50],
    [4.5, 10],
    // Outside the scale the cover stays inside the row.
    [7, 0],
    [-1, 100],
    [undefined, 100],
    [Number.NaN, 100],
  ])('a rating of %s covers %s per cent', (rating, percent) => {
    expect(ratingCoverPercent(rating)).toBe(percent);
  });

  it('draws the cover over the fill', () => {
    renderWithStore(<AppTripadvisorRating rating={3} />);
    // A rating of 3 out of 5 fills 60 per cent, so the cover takes the other 40.
    expect(styleOf(screen.getByTestId('TripadvisorCover')).width).toBe('40%');
  });
});

describe('AppFavoriteHotel', () => {
  const HOTEL = { id: '10', name: 'Lumo Urbina Sol', destination: { id: 'd1', name: 'Ibiza' } };
  // The glyph names are the text of the icons, so the pattern finds both "heart" and
  // "heart-outline", and the returned names tell which is drawn.
  const hearts = () => screen.getAllByText(/^heart/).map((glyph) => glyph.props.children);
  const favouriteEvents = () =>
    testProductAnalytics
      .callsOf('logEvent')
      .filter((call) => call.args[0] === 'hotel_favouriteHotel');

  it('takes the catalogue id over idHotel, fills every heart of the hotel, and reports only adds', async () => {
    const { store } = renderWithStore(
      <>
        <AppFavoriteHotel idHotel="99" hotelBFFData={HOTEL as HotelBFF} />
        <AppFavoriteHotel idHotel={10} />
      </>,
    );
    // Both hearts stand for hotel 10: the first ignores its idHotel "99" because the catalogue
    // record has its own id, and the second gives the number 10, which is stored as the text '10'.
    expect(hearts()).toEqual(['heart-outline', 'heart-outline']);
    fireEvent.press(screen.getAllByTestId('FavoriteTest')[0]);
    expect(store.getState().user.userFavoriteVodaza.favoriteVodaza.map((e) => e.idHotel)).toEqual([
      '10',
    ]);
    expect(hearts()).toEqual(['heart', 'heart']);
    // The event is sent some time after the press, so the test waits for it instead of looking at
    // once.
    await waitFor(() => expect(favouriteEvents()).toHaveLength(1));

    fireEvent.press(screen.getAllByTestId('FavoriteTest')[1]);
    expect(hearts()).toEqual(['heart-outline', 'heart-outline']);
    // Adding without the catalogue record sends nothing.
    fireEvent.press(screen.getAllByTestId('FavoriteTest')[1]);
    expect(hearts()).toEqual(['heart', 'heart']);
    // Lets pending work run first; without this pause, an event that was sent late and wrongly
    // would be missed and the count would pass.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(favouriteEvents()).toHaveLength(1);
  });

  it('keeps the id it was first shown with, and an empty id stays empty', () => {
    const store = setupStore();
    const view = renderWithStore(<AppFavoriteHotel idHotel="1" />, { store });
    // Only the prop changes and the component stays mounted, so the press still saves '1'. A list
    // that reuses rows for other hotels needs a key per hotel.
    view.rerender(<AppFavoriteHotel idHotel="2" />);
    fireEvent.press(screen.getByTestId('FavoriteTest'));
    expect(store.getState().user.userFavoriteVodaza.favoriteVodaza[0].idHotel).toBe('1');
    view.unmount();

    renderWithStore(<AppFavoriteHotel idHotel="" />, { store });
    fireEvent.press(screen.getByTestId('FavoriteTest'));
    // The store still holds hotel '1' from above, so this also shows that an empty id does not
    // match a saved one.
    expect(hearts()).toEqual(['heart-outline']);
  });
});

describe('AppTextReadMore', () => {
  // Stands in for the layout engine by reporting a number of laid-out lines to the hidden copy.
  // That copy is the first AppText and is found only when hidden elements are included.
  const measure = (lines: number) =>
    fireEvent(screen.getAllByTestId('AppText', { includeHiddenElements: true })[0], 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });

  it('never lets a reader hear the copy that counts the lines, which holds the text, not its markup', () => {
    renderWithStore(<AppTextReadMore numberLines={3}>{'<p>Long <b>text</b></p>'}</AppTextReadMore>);
    const [copy] = screen.getAllByTestId('AppText', { includeHiddenElements: true });
    expect(copy).toHaveTextContent('Long text');
    // The same query without hidden elements must not return the copy, which proves that it is
    // hidden from screen readers and not just invisible.
    expect(screen.queryAllByTestId('AppText', { includeHiddenElements: false })).not.toContain(
      copy,
    );
    expect(screen.queryByText(/<p>|<b>/, { includeHiddenElements: true })).toBeNull();
  });

  // With a limit of 3, 5 laid-out lines count as 3 and need no button, while 6 count as 4 and do.
  it.each<[string, number, string | null]>([
    // The count is the laid-out lines less two.
    ['exactly the limit', 5, null],
    ['one line over the limit', 6, 'ReadMoreTest'],
  ])('%s', (_case, laidOut, button) => {
    renderWithStore(<AppTextReadMore numberLines={3}>{'<p>Long text</p>'}</AppTextReadMore>);
    measure(laidOut);
    if (button) expect(screen.getByTestId(button)).toBeTruthy();
    else {
      expect(screen.queryByTestId('ReadMoreTest')).toBeNull();
      expect(screen.queryByTestId('ReadLessTest')).toBeNull();
    }
  });

  it('stays open without readLess, folds again with it, and measures only once', () => {
    const onButtonPress = jest.fn();
    const view = renderWithStore(
      <AppTextReadMore numberLines={2} onButtonPress={onButtonPress}>
        text
      </AppTextReadMore>,
    );
    measure(9);
    // This second measurement must be ignored: one line would fit within the limit and take away
    // the button that the first 9 lines brought.
    measure(1);
    fireEvent.press(screen.getByTestId('ReadMoreTest'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ReadMoreTest')).toBeNull();
    // Opening is final without `readLess`: neither button is left.
    expect(screen.queryByTestId('ReadLessTest')).toBeNull();
    view.unmount();

    renderWithStore(
      <AppTextReadMore numberLines={2} readLess onButtonPress={onButtonPress}>
        text
      </AppTextReadMore>,
    );
    measure(9);
    fireEvent.press(screen.getByTestId('ReadMoreTest'));
    fireEvent.press(screen.getByTestId('ReadLessTest'));
    expect(screen.getByTestId('ReadMoreTest')).toBeTruthy();
    // The handler is shared with the first part, so its one press adds to the two here, opening
    // and folding.
    expect(onButtonPress).toHaveBeenCalledTimes(3);
  });
});

describe('AppCard', () => {
  // The card has an error and children while loading, and the loading sign still comes first; once
  // loading ends the error takes the place of the children.
  it('shows loading over an error, the error as given, else the content', () => {
    const view = renderWithStore(
      <AppCard loading errorMessage="error.key">
        <Text>content</Text>
      </AppCard>,
    );
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    view.rerender(
      <AppCard errorMessage="error.key">
        <Text>content</Text>
      </AppCard>,
    );
    // The key itself is expected on screen: the card does not translate the message, so the caller
    // must pass a finished text.
    expect(screen.getByText('error.key')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('fixes the title at its first width less the right element latest width', () => {
    renderWithStore(<AppCard title="Rooms" rightItemComponent={<Text>more</Text>} />);
    const title = () => screen.getByText('Rooms');
    // A width of 0 is not taken as the first measurement, so the 200 that follows becomes the
    // fixed one, and 200 - 50 gives 150.
    fireEvent(title(), 'layout', layout(0));
    fireEvent(title(), 'layout', layout(200));
    fireEvent(screen.getByTestId('CardViewTest'), 'layout', layout(50));
    expect(styleOf(title()).width).toBe(150);
    // The title's later width of 300 is ignored, since its own width is set by this calculation
    // and would feed back into it. The right element is taken anew: 200 - 80 gives 120.
    fireEvent(title(), 'layout', layout(300));
    fireEvent(screen.getByTestId('CardViewTest'), 'layout', layout(80));
    expect(styleOf(title()).width).toBe(120);
  });
});

describe('frames', () => {
  it('AppInfoCard and AppExpand without children draw nothing visible; AppExpand folds', () => {
    const empty = renderWithStore(
      <>
        <AppInfoCard />
        <AppExpand title="Conditions" />
      </>,
    );
    // Without children even the title is left out, so no heading stands over nothing.
    expect(screen.queryByText('Conditions')).toBeNull();
    empty.unmount();

    renderWithStore(
      <AppExpand title="Conditions">
        <Text>terms</Text>
      </AppExpand>,
    );
    // The frame starts open; the first press folds it and removes the children from the tree
    // instead of only hiding them.
    expect(screen.getByText('terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TouchableExpand'));
    expect(screen.queryByText('terms')).toBeNull();
  });

  it('AppCardOpenDetails calls the given handlers in order', () => {
    const calls: string[] = [];
    renderWithStore(
      <AppCardOpenDetails
        text="Voucher"
        packageInfo={{ id: 1 }}
        packageTitle="VIP"
        resortCredits={[5]}
        onDetailPress={(info, title) => calls.push(`detail ${JSON.stringify(info)} ${title}`)}
        onExclusiveDiscountsPress={(credits) => calls.push(`discounts ${JSON.stringify(credits)}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('openDetailsButton'));
    // One press calls both handlers, the details first, and each gets the values passed as props
    // unchanged.
    expect(calls).toEqual(['detail {"id":1} VIP', 'discounts [5]']);
  });

  // On iOS the height grows with the inset, by 56 for an inset of 47 and by 60 for one of 20. On
  // Android it is 60 plus the status bar, so 24 gives 84, and an unknown status bar height counts
  // as 0.
  it.each<[string, number, number | undefined, number]>([
    ['ios', 47, undefined, 103],
    ['ios', 20, undefined, 80],
    ['android', 0, 24, 84],
    ['android', 0, undefined, 60],
  ])('AppHeaderBar on %s with inset %s and status bar %s is %s high', (os, top, bar, height) => {
    expect(headerBarHeight(os as 'ios', top, bar)).toBe(height);
  });

  it('AppHeaderBar draws a shadow and dark status bar only when white', () => {
    const view = renderWithStore(<AppHeaderBar backgroundColor={theme.colors.white} />);
    expect(styleOf(screen.getByTestId('AppHeaderBar')).shadowOpacity).toBeGreaterThan(0);
    expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    view.rerender(<AppHeaderBar backgroundColor="transparent" />);
    // The shadow style is absent, not 0, on a bar that is not white, and its status bar content
    // turns light.
    expect(styleOf(screen.getByTestId('AppHeaderBar')).shadowOpacity).toBeUndefined();
    expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
