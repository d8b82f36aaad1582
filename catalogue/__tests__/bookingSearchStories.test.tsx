/*
 * Renders the resort credit, benefit, calendar, room selector and search form stories, and counts
 * list items or collects the actions their presses log. The names returned by loggedActions are
 * compared as a whole list, so a missing, extra or misplaced action fails the test. Unlike stories
 * whose args hold no-ops, the calendar, room and search stories here do log. Texts are expected as
 * translation keys or as the values held in the story args.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as discountStories from '../../app/screens/BookingResults/BookingExclusiveDiscountsScreen/__stories__/BookingExclusiveDiscountsScreen.stories';
import * as benefitStories from '../../app/screens/BookingResults/BookingLCBenefitsScreen/__stories__/BookingLCBenefitsScreen.stories';
import * as calendarStories from '../../app/screens/BookingSearch/BookingSearchCalendarSelectorScreen/__stories__/BookingSearchCalendarSelectorScreen.stories';
import * as roomStories from '../../app/screens/BookingSearch/BookingSearchRoomSelectorScreen/__stories__/BookingSearchRoomSelectorScreen.stories';
import * as searchStories from '../../app/screens/BookingSearch/BookingSearchScreen/__stories__/BookingSearchScreen.stories';
import { loggedActions } from '../../test/catalogueActions';

/**
 * Takes the date as year-month-day, the form the calendar puts in each day's test id. It throws
 * when that day is not drawn.
 */
const day = (date: string) => screen.getByTestId(`test-lumo-calendar-range-picker-day-${date}`);

describe('the booking discount, benefit and search stories', () => {
  const discounts = composeStories(discountStories);
  it.each([
    ['Default', discounts.Default, 3],
    ['NoExclusiveDiscounts', discounts.NoExclusiveDiscounts, 0],
    ['ExclusiveDiscountsLongList', discounts.ExclusiveDiscountsLongList, 9],
  ])(
    'lists the resort credits of %s under the subtitle of the room step',
    (_name, Story, count) => {
      render(<Story />);
      expect(screen.getByText('booking.resort.credits.subtitle2')).toBeTruthy();
      // The queryAll form returns an empty list when nothing matches, so the story with 0 credits
      // can use the same line; getAll would throw there.
      expect(screen.queryAllByTestId('exclusive-discount')).toHaveLength(count);
      expect(screen.getByTestId('discounts-conditions')).toBeTruthy();
    },
  );

  it('opens the resort credits error with the generic error text', () => {
    render(<discounts.Error />);
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
  });

  const benefits = composeStories(benefitStories);
  // Default and NotLoggedIn both list 2 benefits, so between these rows it is the guest state, not
  // the list, that brings the join button. NoBenefits shows that an empty list does not bring it
  // either.
  it.each([
    ['Default', benefits.Default, 2, false],
    ['NotLoggedIn', benefits.NotLoggedIn, 2, true],
    ['NoBenefits', benefits.NoBenefits, 0, false],
    ['BenefitsLongList', benefits.BenefitsLongList, 6, false],
  ])('lists the benefits of %s, the join button only for a guest', (_name, Story, count, join) => {
    render(<Story />);
    expect(screen.queryAllByTestId('loyalty-benefit')).toHaveLength(count);
    expect(screen.getByTestId('benefits-conditions')).toBeTruthy();
    expect(screen.queryByTestId('joinZuzuDaziz') !== null).toBe(join);
  });

  it('logs a pressed calendar day, and none before today', () => {
    const { Default } = composeStories(calendarStories);
    render(<Default />);
    // The two dates must lie on either side of the day the test takes as today: the 10th is past
    // and logs nothing, the 20th can still be chosen. With today at 21 June 2026, the second press
    // would log nothing as well.
    expect(loggedActions(() => fireEvent.press(day('2026-06-10')))).toEqual([]);
    expect(loggedActions(() => fireEvent.press(day('2026-06-20')))).toEqual(['Presionar un dia']);
  });

  it('starts the room selector with one room of two adults, the add-room button and no error', () => {
    const { Default } = composeStories(roomStories);
    render(<Default />);
    // The search is limited to each counter, so a 2 or a 0 drawn elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByTestId('adults-count')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('children-count')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('room-selector-error')).toBeNull();
    // The three presses log one action each, and the list must come back in the order of the
    // presses.
    expect(
      loggedActions(() => {
        fireEvent.press(screen.getByTestId('add-room'));
        fireEvent.press(screen.getByTestId('adults-plus'));
        fireEvent.press(screen.getByTestId('confirm-guests'));
      }),
    ).toEqual(['on add room press', 'on update room guest press', 'on confirm guests press']);
  });

  it('fills the search form from its args; its own callbacks log, the two it does not take never fire', () => {
    const { Default } = composeStories(searchStories);
    render(<Default />);
    expect(
      within(screen.getByTestId('booking-search-destination')).getByText('Madrid'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('booking-search-dates')).getByText('2023-12-25 - 2023-12-27'),
    ).toBeTruthy();
    // The code is the value of an input, not a drawn text, so it is read from the prop.
    expect(screen.getByTestId('booking-search-promocode-input').props.value).toBe('DEAL4567');
    // Five events give three names. Pressing the destination text and changing the promotion code
    // log nothing; the icon, search and close buttons account for the list, in that order.
    expect(
      loggedActions(() => {
        fireEvent.press(screen.getByTestId('booking-search-destination-text'));
        fireEvent.changeText(screen.getByTestId('booking-search-promocode-input'), 'DEAL9');
        fireEvent.press(screen.getByTestId('booking-search-destination-icon'));
        fireEvent.press(screen.getByTestId('booking-search-button'));
        fireEvent.press(screen.getByTestId('booking-search-close'));
      }),
    ).toEqual(['onDestinyIconPress action', 'onBookingPress action', 'onClosePress action']);
  });
});
