/*
 * Checks the booking sections of the member menu: the full list, its single rows, the future
 * bookings and the card for associating a booking. Where a live component asks for navigation, the
 * story logs the request and stays on screen, so tests compare the logged call and then look for
 * the same row again. loggedCalls keeps the arguments of a call and is used where the route
 * matters; loggedActions gives names alone. Row stories take overrides through args, except the
 * container, which follows its fixture.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getNameStatusBooking } from '../../app/helpers/bookingStates';
import * as allBookingsStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AllBookings/LC3AllBookings.stories';
import * as bookingRowStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AllBookings/components/LC3AllBookingItem/LC3AllBookingItem.stories';
import * as associateStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AssociateFutureBooking/LC3AssociateFutureBooking.stories';
import * as futureBookingsStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3FutureBookings/LC3FutureBookings.stories';
import { loggedActions, loggedCalls } from '../../test/catalogueActions';

const allBookings = composeStories(allBookingsStories);
const bookingRow = composeStories(bookingRowStories);
const associate = composeStories(associateStories);
const futureBookings = composeStories(futureBookingsStories);

/**
 * Builds the IDs "lc3-booking-row-0" to "lc3-booking-row-3", one for each booking of the Default
 * story.
 */
const ROWS = [0, 1, 2, 3].map((index) => `lc3-booking-row-${index}`);

describe('the all-bookings section stories', () => {
  it('Default: the four bookings, their count absent, no see-more control', () => {
    render(<allBookings.Default />);
    for (const row of ROWS) expect(screen.getByTestId(row)).toBeTruthy();
    // The count reads 0 although four rows are drawn, so it is not derived from the length of the
    // list. The anchor and the space keep a number such as 10 from matching.
    expect(screen.getByTestId('lc3-bookings-count')).toHaveTextContent(/^0 /);
    expect(screen.queryByTestId('lc3-bookings-see-more')).toBeNull();
  });

  it('Default: the rows are the live rows, whose press asks the story for the booking, and the story stays', () => {
    render(<allBookings.Default />);
    const presses = () => fireEvent.press(screen.getByTestId('lc3-row-see-booking-0'));
    // objectContaining checks the route name and ignores whatever else the navigation request
    // carries, such as its params.
    expect(loggedCalls(presses)).toEqual([
      ['navigate', expect.objectContaining({ name: 'LC3BookingDetails' })],
    ]);
    expect(screen.getByTestId('lc3-booking-row-0')).toBeTruthy();
  });

  // Loading does not empty the list by itself: rows already there stay visible, and only the story
  // without data shows none.
  it.each([
    ['DefaultLoadingNewData', true],
    ['DefaultLoadingEmptyData', false],
  ] as const)('%s: the bookings stay listed under the loading state: %s', (name, listed) => {
    const Story = allBookings[name];
    render(<Story />);
    expect(screen.queryByTestId('lc3-booking-row-0') !== null).toBe(listed);
  });

  it('DefaultError: the translated error in the card', () => {
    render(<allBookings.DefaultError />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
    expect(screen.queryByTestId('lc3-booking-row-0')).toBeNull();
  });
});

describe('the booking row stories', () => {
  // Collects the three optional controls of a row as flags, so that one toEqual also catches a
  // control that should not be there.
  const controls = (index: number) => ({
    checkIn: screen.queryByTestId(`lc3-row-checkin-${index}`) !== null,
    seeWish: screen.queryByTestId(`lc3-row-see-wish-${index}`) !== null,
    makeWish: screen.queryByTestId(`lc3-row-make-wish-${index}`) !== null,
  });

  // Each row gives the story, the args laid over it, the expected state code and the expected
  // controls. Taking one flag away from DefaultAllButtons removes just its own control: without
  // specialRequirement the see-wish button goes, check-in stays, and no make-wish button takes its
  // place.
  it.each([
    ['Default', {}, 'CNF', { checkIn: false, seeWish: false, makeWish: false }],
    ['DefaultAllButtons', {}, 'CHI', { checkIn: true, seeWish: true, makeWish: false }],
    [
      'DefaultAllButtons',
      { specialRequirement: false },
      'CHI',
      { checkIn: true, seeWish: false, makeWish: false },
    ],
    [
      'DefaultAllButtons',
      { checkinAvailable: false },
      'CHI',
      { checkIn: false, seeWish: true, makeWish: false },
    ],
    [
      'Default',
      { bookingStatus: 'CNL' },
      'CNL',
      { checkIn: false, seeWish: false, makeWish: false },
    ],
  ] as const)('%s with %j: a %s chip and the controls %j', (name, args, state, shown) => {
    const Story = bookingRow[name];
    render(<Story {...args} />);
    // The chip is looked up inside row 1 by the name the app's helper gives for the code. That
    // helper's type allows no result, hence the non-null assertion.
    expect(
      within(screen.getByTestId('lc3-booking-row-1')).getByText(getNameStatusBooking(state)!),
    ).toBeTruthy();
    expect(controls(1)).toEqual(shown);
  });

  // The check-in row expects an empty list: its button is drawn and can be pressed, but the story
  // logs no action for it.
  it.each([
    ['lc3-row-see-booking-1', ['On press see reservations']],
    ['lc3-row-see-wish-1', ['On press see wish']],
    ['lc3-row-checkin-1', []],
  ])('DefaultAllButtons: a press on %s logs %j', (testID, logged) => {
    render(<bookingRow.DefaultAllButtons />);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId(testID)))).toEqual(logged);
  });

  it('DefaultContainer: the live row shows the fixture’s own booking, whatever the controls say', () => {
    // Both args contradict the expected result on purpose: check-in is switched off yet appears,
    // and a requirement is set yet no wish button does. This proves that the row reads the booking
    // itself.
    render(<bookingRow.DefaultContainer checkinAvailable={false} specialRequirement />);
    expect(controls(1)).toEqual({ checkIn: true, seeWish: false, makeWish: false });
    expect(
      within(screen.getByTestId('lc3-booking-row-1')).getByText(getNameStatusBooking('CNF')!),
    ).toBeTruthy();
  });
});

describe('the future-bookings section stories', () => {
  it.each([
    ['Default', '4'],
    ['DefaultEmpty', '0'],
  ] as const)('%s: the count %s, without the associate and see-all controls', (name, count) => {
    const Story = futureBookings[name];
    render(<Story />);
    // The count is built into an anchored pattern, so "4" becomes /^4 / and would not accept 14 or
    // 40.
    expect(screen.getByTestId('lc3-future-count')).toHaveTextContent(new RegExp(`^${count} `));
    expect(screen.queryByTestId('lc3-future-associate')).toBeNull();
    expect(screen.queryByText('see.my.reservations')).toBeNull();
  });

  it('Default: a card’s details press is logged as the route it asks for, and the story stays', () => {
    // The spy has no replacement, so errors are still printed. It is set before the render so that
    // errors raised while drawing count as well as those from the press.
    const consoleError = jest.spyOn(console, 'error');
    render(<futureBookings.Default />);
    // Every card has the same details label, so the first match is taken; it belongs with the
    // booking 0 checked after the press.
    const [details] = screen.getAllByText('reservation.details');
    expect(loggedCalls(() => fireEvent.press(details))).toEqual([
      ['navigate', expect.objectContaining({ name: 'LC3BookingDetails' })],
    ]);
    expect(screen.getByTestId('lc3-future-booking-0')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('DefaultError: the translated error in the card', () => {
    render(<futureBookings.DefaultError />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
    expect(screen.queryByTestId('lc3-future-count')).toBeNull();
  });
});

describe('the associate-booking card stories', () => {
  // All three stories must look alike, because the card holds the live form, which does not take
  // over the success and error texts of the stories.
  it.each(['Default', 'DefaultSuccess', 'DefaultError'] as const)(
    '%s shows the titled card around the live form, without the story’s texts',
    (name) => {
      const Story = associate[name];
      render(<Story />);
      const card = screen.getByTestId('lc3-associate-card');
      expect(within(card).getByText('title.associate.future.reservations')).toBeTruthy();
      // These two texts must be missing from the whole screen, not just from the card, so the
      // search is not narrowed with within.
      expect(screen.queryByText('Reserva asociada correctamente')).toBeNull();
      expect(screen.queryByText('Ha ocurrido un error')).toBeNull();
    },
  );
});
