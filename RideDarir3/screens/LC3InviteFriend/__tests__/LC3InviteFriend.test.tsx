/*
 * Tests the invitation screen, the banner that leads to it and the friends card, each rendered
 * with a store that already holds a member's account data. The service calls are replaced by
 * spies, so a test decides what the back end answers and can check what it was sent. Navigation in
 * the banner and card tests is a bare mock, checked by the route name it receives. Analytics are
 * read from a recorder and filtered by event name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { communicatorApiServices } from '../../../../app/services/communicator/communicatorApiServices';
import { lc3Services } from '../../../../app/services/lc3/lc3Services';
import { getAccountData } from '../../../../app/store/lc3/lcAccountSlice';
import { ACCOUNT_DATA_MOCK } from '../../LC3HomeMenu/__stories__/accountDataMock';
import LC3InviteFriendBanner from '../../LC3HomeMenu/screens/components/LC3InviteFriend';
import LC3MyFriends from '../../LC3HomeMenu/screens/components/LC3MyFriends';
import { registrationDay } from '../../LC3HomeMenu/screens/components/LC3MyFriends/LC3MyFriendsItem';
import { FRIENDS_LIST_MOCK } from '../../LC3HomeMenu/screens/components/LC3MyFriends/__stories__/friendsListMocks';
import LC3InviteFriend from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * The answer of a successful send. Success is read from the status inside modes, which is why the
 * failing case below changes only that part.
 */
const SENT = { id: 'n-1', date: '2026-12-27', modes: [{ mode: 'EMAIL', status: 'SENT' }] };

let invitations: jest.SpyInstance;

// A fresh spy for each test, answering with success unless the test queues another answer.
beforeEach(() => {
  invitations = jest
    .spyOn(communicatorApiServices, 'inviteFriendNotification')
    .mockResolvedValue(SENT);
});

// Puts the real service methods back, including those spied on inside single tests, so no answer
// leaks into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches the fulfilled action directly, which fills in the account data without running the
 * request; 'load' merely serves as the request id.
 */
function memberStore() {
  const store = registerTestStore();
  store.dispatch(getAccountData.fulfilled(ACCOUNT_DATA_MOCK, 'load'));
  return store;
}

/**
 * The event name is the first argument of logEvent and its data the second, hence args[1] in the
 * banner test.
 */
const events = (name: string) =>
  testProductAnalytics.callsOf('logEvent').filter((call) => call.args[0] === name);

/**
 * Builds a new store on every call, so no form state passes from one test to another.
 */
function renderForm() {
  return renderWithStore(
    <LC3InviteFriend
      navigation={screenNavigation<typeof LC3InviteFriend>()}
      route={screenRoute<typeof LC3InviteFriend>({ name: 'LC3InviteFriend', key: 'k' })}
    />,
    { store: memberStore() },
  );
}

describe('invitation screen', () => {
  it('an empty send asks for the fields and reaches no back end', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('invite-friend-send'));
    expect(await screen.findByTestId('invite-friend-error')).toHaveTextContent(
      'title.error.check.fields',
    );
    // Checked after the error has appeared, when the send has already been refused; checked right
    // after the press, it could pass too early.
    expect(invitations).not.toHaveBeenCalled();
  });

  // The address is judged twice with different texts: the field shows its own message on blur, and
  // the send puts another one in the form's error.
  it('an address without a dot in its domain: the field says so on leaving, the send refuses it', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('invite-friend-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('invite-friend-email'), 'ana@example');
    fireEvent(screen.getByTestId('invite-friend-email'), 'blur');
    expect(await screen.findByText('error.email.incorrect')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invite-friend-send'));
    expect(await screen.findByTestId('invite-friend-error')).toHaveTextContent(
      'validation.email.error',
    );
    expect(invitations).not.toHaveBeenCalled();
  });

  it('a sent invitation shows the success, locks the form, and the next visit starts clean', async () => {
    const { store, unmount } = renderForm();
    fireEvent.changeText(screen.getByTestId('invite-friend-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('invite-friend-email'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('invite-friend-send'));
    expect(await screen.findByTestId('invite-friend-success')).toHaveTextContent(
      'title.request.sent',
    );
    // Matches only the two typed fields, so the request may carry more than these.
    expect(invitations).toHaveBeenCalledWith(
      expect.objectContaining({ friendName: 'Ana', friendEmail: 'ana@example.com' }),
    );
    expect(screen.getByTestId('invite-friend-name').props.editable).toBe(false);
    expect(screen.getByTestId('invite-friend-send')).toBeDisabled();
    expect(events('addFriend_send_click')).toHaveLength(1);
    // Leaving the screen must clear the result; otherwise the stored success would lock the form
    // on the next visit.
    unmount();
    expect(store.getState().lc3.inviteFriend).toEqual({ isLoading: false });
  });

  // Two sends in one visit: the first answer fails, the second succeeds, and the typed values are
  // not entered again in between.
  it('a failed send keeps the form editable and the next send clears the error', async () => {
    // Queued for the first call only; the second falls back to the success set in beforeEach. The
    // promise resolves rather than rejects, so the failure has to be found in the status.
    invitations.mockResolvedValueOnce({ ...SENT, modes: [{ status: 'FAILED' }] });
    renderForm();
    fireEvent.changeText(screen.getByTestId('invite-friend-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('invite-friend-email'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('invite-friend-send'));
    expect(await screen.findByTestId('invite-friend-error')).toHaveTextContent(
      'general.error.request.failed',
    );
    expect(screen.getByTestId('invite-friend-name').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('invite-friend-send'));
    expect(await screen.findByTestId('invite-friend-success')).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-friend-error')).toBeNull();
  });
});

describe('invitation banner', () => {
  // Checks both effects of one press: the route opened and the member number attached to the
  // event.
  it('counts the press with the member number and opens the invitation', () => {
    const navigate = jest.fn();
    renderWithStore(<LC3InviteFriendBanner navigation={{ navigate }} />, { store: memberStore() });
    fireEvent.press(screen.getByTestId('lc3-invite-friend-banner-button'));
    expect(navigate).toHaveBeenCalledWith('LC3InviteFriend');
    expect(events('zuzuDaziz_inviteFriend_click')[0].args[1]).toMatchObject({
      dataLayer_user_userZuzuDazizId: ACCOUNT_DATA_MOCK.account_number,
    });
  });
});

describe('friends card', () => {
  // Row ids count from zero, so lc3-friend-row-2 is the third friend and lc3-friend-row-3 the
  // fourth, absent until see more is pressed.
  it('shows three friends, then all four after see more, and opens the invitation', async () => {
    jest.spyOn(lc3Services, 'lc3MyFriends').mockResolvedValue(FRIENDS_LIST_MOCK);
    const navigate = jest.fn();
    renderWithStore(<LC3MyFriends navigation={{ navigate }} />, { store: memberStore() });
    expect(await screen.findByTestId('lc3-friend-row-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('lc3-friend-row-3')).toBeNull();
    expect(screen.getByText('Andrés Ejemplo Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('date.registration.zuzudaziz: 20/06/2017')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lc3-my-friends-see-more'));
    // Read without waiting: the fourth friend was already loaded, and the press only reveals it.
    expect(screen.getByTestId('lc3-friend-row-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('lc3-my-friends-see-more')).toBeNull();
    fireEvent.press(screen.getByTestId('lc3-my-friends-invite'));
    expect(navigate).toHaveBeenCalledWith('LC3InviteFriend');
    expect(events('myProfile_addFriends_click')).toHaveLength(1);
  });

  it('a failed load shows the error in place of the list and its button', async () => {
    // The call resolves, but with an object that is no friends list, and the card must treat that
    // as a failed load.
    jest.spyOn(lc3Services, 'lc3MyFriends').mockResolvedValue({ notice: 'none' });
    renderWithStore(<LC3MyFriends navigation={{ navigate: jest.fn() }} />, {
      store: memberStore(),
    });
    expect(await screen.findByText('general.error.request.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('lc3-my-friends-invite')).toBeNull();
  });

  // The day shown is the one written in the text, not the day in UTC or on the device. Midnight at
  // +05:00 on 20 June is 19:00 UTC on the 19th, and 23:30 at -05:00 is 04:30 UTC on the 21st, yet
  // both read 20/06/2017. Unreadable and absent dates give an empty string.
  it.each([
    ['on the day it names', '2017-06-20T00:00:00+02:00', '20/06/2017'],
    ['on the day it names, whatever its offset', '2017-06-20T00:00:00+05:00', '20/06/2017'],
    ['on the day it names late in its evening', '2017-06-20T23:30:00-05:00', '20/06/2017'],
    ['as nothing when unreadable', 'not a date', ''],
    ['as nothing without a date', undefined, ''],
  ])('dates a friend %s', (_case, date, shown) => {
    expect(registrationDay(date)).toBe(shown);
  });
});
