/*
 * Checks the booking stories: the detail, the search form, and the checkout and confirmation of a
 * booking on request. Stories are composed with their meta and rendered; the detail, search and
 * checkout tests then call `settle`, so that timers and promises due by then have run before the
 * screen is read. The expectations lean on recorded mock data and on the fixed catalogue clock.
 * The search tests also share the app store, so a login made there has to be undone.
 */
import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as detailStories from '../../app/screens/MyBooking/MyBookingDetailScreen/__stories__/MyBookingDetailScreen.stories';
import CreateZuzuDazizAccount from '../../app/screens/MyBooking/MyBookingDetailScreen/components/CreateZuzuDazizAccount';
import * as searchStories from '../../app/screens/MyBooking/MyBookingSearchScreen/MyBookingSearchScreen.stories';
import * as checkoutStories from '../../app/screens/OnRequestBooking/BookingCheckout/__stories__/BookingCheckoutPresenter.stories';
import {
  BOOKING_HEAD_MOCK,
  BREAKDOWNS_MOCK,
} from '../../app/screens/OnRequestBooking/BookingCheckout/__stories__/onRequestCheckoutMocks';
import * as confirmStories from '../../app/screens/OnRequestBooking/BookingConfirm/__stories__/BookingConfirmPresenter.stories';
import { memberBreakdownAmounts } from '../../app/screens/OnRequestBooking/components/lc3BreakdownRules';
import {
  autoLoginFail,
  setUserLoginData,
} from '../../app/screens/Authentication/authenticationUserSlice';
import type { AuthenticationLoginResponse } from '../../app/services/old/oldApiGuards';
import { store } from '../../app/store/store';
import { loggedActions } from '../../test/catalogueActions';
import { CATALOGUE_CLOCK } from '../../test/catalogueSetup';

/**
 * Relies on Jest's fake timers: the async advance runs the timers due within 500 ms and lets
 * promise callbacks run between them. `act` flushes the React updates, so the queries that follow
 * see the resulting tree.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('the booking detail story', () => {
  it('offers a guest the account with the booking points and, past the arrival, no cancel', async () => {
    // Guards the premise of the test: the missing cancel button below tells something about the
    // arrival only if the catalogue clock is past the start of 30 January 2025.
    expect(CATALOGUE_CLOCK.getTime()).toBeGreaterThan(new Date('2025-01-30T00:00:00').getTime());
    const { Default } = composeStories(detailStories);
    render(<Default />);
    await settle();
    expect(screen.getByTestId('booking-create-account')).toBeTruthy();
    // Reads the prop from the element itself, as a string, so the check does not depend on how the
    // points are worded on screen.
    expect(screen.UNSAFE_getByType(CreateZuzuDazizAccount).props.pointsEarn).toBe('96');
    expect(screen.getByTestId('booking-check-in')).toBeTruthy();
    for (const absent of [
      'booking-cancel',
      'booking-transfer',
      'booking-wish',
      'booking-price-help',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  it('drops the account offer for a member and shows the cancel button before the arrival', async () => {
    // The story here is just an args object. `composeStory` lays it over the args of the meta, so
    // what is not named keeps the meta's value.
    const Member = composeStory({ args: { isUserLC: true } }, detailStories.default);
    const member = render(<Member />);
    await settle();
    expect(screen.queryByTestId('booking-create-account')).toBeNull();
    // The first tree goes before the second is rendered, so the two stories are never mounted
    // together.
    member.unmount();

    // Noon on 29 January is twelve hours before the arrival day starts, so this `now` puts the
    // story on the other side of the limit from the test above, where cancel is absent.
    const Before = composeStory(
      { args: { now: new Date('2025-01-29T12:00:00') } },
      detailStories.default,
    );
    render(<Before />);
    await settle();
    expect(screen.getByTestId('booking-cancel')).toBeTruthy();
  });
});

describe('the booking search stories', () => {
  // The store outlives the rendered tree, so a member dispatched by one test would still hide the
  // login bar in the next.
  afterEach(() => {
    store.dispatch(autoLoginFail());
  });

  it('shows the recorded form, which typing leaves unchanged, and the login bar for a guest', async () => {
    const { Default } = composeStories(searchStories);
    render(<Default />);
    await settle();
    expect(screen.getByDisplayValue('WLC1ECBJ')).toBeTruthy();
    expect(screen.getByDisplayValue('reserva.web@lumo.example.com')).toBeTruthy();
    // The hotel is a press-only field: one button that shows the chosen hotel.
    expect(screen.getByTestId('my-booking-hotel')).toHaveTextContent('Manhattan');
    // The field takes its value from the story's args, so the typed text is not kept and the
    // recorded code is found again.
    fireEvent.changeText(screen.getByDisplayValue('WLC1ECBJ'), 'LNT00000');
    expect(screen.getByDisplayValue('WLC1ECBJ')).toBeTruthy();
    expect(screen.getByTestId('my-booking-login')).toBeTruthy();
    expect(screen.queryByTestId('my-booking-search-error')).toBeNull();
    expect(screen.queryByTestId('my-booking-last-booking')).toBeNull();
  });

  it('hides the login bar while the store holds a logged-in member', async () => {
    // An empty object is enough: the bar goes by the presence of user data, not by its fields.
    store.dispatch(setUserLoginData({ userData: {} as AuthenticationLoginResponse }));
    const { Default } = composeStories(searchStories);
    render(<Default />);
    await settle();
    expect(screen.queryByTestId('my-booking-login')).toBeNull();
  });

  it.each([
    ['Error', searchStories.Error, 'my-booking-search-error'],
    ['LastBooking', searchStories.LastBooking, 'my-booking-last-booking'],
  ])('keeps the form filled in %s and adds its block', async (_name, story, block) => {
    const Story = composeStory(story, searchStories.default);
    render(<Story />);
    await settle();
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.getByDisplayValue('WLC1ECBJ')).toBeTruthy();
  });
});

describe('the on-request stories', () => {
  it('passes the recorded lines and head unchanged: no concept the member breakdown reads, no total', () => {
    // The amounts are strings, and a concept that no line carries comes out as '0' rather than as
    // undefined.
    const amounts = memberBreakdownAmounts(BREAKDOWNS_MOCK);
    expect([amounts.stay, amounts.taxes, amounts.transfer, amounts.promo]).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    // `toBe` compares identity, so a copy with equal content would fail: the story must hand over
    // the very mock object.
    expect(checkoutStories.default.args.breakdowns).toBe(BREAKDOWNS_MOCK);
    expect(checkoutStories.default.args.booking_head).toBe(BOOKING_HEAD_MOCK);
    expect(BOOKING_HEAD_MOCK).not.toHaveProperty('real_amount');
  });

  it.each([
    ['Default', checkoutStories.Default, { confirm: true, error: false }],
    ['ApprovalAccepted', checkoutStories.ApprovalAccepted, { confirm: true, error: false }],
    ['ApprovalKO', checkoutStories.ApprovalKO, { confirm: false, error: false }],
    ['WithError', checkoutStories.WithError, { confirm: true, error: true }],
  ])('draws the checkout %s with its buttons and message', async (_name, story, shown) => {
    const Story = composeStory(story, checkoutStories.default);
    render(<Story />);
    await settle();
    const breakdown = screen.getByTestId('lc3-price-breakdown');
    expect(within(breakdown).getByText('Habitacion Doble Superior')).toBeTruthy();
    // No line is the stay's: the guests' line shows 0 in euros, and the total line no amount.
    expect(
      within(breakdown)
        .getAllByText(/EUR/)
        .map((node) => node.props.children),
    ).toEqual(['0 EUR']);
    // Also catches these figures where they stand without a currency, which the check on EUR texts
    // would miss.
    expect(within(breakdown).queryByText(/779\.55|325\.35|1500/)).toBeNull();
    // Turns presence into a boolean, so one line serves rows that expect the button and rows that
    // do not: `ApprovalKO` wants no confirm button, `WithError` wants it together with the
    // message.
    expect(screen.queryByTestId('on-request-confirm') !== null).toBe(shown.confirm);
    expect(screen.queryByTestId('on-request-error') !== null).toBe(shown.error);
    expect(screen.getByTestId('on-request-back')).toBeTruthy();
  });

  it.each([
    ['WithBreakdowns', checkoutStories.WithBreakdowns],
    ['WithKidsAndBabies', checkoutStories.WithKidsAndBabies],
  ])('writes the three guest texts in the checkout %s', async (_name, story) => {
    const Story = composeStory(story, checkoutStories.default);
    render(<Story />);
    await settle();
    const breakdown = screen.getByTestId('lc3-price-breakdown');
    // One text has to hold the three counts in this order; a separate text for each would not
    // match.
    expect(within(breakdown).getByText(/2 adultos.*1 nino.*1 bebe/)).toBeTruthy();
  });

  it('covers the checkout with the hold text while processing', async () => {
    const { Processing } = composeStories(checkoutStories);
    render(<Processing />);
    await settle();
    expect(screen.getByText('modal.text.hold.onrequest')).toBeTruthy();
  });

  it.each([
    [
      'Default',
      confirmStories.Default,
      'WLC2JF95',
      ['on-request-see-booking', 'on-request-my-bookings'],
    ],
    [
      'WithLC3ApprovalStatus',
      confirmStories.WithLC3ApprovalStatus,
      'WLC2JF95',
      ['on-request-see-booking', 'on-request-my-bookings'],
    ],
    [
      'WithoutLC3ApprovalStatus',
      confirmStories.WithoutLC3ApprovalStatus,
      'LNT5FA19',
      ['on-request-go-to-booking'],
    ],
  ])(
    'confirms %s under its locator with its buttons, logging nothing',
    (_name, story, locator, ids) => {
      const Story = composeStory(story, confirmStories.default);
      render(<Story />);
      // A regular expression lets the locator sit inside a longer text, where a plain string would
      // have to match all of it.
      expect(
        within(screen.getByTestId('BookingHeroLocator')).getByText(new RegExp(locator)),
      ).toBeTruthy();
      // The rest of the three known buttons. For `WithoutLC3ApprovalStatus`, which lists
      // `on-request-go-to-booking`, these are the other two, and they must be absent.
      const others = [
        'on-request-see-booking',
        'on-request-my-bookings',
        'on-request-go-to-booking',
      ].filter((id) => !ids.includes(id));
      for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
      // `getByTestId` throws for a missing button, so the presses also prove that the listed ids
      // are drawn.
      expect(
        loggedActions(() => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)))),
      ).toEqual([]);
    },
  );
});
