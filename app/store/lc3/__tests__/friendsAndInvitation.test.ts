/*
 * Exercises the friends list and the invitation thunk with a member store whose requests all go to
 * one fake back end, which records them. Both thunks draw on the loaded account: the list takes
 * its market from the residence country, the invitation its sender. memberStore therefore puts an
 * account and a language into the store before a test dispatches anything. The tests then compare
 * the thunk's outcome, the stored state, the recorded requests and, for invitations, the analytics
 * events.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { testProductAnalytics } from '../../../../test/standIns';
import { overrideCommunicatorAnswer } from '../../../../fake-backend/routes/communicator';
import { ACCOUNT_DATA_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { FRIENDS_LIST_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyFriends/__stories__/friendsListMocks';
import { setUserLanguageAction } from '../../appData/languageSlice';
import { userLoggedOut } from '../../rootReducer';
import { getMyFriends, resetLC3MyFriends } from '../LC3MyFriendsSlicer';
import { isInvitationSent, sendInviteFriendAction } from '../LC3InviteFriendSlicer';
import { getAccountData, type AccountData } from '../lcAccountSlice';

/* The friends list and the invitation e-mail, over HTTP against the fake back ends. */

const backend = useFakeBackend();

// memberStore points a shared setting at the fake back end, so it is put back after each test and
// does not carry over to the next.
afterEach(() => resetTestSettings());

/**
 * Passing null means that no account is loaded; leaving the argument out gives the mock account,
 * since a default replaces only undefined. The account is stored by dispatching the fulfilled
 * action directly, so no account request is made or recorded.
 */
function memberStore(account: AccountData | null = ACCOUNT_DATA_MOCK) {
  setTestSettings({ API_URL_DES: backend.current.url });
  const store = registerLoggedInMember(backend.current.url, '12345678');
  if (account) store.dispatch(getAccountData.fulfilled(account, 'load'));
  store.dispatch(setUserLanguageAction('es'));
  return store;
}

/**
 * Matches on the end of the path, which is enough to tell the friends requests from the
 * notification requests in the one shared record.
 */
const sent = (suffix: string) =>
  backend.current.requests.filter((request) => request.path.endsWith(suffix));

describe('friends list', () => {
  // The market sent is the residence country of the account, and the fake back end chooses its
  // answer by it. An empty list is stored as data, not turned into an error.
  it.each([
    ["the residence country's friends, as listed", 'US', FRIENDS_LIST_MOCK],
    ['an empty list is a list', 'AD', []],
  ])('%s', async (_case, market, friends) => {
    const store = memberStore({ ...ACCOUNT_DATA_MOCK, residence_country_code: market });
    await store.dispatch(getMyFriends());
    expect(store.getState().lc3.myFriends).toEqual({
      isLoading: false,
      error: undefined,
      myFriendsData: friends,
    });
    // The recorded query is a list of name and value pairs, so the pair is looked up as a whole.
    expect(sent('/friends')[0].query).toContainEqual(['market', market]);
  });

  it('refuses an answer without the friends list, keeping the list held before', async () => {
    const store = memberStore();
    await store.dispatch(getMyFriends());
    // Changes the country between two loads in the same store. The first load fills the list, and
    // the second gets the answer without one, so the test can show that the old list survives the
    // error.
    store.dispatch(
      getAccountData.fulfilled({ ...ACCOUNT_DATA_MOCK, residence_country_code: 'XX' }, 'x'),
    );
    const outcome = await store.dispatch(getMyFriends());
    expect(outcome.payload).toEqual({ errorShow: 'general.error.request.failed' });
    expect(store.getState().lc3.myFriends).toMatchObject({
      isLoading: false,
      myFriendsData: FRIENDS_LIST_MOCK,
      error: { errorShow: 'general.error.request.failed' },
    });
  });

  it('is forgotten on reset and at logout', async () => {
    const store = memberStore();
    await store.dispatch(getMyFriends());
    store.dispatch(resetLC3MyFriends());
    expect(store.getState().lc3.myFriends).toEqual({ isLoading: false });
    // Loaded again because the reset has just emptied the list; otherwise the logout would have
    // nothing to forget.
    await store.dispatch(getMyFriends());
    store.dispatch(userLoggedOut());
    expect(store.getState().lc3.myFriends.myFriendsData).toBeUndefined();
  });
});

describe('invitation', () => {
  const FRIEND = { friendName: 'Ana', friendEmail: 'ana@example.com' };
  // Reads the recorded calls anew each time it is called, so it must be called after the thunk has
  // finished.
  const invitationEvents = () =>
    testProductAnalytics
      .callsOf('logEvent')
      .filter((call) => call.args[0] === 'addFriend_send_click');

  it("e-mails the friend in the member's name and language, and counts it once sent", async () => {
    const store = memberStore();
    const outcome = await store.dispatch(sendInviteFriendAction(FRIEND));
    expect(outcome.payload).toEqual({ success: 'title.request.sent' });
    expect(store.getState().lc3.inviteFriend).toEqual({
      isLoading: false,
      error: undefined,
      success: 'title.request.sent',
    });
    const [request] = sent('/notifications');
    // Both data and notification_data are JSON texts inside the JSON body, which is why they are
    // parsed a second time below.
    const body = request.json as {
      data: string;
      notification_modes: { lang: string; notification_data: string }[];
    };
    expect(JSON.parse(body.data)).toMatchObject({
      invited_user_name: 'Ana',
      who_invites_user_name: ACCOUNT_DATA_MOCK.first_name,
      who_invites_user_account: ACCOUNT_DATA_MOCK.account_number,
    });
    expect(body.notification_modes[0].lang).toBe('es');
    // An exact comparison: the mode carries the recipient and nothing else, while names and
    // account number belong in data.
    expect(JSON.parse(body.notification_modes[0].notification_data)).toEqual({
      recipient: 'ana@example.com',
    });
    expect(invitationEvents()).toHaveLength(1);
    // The friend's address goes to the back end only, never to analytics.
    expect(JSON.stringify(testProductAnalytics.callsOf('logEvent'))).not.toContain(
      'ana@example.com',
    );
  });

  // Missing fields are looked for before the format of the address: an empty e-mail gives the
  // message about the fields, not the one about the address. An absent form is treated like one
  // with empty fields.
  it.each([
    ['an empty form', undefined, 'title.error.check.fields'],
    ['no e-mail', { friendName: 'Ana', friendEmail: '' }, 'title.error.check.fields'],
    ['no name', { friendName: '', friendEmail: 'ana@example.com' }, 'title.error.check.fields'],
    [
      'a domain without a dot',
      { friendName: 'Ana', friendEmail: 'ana@example' },
      'validation.email.error',
    ],
  ])('refuses %s before any request', async (_case, form, errorShow) => {
    const store = memberStore();
    const outcome = await store.dispatch(sendInviteFriendAction(form));
    expect(outcome.payload).toEqual({ errorShow });
    expect(sent('/notifications')).toHaveLength(0);
  });

  // The e-mail names the member who invites, so without an account or a first name there is
  // nothing valid to send. The form itself is correct here, which leaves the account as the only
  // cause.
  it.each([
    ['no account loaded', null],
    ['an account without a first name', { ...ACCOUNT_DATA_MOCK, first_name: '' }],
  ])('sends nothing with %s and reports the generic error', async (_case, account) => {
    const store = memberStore(account);
    const outcome = await store.dispatch(sendInviteFriendAction(FRIEND));
    expect(outcome.payload).toEqual({ errorShow: 'general.error.request.failed' });
    expect(sent('/notifications')).toHaveLength(0);
  });

  it('an undelivered address ("bounce.test") is the generic error, never the back end text', async () => {
    const store = memberStore();
    // This address passes the format check, so the request is really made and the refusal comes
    // from the back end. The event is counted only after a delivery, hence none is expected.
    await store.dispatch(
      sendInviteFriendAction({ friendName: 'Ana', friendEmail: 'ana@bounce.test' }),
    );
    expect(store.getState().lc3.inviteFriend).toMatchObject({
      isLoading: false,
      error: { errorShow: 'general.error.request.failed' },
      success: undefined,
    });
    expect(invitationEvents()).toHaveLength(0);
  });

  // The first mode decides: a later SENT does not make up for a FAILED before it. A SENT mode is
  // not enough either when the id is empty.
  it.each([
    [
      'the first mode failed, a later one sent',
      { id: 'n1', date: 'd', modes: [{ status: 'FAILED' }, { status: 'SENT' }] },
    ],
    ['no modes', { id: 'n1', date: 'd', modes: [] }],
    ['an empty id', { id: '', date: 'd', modes: [{ status: 'SENT' }] }],
    ['an error body', { code: 'N400', message: 'Bad' }],
  ])('is not sent with %s', async (_case, answer) => {
    // The same answer is judged twice, first by the function alone and then through the thunk, so
    // a thunk that stopped asking isInvitationSent would be noticed.
    expect(isInvitationSent(answer)).toBe(false);
    overrideCommunicatorAnswer({ json: answer });
    const store = memberStore();
    const outcome = await store.dispatch(sendInviteFriendAction(FRIEND));
    expect(outcome.payload).toEqual({ errorShow: 'general.error.request.failed' });
  });
});
