/*
 * Sends the sign-up, password recovery and member-number recovery thunks to a fake back end, then
 * checks both the slice state and the requests that really arrived. The modules under test are
 * required in beforeAll, after the API address has been set, and reach the tests through the
 * variables declared here. Each test calls store() first, dispatches an action, and compares the
 * state with what backend.current.requests recorded. Counting those requests is how a refusal
 * before sending is told from a refusal by the server.
 */
import { maskedPassword } from '../../../../fake-backend/controlCallers';
import { useFakeBackend } from '../../../../test/fakeBackend';

/* The sign-up and the two recovery requests against the fake back end (the build's own site). */

const backend = useFakeBackend();

/**
 * The typeof import types are erased at run time, so these declarations load nothing and the
 * modules first run inside beforeAll.
 */
let register: typeof import('../userRegisterSlice');
let recoveryPassword: typeof import('../Recovery/lc3RecoveryPasswordSlice');
let userRecovery: typeof import('../Recovery/userRecoverySlice');
let loginService: typeof import('../../../services/old/loginService');
let standIns: typeof import('../../../../test/standIns');
let registerMemberStore: typeof import('../../../../test/memberStore').registerMemberStore;

beforeAll(() => {
  jest.resetModules();
  require('../../../../test/settingsStandIn').setTestSettings({ API_URL: backend.current.url });
  standIns = require('../../../../test/standIns');
  register = require('../userRegisterSlice');
  recoveryPassword = require('../Recovery/lc3RecoveryPasswordSlice');
  userRecovery = require('../Recovery/userRecoverySlice');
  loginService = require('../../../services/old/loginService');
  ({ registerMemberStore } = require('../../../../test/memberStore'));
});

/**
 * Starts with no member logged in and with Android as the device. A test for another system has to
 * set the device after this call, or it would be overwritten.
 */
function store() {
  const app = registerMemberStore({ baseUrl: backend.current.url, login: null });
  standIns.testDevice.set({ os: 'android', bundleId: 'com.lumo.app' });
  return app;
}

const FORM = {
  name: 'Ana',
  lastname: 'Pérez',
  birthday: '1990-05-17T00:00:00.000Z',
  email: 'ana@example.com',
  country: { id: '1', iso_code: 'ES', name: 'España' },
  sex: 'M' as const,
  privacy: true,
};

/**
 * Tests expect zero entries or read index 0, so both lists depend on the recorded requests
 * starting empty for each test.
 */
const signUps = () =>
  backend.current.requests.filter((r) => r.path.startsWith('/zuzudaziz-utils!'));
const logins = () => backend.current.requests.filter((r) => r.path === '/login.jsp');

describe('sign-up', () => {
  // Each row breaks one precondition of an otherwise valid form. The thunk's own error message
  // names the missing parameters, while the state holds the general text for the user.
  it.each([
    ['privacy refused', { ...FORM, privacy: false }],
    ['no birth date', { ...FORM, birthday: '' }],
    ['a booking sign-up without password or token', { ...FORM, fromBooking: true }],
  ])('%s is refused before anything is sent', async (_label, form) => {
    const app = store();
    const result = await app.dispatch(register.authenticationRegisterAction(form));
    expect((result as { error: { message: string } }).error.message).toBe(
      'Faltan parámetros necesarios',
    );
    expect(app.getState().screens.authentication.register.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
    expect(signUps()).toHaveLength(0);
  });

  it('a plain sign-up keeps the answer and logs nobody in; a refusal shows its text without the code', async () => {
    const app = store();
    await app.dispatch(register.authenticationRegisterAction(FORM));
    expect(app.getState().screens.authentication.register.registerResponse).toEqual({
      estado: 'OK',
      codCuenta: '40001234',
    });
    expect(logins()).toHaveLength(0);

    await app.dispatch(
      register.authenticationRegisterAction({ ...FORM, email: 'taken@example.com' }),
    );
    const { error, registerResponse } = app.getState().screens.authentication.register;
    expect(error?.errorShow).toBe('Ya existe una cuenta con ese correo');
    // The refusal also clears the answer of the earlier success, so an old account code cannot be
    // shown next to a new error.
    expect(registerResponse).toBeUndefined();
  });

  it.each([
    ['android', 'the typed password'],
    ['ios', 'the provider token'],
  ])('a social booking sign-up on %s logs in with the token name and sends %s', async (os) => {
    const app = store();
    standIns.testDevice.set({ os: os as 'ios', bundleId: 'com.lumo.app' });
    await app.dispatch(
      register.authenticationRegisterAction({
        ...FORM,
        fromBooking: true,
        password: 'Typed-Pass-1',
        auth2TokenName: 'auth2_token_google',
        accessToken: 'tok-google',
      }),
    );
    // The login follows the sign-up, and the awaited dispatch is not relied on to cover it, so a
    // short real wait lets its request arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const sentPassword = signUps()[0].form?.find(([key]) => key === 'generaNewPassLcForm.nuevoPwd');
    // Passwords travel masked, so the expected value is masked in the same way. On iOS the new
    // account gets the provider token 'tok-google', on Android the typed 'Typed-Pass-1'; the login
    // below uses the token on both.
    expect(sentPassword?.[1]).toBe(maskedPassword(os === 'ios' ? 'tok-google' : 'Typed-Pass-1'));
    expect(logins()[0].form).toEqual(
      expect.arrayContaining([
        ['j_username', 'auth2_token_google'],
        ['j_password', maskedPassword('tok-google')],
      ]),
    );
  });

  it('the registered check sends the Apple token name when none is given, and says no on a failure', async () => {
    // Called for its setup alone, since the check is a plain service function and not a dispatched
    // action.
    store();
    // A failed login is turned into an answer and not thrown, so callers get isRegistered: false
    // without catching anything.
    expect(
      await loginService.checkUserRegistered({ identityToken: 'x', userLanguage: 'es' }),
    ).toEqual({ isRegistered: false });
    expect(logins()[0].form).toContainEqual(['j_username', 'auth2_token_apple']);
  });
});

describe('recovery', () => {
  // The last column is the number of requests expected. An empty e-mail or one without a dot in
  // its domain stops before sending, so 0; the other two reach the server and fail there, one with
  // the server's text and one with the general message.
  it.each([
    [{ userAccount: '12345678', email: '' }, 'title.error.check.fields', 0],
    [{ userAccount: '12345678', email: 'ana@example' }, 'validation.email.error', 0],
    [{ userAccount: '12345678', email: 'unknown@example.com' }, 'User not found', 1],
    [{ userAccount: '12345678', email: 'legacy@example.com' }, 'general.error.request.failed', 1],
  ])('password recovery %j fails with %s', async (form, text, sent) => {
    const app = store();
    await app.dispatch(recoveryPassword.sendPassWordRecoveryAction(form));
    expect(app.getState().screens.authentication.recoveryPassword.error).toEqual({
      errorShow: text,
    });
    expect(
      backend.current.requests.filter((r) => r.path.endsWith('password-recovery')),
    ).toHaveLength(sent);
  });

  it('a password recovery answered 204 without body succeeds, and the reset empties the state', async () => {
    const app = store();
    await app.dispatch(
      recoveryPassword.sendPassWordRecoveryAction({
        userAccount: '12345678',
        email: 'ana@example.com',
      }),
    );
    // An empty body must not be parsed as a failure. The exact comparison also shows that no error
    // is left beside the success text.
    expect(app.getState().screens.authentication.recoveryPassword).toEqual({
      isLoading: false,
      success: 'title.request.sent',
    });
    app.dispatch(recoveryPassword.resetRecoveryPassword());
    expect(app.getState().screens.authentication.recoveryPassword).toEqual({ isLoading: false });
  });

  it('the member-number recovery files the support request with its fixed type', async () => {
    const app = store();
    await app.dispatch(
      userRecovery.userRecoveryAction({
        name: 'Ana',
        surname: 'Pérez',
        birthdate: '1980-05-17T10:30:00.000Z',
        email: 'ana@example.com',
      }),
    );
    expect(app.getState().screens.authentication.userRecovery.success).toBe(
      'title.request.sugar.sent',
    );
    const sent = backend.current.requests.find((r) => r.path.endsWith('/incidences'));
    // The form names are mapped for the service, surname to last_name and birthdate to birth_date,
    // and the date string passes through unchanged. Subject, types and medium are not in the
    // dispatched form, so the thunk has to add them.
    expect(sent?.json).toMatchObject({
      first_name: 'Ana',
      last_name: 'Pérez',
      birth_date: '1980-05-17T10:30:00.000Z',
      email: 'ana@example.com',
      subject: 'consultas.asunto_sugar_002_002_053',
      incidence_type: '002',
      incidence_subtype: '002_053',
      shipping_medium: 'APP',
    });
  });
});
