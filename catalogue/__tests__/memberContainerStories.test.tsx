import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { changeMomentTextLocale } from '../../app/helpers/momentTextLocale';
import { loggedCalls } from '../../test/catalogueActions';
import { showStory, useLoggedInCatalogue } from '../../test/memberCatalogue';
import * as allBookingsStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AllBookings/LC3AllBookings.stories';

useLoggedInCatalogue();

const allBookings = composeStories(allBookingsStories);

/** A date as the booking rows write it: day, short month, year. */
const ROW_DATE = /^\d{1,2} (\S+) \d{4}$/;

/** The short months of the dates the rows show. */
function shownMonths(): string[] {
  return screen
    .getAllByText(ROW_DATE)
    .map((date) => ROW_DATE.exec(String(date.props.children))![1]);
}

// The HTML renderer's profiler warns of its quick re-renders under test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the all-bookings container story', () => {
  // What the app's dates read in before the story chose its language.
  beforeEach(() => changeMomentTextLocale('en'));

  it.each([
    ['es', ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic']],
    [
      'de',
      ['Jan', 'Feb', 'März', 'Apr', 'Mai', 'Juni', 'Juli', 'Aug', 'Sept', 'Okt', 'Nov', 'Dez'],
    ],
  ])('writes the member’s bookings with the months of its language, %s', async (lang, months) => {
    await showStory(<allBookings.DefaultContainer lang={lang} />);
    const shown = shownMonths();
    expect(shown.length).toBeGreaterThan(0);
    for (const month of shown) expect(months).toContain(month);
  });

  it('logs a row’s booking press as the route it asks for, with no console error, and stays', async () => {
    const consoleError = jest.spyOn(console, 'error');
    await showStory(<allBookings.DefaultContainer />);
    const calls = loggedCalls(() => fireEvent.press(screen.getByTestId('lc3-row-see-booking-0')));
    expect(calls).toEqual([['navigate', expect.objectContaining({ name: 'LC3BookingDetails' })]]);
    expect(screen.getByTestId('lc3-booking-row-0')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
