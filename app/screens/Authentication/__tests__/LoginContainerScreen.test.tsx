/*
 * Tests the login screen on a real store with a fake navigation. Most cases dispatch finished
 * actions straight into the store, so no login request is needed, and then look at the rendered
 * text or at the calls made on the parent navigator. They cover which error is shown, the checks
 * on the two input fields, and where the screen goes after a login, which depends on the screen it
 * was opened from and on whether Google had found a member.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderWithStore } from '../../../../test/render';
import LogoZuzuDazizColored from '../../../assets/svg/LogoZuzuDazizColored';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { setupStore } from '../../../store/store';
import { theme } from '../../../theme';
import LoginContainerScreen from '../AuthenticationLogin/LoginContainerScreen';
import { setUserLoginData } from '../authenticationUserSlice';
import { authenticationUserLoginAction } from '../memberLogin';
import {
  setUserAlreadyRegisteredGoogle,
  socialMediaGoogleLoginAction,
} from '../SocialMedia/socialMediaGoogleSlice';
import { authenticationRegisterAction } from '../userRegisterSlice';
import { screenNavigation } from '../../../../test/screenProps';

// useNavigation returns new mocks on each call, so nothing can be asserted on them; the tests
// watch the navigator passed in as a prop.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }),
}));

const ANSWER = { ok: 'OK', username: '12345678', user: {} } as never;

/**
 * Takes a store from the caller when state has to exist before the screen mounts. The returned
 * root is what getParent gives the screen, and the navigation after a login is checked on it.
 */
function renderLogin(navigatedFrom?: string, store = setupStore()) {
  injectStoreAnalytics(store);
  const root = { goBack: jest.fn(), dispatch: jest.fn() };
  const navigation = { getParent: () => root, navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <LoginContainerScreen
      route={{ name: 'AuthenticationLogin', params: { navigatedFrom } }}
      navigation={screenNavigation<typeof LoginContainerScreen>(navigation)}
    />,
    { store },
  );
  return { store, root, navigation };
}

/**
 * The fourth argument becomes the action's payload, where the text to show is carried; the null
 * error in the first place plays no part in the tests.
 */
const rejectLogin = (errorShow: string) =>
  authenticationUserLoginAction.rejected(
    null,
    'r',
    { zuzuDazizNumber: '1', password: 'p' },
    { errorShow },
  );

describe('login screen', () => {
  it("opens its invitation to join with the programme's logo, not a text of its own", () => {
    renderLogin();
    expect(screen.UNSAFE_getByType(LogoZuzuDazizColored).props.fill).toBe(theme.colors.primary);
    expect(screen.queryByText('LUMO CLASS')).toBeNull();
    expect(screen.getByText('title.banner.zuzudaziz.app')).toBeTruthy();
  });

  // The first error is in the store before the render and must stay hidden; the two dispatched
  // afterwards must appear. The key 'password.reset' is shown under another text key, while the
  // Google message appears as it is.
  it('shows the latest of its four error sources, never one kept from before it opened', () => {
    const store = setupStore();
    store.dispatch(rejectLogin('Kept from before'));
    renderLogin(undefined, store);
    expect(screen.queryByText('Kept from before')).toBeNull();

    act(() => {
      store.dispatch(rejectLogin('password.reset'));
    });
    expect(screen.getByText('reset.old.password.login')).toBeTruthy();
    act(() => {
      store.dispatch(
        socialMediaGoogleLoginAction.rejected(null, 'g', undefined, { errorShow: 'From Google' }),
      );
    });
    expect(screen.getByText('From Google')).toBeTruthy();
  });

  it('marks an empty password and sends nothing; only digits reach the number field', () => {
    const { store } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-number'), '12a3-4');
    expect(screen.getByTestId('login-number').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The loading flag is still false after the press, which shows that no login was started.
    expect(store.getState().user.userLoginData.isLoading).toBe(false);
    expect(screen.getByText('introduce.zuzudaziz.password')).toBeTruthy();
    expect(screen.queryByText('introduce.zuzudaziz.number')).toBeNull();
    // The marked field's icons turn the danger colour; the filled one's stay in the icon colour.
    const paints = (testID: string) => [
      ...new Set(
        within(screen.getByTestId(testID).parent?.parent as never)
          .UNSAFE_getAllByType(Path)
          .map((path) => path.props.fill),
      ),
    ];
    // The Set merges equal fills, so a list of one colour means that all icon paths of the field
    // share it.
    expect(paints('login-password')).toEqual([theme.colors.danger]);
    expect(paints('login-number')).toEqual([theme.colors.icons]);
  });

  // Columns: the screen the login was opened from, whether Google had found a member, and the
  // expected navigation. The two Booking rows differ just in the flag, which turns a goBack into
  // no navigation at all.
  it.each([
    ['Booking', false, 'goBack'],
    ['Booking', true, 'nothing'],
    ['MyBooking', false, 'replace'],
    [undefined, false, 'reset'],
  ] as const)(
    'after a login opened from %s (member found by Google: %s) it does %s',
    (from, found, expected) => {
      const { store, root } = renderLogin(from);
      act(() => {
        // The flag goes in before the user data, so it is already in the store when the login
        // arrives.
        if (found) store.dispatch(setUserAlreadyRegisteredGoogle(true));
        store.dispatch(setUserLoginData({ userData: ANSWER }));
      });
      const dispatched = root.dispatch.mock.calls.map(([action]) => action.type);
      // A goBack call takes precedence; otherwise the first dispatched action names the result, so
      // a type of 'REPLACE' reads 'replace' and an empty list reads 'nothing'.
      const done =
        root.goBack.mock.calls.length > 0 ? 'goBack' : (dispatched[0]?.toLowerCase() ?? 'nothing');
      expect(done).toBe(expected === 'replace' ? 'replace' : expected);
      if (expected === 'replace') {
        expect(root.dispatch.mock.calls[0][0].payload).toEqual({
          name: 'RideDarir3.0',
          params: { screen: 'LC3Bookings', initial: false },
        });
      }
      if (expected === 'reset') {
        // The order of the names counts: the tab navigator comes first in the rebuilt list of
        // routes.
        expect(
          root.dispatch.mock.calls[0][0].payload.routes.map((r: { name: string }) => r.name),
        ).toEqual(['BottomTabNavigation', 'RideDarir3.0']);
      }
    },
  );

  it('a login that follows a sign-up only clears the sign-up answer', () => {
    const store = setupStore();
    store.dispatch(
      authenticationRegisterAction.fulfilled(
        { estado: 'OK', codCuenta: '40001234' },
        'r',
        {} as never,
      ),
    );
    // The sign-up answer is stored before this render, so mounting the screen is what has to clear
    // it, without any navigation on the parent.
    const { root } = renderLogin(undefined, store);
    expect(store.getState().screens.authentication.register.registerResponse).toBeUndefined();
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});
