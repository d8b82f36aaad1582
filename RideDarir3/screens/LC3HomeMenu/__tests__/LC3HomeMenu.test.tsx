import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_ERROR_MESSAGE } from '../../../../fake-backend/routes/member';
import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics, testPushMessaging } from '../../../../test/standIns';
import { setClosedAt } from '../../../../app/store/lc3/LC3StayAppSlicer';
import { ACCOUNT_DATA_MOCK } from '../__stories__/accountDataMock';
import LC3HomeMenu from '..';
import LC3Welcome from '../screens/components/LC3Welcome';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

const backend = useFakeBackend();

/**
 * The back end's address is read on each call and not when the module loads, so the store points
 * at the one in use at that moment.
 */
function memberStore(number: string = FAKE_MEMBERS.member.number) {
  return registerLoggedInMember(backend.current.url, number);
}

/**
 * getParent hands out the same root object each time, so a test can see what was dispatched to the
 * parent navigator apart from the menu's own navigation.
 */
function renderMenu(store = memberStore()) {
  const root = { dispatch: jest.fn() };
  const navigation = { navigate: jest.fn(), getParent: () => root, dispatch: jest.fn() };
  renderWithStore(
    <LC3HomeMenu
      navigation={screenNavigation<typeof LC3HomeMenu>(navigation)}
      route={screenRoute<typeof LC3HomeMenu>({ name: 'LC3HomeMenu' })}
    />,
    { store },
  );
  return { store, navigation, root };
}

/**
 * Names of the logged events in call order; the event's parameters are the second argument,
 * args[1].
 */
const events = () => testProductAnalytics.callsOf('logEvent').map(({ args }) => args[0]);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('member home menu', () => {
  it('loads the account on entry and shows the member, the level, the points and no notice count', async () => {
    testPushMessaging.setFlying(true);
    renderMenu();
    await screen.findByText('Lucía Prueba Ejemplo');
    expect(screen.getByText('DIAMOND - 12345678')).toBeTruthy();
    expect(screen.getByText('(56.544 pts)', { exact: false })).toBeTruthy();
    expect(screen.getByText('title.my.queries')).toBeTruthy();
    // The pattern wants digits alone between the parentheses, so "(56.544 pts)" does not match and
    // only a notice count would.
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    // The fake back end runs a game in the test member's market every day.
    expect(await screen.findByTestId('gameMenuButton')).toBeTruthy();
    const paths = backend.current.requests.map((request) => request.path);
    // Exactly one request, although the header and the menu both show account data.
    expect(paths.filter((path) => path.endsWith('/customer/zuzudaziz/account'))).toHaveLength(1);
    expect(paths.some((path) => path.startsWith('/api/gamification/v1/games'))).toBe(true);
    expect(testPushMessaging.callsOf('trackScreen').map(({ args }) => args[0])).toContain('MenuLC');
  });

  it.each([
    ['lc3-menu-status', 'LC3Status', 'navZuzuDaziz_status_click'],
    ['lc3-menu-profile', 'LC3Profile', 'navZuzuDaziz_profile_click'],
    ['lc3-menu-points', 'LC3Points', 'navZuzuDaziz_points_click'],
    ['lc3-menu-queries', 'LC3Queries', 'navZuzuDaziz_questions_click'],
    ['lc3-menu-bookings', 'LC3Bookings', 'navZuzuDaziz_bookings_click'],
    ['lc3-menu-faqs', 'LC3Faqs', 'hamb_faqs_click'],
  ])('%s opens %s and logs %s with the member number', async (row, route, event) => {
    const { navigation } = renderMenu();
    await screen.findByText('Lucía Prueba Ejemplo');
    // Drops the events logged on entry, so that the exact comparison below sees the press's event
    // alone.
    testProductAnalytics.reset();
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(events()).toEqual([event]);
    expect(testProductAnalytics.callsOf('logEvent')[0].args[1]).toMatchObject({
      dataLayer_user_userZuzuDazizId: ACCOUNT_DATA_MOCK.account_number,
    });
  });

  it('shows the member API’s message in the header and in place of the rows when the account is refused', async () => {
    renderMenu(memberStore(FAKE_MEMBERS.accountError.number));
    // Two matches are expected, one from the header and one from the menu's card.
    await waitFor(() => expect(screen.getAllByText(ACCOUNT_ERROR_MESSAGE)).toHaveLength(2));
    expect(screen.queryByTestId('lc3-menu-status')).toBeNull();
  });

  it('signs off: the member branch is rebuilt and the login opens over the tabs', async () => {
    const { store, root } = renderMenu();
    await screen.findByText('Lucía Prueba Ejemplo');
    act(() => {
      // Changes the member branch before signing off, so that isClosed being false later shows a
      // rebuild and not a value left untouched.
      store.dispatch(setClosedAt());
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('lc3-menu-sign-off'));
    // The device forgets the member at once; the member branch is rebuilt once the site has answered.
    await waitFor(() => expect(store.getState().user.userLoginData.isLogin).toBe(false));
    await waitFor(() => expect(store.getState().lc3.stayAppControl.isClosed).toBe(false));
    expect(store.getState().user.userAccountData.account).toBeUndefined();
    // The reset is expected on the parent navigator, with the tabs as the first route and the
    // login on top of them.
    await waitFor(() =>
      expect(root.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({
            routes: [{ name: 'BottomTabNavigation' }, { name: 'Authentication' }],
          }),
        }),
      ),
    );
  });
});

describe('welcome header on a section screen', () => {
  it('loads the account only while none is held', async () => {
    // Both renders share this store, which is what carries the account over the unmount.
    const store = memberStore();
    renderWithStore(<LC3Welcome />, { store });
    await screen.findByText('Lucía Prueba Ejemplo');
    screen.unmount();
    renderWithStore(<LC3Welcome />, { store });
    // Read without waiting: the held account must be there in the first render.
    expect(screen.getByText('DIAMOND - 12345678')).toBeTruthy();
    const accountLoads = backend.current.requests.filter((request) =>
      request.path.endsWith('/customer/zuzudaziz/account'),
    );
    expect(accountLoads).toHaveLength(1);
  });
});
