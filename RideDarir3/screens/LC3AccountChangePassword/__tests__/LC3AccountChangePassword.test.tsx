/*
 * Checks the password screen against a real store, from the fields it shows to the navigation it
 * asks for. Most tests dispatch the outcome of the password or login request by hand and then look
 * at which navigator was told to reset. The screen's own navigation and its parent are separate
 * mocks, because the home menu is opened on the former and the login screen on the latter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { setupStore } from '../../../../app/store/store';
import { setUserLoginData } from '../../../../app/screens/Authentication/authenticationUserSlice';
import { authenticationUserLoginAction } from '../../../../app/screens/Authentication/memberLogin';
import { notifyChangePasswordAction } from '../../../../app/store/lc3/LC3AccountChangePasswordSlicer';
import LC3AccountChangePassword from '..';
import { screenNavigation } from '../../../../test/screenProps';

/**
 * Builds a new store and new mocks at each call, so two renders in one test share nothing. Without
 * recoveryPassword the route has no params and the screen works as an ordinary change.
 */
function renderScreen(recoveryPassword?: { token?: string; usuario?: string }, loggedIn = false) {
  const store = setupStore();
  // The login goes in before the render, so the screen's first effects already see a logged-in
  // member.
  if (loggedIn)
    store.dispatch(setUserLoginData({ userData: { ok: 'OK', username: '1' } as never }));
  // Returned by getParent, so a reset of the outer navigator is recorded apart from one on the
  // screen's own navigation.
  const parent = { dispatch: jest.fn() };
  const navigation = { dispatch: jest.fn(), getParent: () => parent };
  const view = renderWithStore(
    <LC3AccountChangePassword
      navigation={screenNavigation<typeof LC3AccountChangePassword>(navigation)}
      route={
        {
          name: 'LC3AccountChangePassword',
          params: recoveryPassword ? { recoveryPassword } : undefined,
        } as never
      }
    />,
    { store },
  );
  return { ...view, store, navigation, parent };
}

/**
 * Builds the fulfilled action directly: no request runs, and the store moves straight to success.
 * 'r' is merely a request id.
 */
const succeed = () =>
  notifyChangePasswordAction.fulfilled({ success: 'title.request.sent' }, 'r', {});
const login = { zuzuDazizNumber: '12345678', password: 'x' };
/**
 * Matches a reset that has the route anywhere in its list. 'Authentication' is the second of two
 * routes in the real payload, after 'BottomTabNavigation', and still matches.
 */
const resetTo = (name: string) =>
  expect.objectContaining({
    type: 'RESET',
    payload: expect.objectContaining({
      routes: expect.arrayContaining([expect.objectContaining({ name })]),
    }),
  });

describe('password screen', () => {
  it('a recovery link hides the old password; a weak password shows the rules line by line', async () => {
    renderScreen({ token: 't', usuario: '12345678' });
    expect(screen.queryByTestId('change-password-oldPassword')).toBeNull();
    fireEvent.changeText(screen.getByTestId('change-password-newPassword1'), 'weak');
    fireEvent.changeText(screen.getByTestId('change-password-newPassword2'), 'weak');
    fireEvent.press(screen.getByTestId('change-password-send'));
    // The refusal reaches the screen through the store after the press, so the test has to wait
    // for it.
    const error = await screen.findByTestId('change-password-error');
    // Comparing the raw children string checks the line breaks along with the rules.
    expect(error.props.children).toBe(
      'general.password.requirements\n- password.requirements.minimum.characters\n- password.requirements.upper.lower.case\n- password.requirements.numbers\n- password.requirements.special.character',
    );
  });

  it('the repeat field tells whether both passwords match', () => {
    renderScreen(undefined, true);
    expect(screen.getByTestId('change-password-oldPassword')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change-password-newPassword1'), 'Good pa1');
    fireEvent.changeText(screen.getByTestId('change-password-newPassword2'), 'Good pa2');
    // The message reads the same whether or not the passwords match; only its colour tells the two
    // cases apart.
    expect(screen.getByText('LUMO-App-validation.passwordsMatch.error')).toHaveStyle({
      color: '#794704',
    });
    fireEvent.changeText(screen.getByTestId('change-password-newPassword2'), 'Good pa1');
    expect(screen.getByText('LUMO-App-validation.passwordsMatch.error')).toHaveStyle({
      color: '#095A34',
    });
  });

  it('a change leads to the home menu alone, and the form is frozen meanwhile', () => {
    const { store, navigation } = renderScreen(undefined, true);
    act(() => {
      store.dispatch(succeed());
    });
    expect(screen.getByText('title.request.sent')).toBeTruthy();
    // The payload is spelled out in full, unlike in resetTo, so a second route or another index
    // would fail the test.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { index: 0, routes: [{ name: 'LC3HomeMenu' }] } }),
    );
    // The request is no longer loading here: the success alone keeps the button disabled.
    expect(screen.getByTestId('change-password-send')).toBeDisabled();
  });

  it('a recovery waits for its login: the home menu after it, the login screen when it fails', () => {
    const first = renderScreen({ token: 't', usuario: '12345678' });
    act(() => {
      first.store.dispatch(authenticationUserLoginAction.pending('l', login));
      first.store.dispatch(succeed());
    });
    // The password is changed, but the login is still pending, so the container's effect returns
    // before it navigates.
    expect(first.navigation.dispatch).not.toHaveBeenCalled();
    act(() => {
      // Sets the login flag the effect depends on, which makes it run again with the success
      // already in the store.
      first.store.dispatch(
        authenticationUserLoginAction.fulfilled(
          {
            userLoginData: { ok: 'OK' } as never,
            loginCredentials: { userNumber: '12345678', userPassword: 'c' },
          },
          'l',
          login,
        ),
      );
    });
    expect(first.navigation.dispatch).toHaveBeenCalledWith(resetTo('LC3HomeMenu'));
    // Removes the first screen before the failing case is rendered with a store of its own.
    first.unmount();

    const second = renderScreen({ token: 't', usuario: '12345678' });
    act(() => {
      second.store.dispatch(authenticationUserLoginAction.pending('l', login));
      second.store.dispatch(succeed());
      // The fourth argument is the rejected payload. It gives the login an error, which ends the
      // wait that a pending login would prolong.
      second.store.dispatch(
        authenticationUserLoginAction.rejected(null, 'l', login, { errorShow: 'general.error' }),
      );
    });
    // The login screen lies outside the member stack, so the reset is expected on the parent.
    expect(second.parent.dispatch).toHaveBeenCalledWith(resetTo('Authentication'));
  });

  it('a recovery link without a member number shows the success and opens the login screen', () => {
    // With a token but no usuario there is no login to wait for, so the success alone triggers the
    // reset.
    const { store, parent } = renderScreen({ token: 't' });
    act(() => {
      store.dispatch(succeed());
    });
    expect(screen.getByText('title.request.sent')).toBeTruthy();
    expect(parent.dispatch).toHaveBeenCalledWith(resetTo('Authentication'));
  });

  it('leaving the screen forgets the outcome', () => {
    const { store, unmount } = renderScreen(undefined, true);
    act(() => {
      store.dispatch(succeed());
    });
    unmount();
    // The cleanup on unmount puts the slice back to its start. toEqual ignores keys that are
    // undefined, so what counts is that no success or error value is left.
    expect(store.getState().lc3.accountChangePassword).toEqual({ isLoading: false });
  });
});
