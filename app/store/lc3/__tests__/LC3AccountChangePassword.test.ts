/*
 * Drives the password change action against a fake back end and checks the resulting state, the
 * saved password and the requests sent. A table gives each form to the bare form check and, when
 * the form is wrong, to the action as well; later cases cover a change, a refusal and a recovery
 * by token. Each case builds its own store, logged in unless it asks otherwise, and reads back
 * what the shared `backend` recorded.
 */
import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { maskedPassword } from '../../../../fake-backend/controlCallers';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { LOGIN, ONLINE } from '../../../../test/memberStore';
import { setTestSettings } from '../../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, testDevice, testProductAnalytics } from '../../../../test/standIns';
import { literal, registerTestStore } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { decryptPassword, encryptPassword } from '../../../helpers/passwordCrypto';
import { setUserLoginData } from '../../../screens/Authentication/authenticationUserSlice';
import {
  notifyChangePasswordAction,
  passwordFormError,
  type PasswordChangeForm,
} from '../LC3AccountChangePasswordSlicer';

const backend = useFakeBackend();

/**
 * These texts are registered as the store's literals, and the weak-password error is composed from
 * them: the heading first, then one dashed line for each requirement.
 */
const RULES = [
  literal('general.password.requirements', 'Tu contraseña debe tener:'),
  literal('password.requirements.minimum.characters', '8 caracteres'),
  literal('password.requirements.upper.lower.case', 'Mayúsculas y minúsculas'),
  literal('password.requirements.numbers', 'Un número'),
  literal('password.requirements.special.character', 'Un carácter especial'),
];
const RULES_TEXT =
  'Tu contraseña debe tener:\n- 8 caracteres\n- Mayúsculas y minúsculas\n- Un número\n- Un carácter especial';

/**
 * The device and the settings are put in place before the store is built, and analytics is given
 * the finished store. A recovery case passes `loggedIn: false` to start without a session.
 */
function store({ loggedIn = true } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  setTestSettings({ API_URL: backend.current.url, PASSWORD_APP_SECRET: 'test-pass-phrase' });
  const app = registerTestStore({
    device: ONLINE,
    configINT: { intEnvironment: backend.current.url },
    literals: RULES,
  });
  injectStoreAnalytics(app);
  if (loggedIn) app.dispatch(setUserLoginData({ userData: LOGIN }));
  return app;
}

/**
 * Keeps the requests to the member API and drops whatever else the app sends to the fake back end.
 */
const memberRequests = () =>
  backend.current.requests.filter((request) => request.path.includes('/customer/zuzudaziz/'));

describe('password form checks', () => {
  // The near misses each break one rule. 'Goo d1A' has both cases, a digit and a blank but is
  // seven characters long; 'Goodpa\1' has eight, yet its backslash does not count as special.
  // 'Good pa1' also has eight and passes, because the blank does count.
  it.each([
    ['nothing typed', {}, 'title.error.check.fields'],
    [
      'no old password',
      { newPassword1: 'Good pass1', newPassword2: 'Good pass1' },
      'title.error.check.fields',
    ],
    ['no repetition', { oldPassword: 'x', newPassword1: 'Good pass1' }, 'title.error.check.fields'],
    [
      'seven characters',
      { oldPassword: 'x', newPassword1: 'Goo d1A', newPassword2: 'Goo d1A' },
      RULES_TEXT,
    ],
    [
      'a backslash as the only special',
      { oldPassword: 'x', newPassword1: 'Goodpa\\1', newPassword2: 'Goodpa\\1' },
      RULES_TEXT,
    ],
    [
      'repetitions that differ in case',
      { oldPassword: 'x', newPassword1: 'Good pa1', newPassword2: 'good pa1' },
      'modificar_password.contrasenas_igules',
    ],
    [
      'eight with a blank',
      { oldPassword: 'x', newPassword1: 'Good pa1', newPassword2: 'Good pa1' },
      undefined,
    ],
    [
      'a recovery without old password',
      { recovery_token: 't', newPassword1: 'Good pa1', newPassword2: 'Good pa1' },
      undefined,
    ],
  ] as [string, PasswordChangeForm, string | undefined][])(
    '%s: %s',
    async (_label, form, errorShow) => {
      // The store comes first: `passwordFormError` is given only the form, while the expected
      // rules text is made of the literals registered here.
      const app = store();
      expect(passwordFormError(form)?.errorShow).toBe(errorShow);
      // A valid form ends here, since dispatching it would send a real change to the fake back
      // end.
      if (!errorShow) return;
      await app.dispatch(notifyChangePasswordAction(form));
      expect(app.getState().lc3.accountChangePassword).toEqual({
        isLoading: false,
        error: { errorShow },
      });
      // The action must stop at the form check, so a wrong form never reaches the member API.
      expect(memberRequests()).toHaveLength(0);
    },
  );
});

describe('changing the password', () => {
  it('a change replaces the password the automatic login sends, enciphered, and reports the click', async () => {
    const app = store();
    await app.dispatch(
      notifyChangePasswordAction({
        oldPassword: 'fake-Pass-1',
        newPassword1: 'New pass-1',
        newPassword2: 'New pass-1',
      }),
    );
    expect(app.getState().lc3.accountChangePassword).toEqual({
      isLoading: false,
      success: 'title.request.sent',
    });
    const saved = app.getState().user.userLoginData.userPassword;
    // Two checks are needed: the plain text must not appear in the saved value, and deciphering
    // that value must give the new password back. Either alone would miss a password saved in
    // clear or one saved beyond recovery.
    expect(saved).not.toContain('New pass-1');
    expect(decryptPassword(saved)).toBe('New pass-1');
    const [request] = memberRequests();
    expect([request.method, request.path.split('/customer/zuzudaziz/')[1]]).toEqual([
      'PUT',
      'account/password',
    ]);
    // The recorded body holds passwords in masked form, so the expected ones go through the same
    // masking.
    expect(request.json).toEqual({
      old_password: maskedPassword('fake-Pass-1'),
      new_password: maskedPassword('New pass-1'),
    });
    expect(testProductAnalytics.callsOf('logEvent').map(({ args }) => args[0])).toContain(
      'modifyPassword_changePassword_click',
    );
  });

  it('a refusal shows the member API’s text and keeps the saved password', async () => {
    const app = store();
    // A known enciphered value is planted in the state first, so the comparison at the end shows
    // that the refused change wrote nothing over it.
    const before = encryptPassword('kept');
    app.dispatch({ type: 'authenticationUser/setSavedPassword', payload: before });
    await app.dispatch(
      notifyChangePasswordAction({
        oldPassword: 'wrong',
        newPassword1: 'New pass-1',
        newPassword2: 'New pass-1',
      }),
    );
    expect(app.getState().lc3.accountChangePassword.error).toEqual({ errorShow: 'error_password' });
    expect(app.getState().user.userLoginData.userPassword).toBe(before);
  });

  it('a recovery sets the password with the token, without a session, then logs the member in with it', async () => {
    const app = store({ loggedIn: false });
    const done = await app.dispatch(
      notifyChangePasswordAction({
        newPassword1: 'Recover-1x',
        newPassword2: 'Recover-1x',
        recovery_token: 'fake-token',
        accountNumber: FAKE_MEMBERS.member.number,
      }),
    );
    expect(done.payload).toEqual({ success: 'title.request.sent' });
    // The recovery is the first member request; the login comes after it, so only the first entry
    // is looked at.
    const [recovery] = memberRequests();
    expect(recovery.json).toEqual({
      new_password: maskedPassword('Recover-1x'),
      recovery_token: 'fake-token',
    });
    expect(recovery.headers.jsessionid).toBeUndefined();
    // The action's own result says nothing of the login, so the test watches the store until
    // `isLogin` turns true. The listener unsubscribes itself before resolving, and the comma
    // expression makes the promise resolve with `undefined`.
    await new Promise((resolve) => {
      const stop = app.subscribe(() => {
        if (app.getState().user.userLoginData.isLogin) resolve((stop(), undefined));
      });
    });
    expect(app.getState().user.userLoginData.userNumber).toBe(FAKE_MEMBERS.member.number);
  });

  it.each([
    [
      'an expired token shows the back end’s message',
      'expired',
      '12345678',
      { errorShow: 'Recovery token expired' },
    ],
    [
      'a link without a member number still recovers, and logs no one in',
      'fake-token',
      undefined,
      undefined,
    ],
  ])('%s', async (_label, token, accountNumber, error) => {
    const app = store({ loggedIn: false });
    await app.dispatch(
      notifyChangePasswordAction({
        newPassword1: 'Recover-1x',
        newPassword2: 'Recover-1x',
        recovery_token: token,
        accountNumber,
      }),
    );
    expect(app.getState().lc3.accountChangePassword.error).toEqual(error);
    // One single member request is expected in both cases: neither the expired token nor the
    // missing member number may be followed by a login.
    expect(
      memberRequests().map((request) => request.path.split('/customer/zuzudaziz/')[1]),
    ).toEqual(['account/password-recovery']);
    expect(app.getState().user.userLoginData.isLoading).toBe(false);
  });
});
