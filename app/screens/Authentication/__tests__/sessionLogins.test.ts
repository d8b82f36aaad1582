import { maskedPassword } from '../../../../fake-backend/controlCallers';
import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import {
  FAKE_APPLE_ANSWERS,
  FAKE_GOOGLE_ACCOUNTS,
} from '../../../../fake-backend/routes/socialSignIn';
import { useFakeBackend } from '../../../../test/fakeBackend';

/*
 * Token logins, the auto-login and the social sign-in against the fake back
 * end, which is the build's own site (`API_URL`) and also serves the
 * providers' token-info and Graph services.
 */

const backend = useFakeBackend();

/**
 * `typeof import` is erased when the tests are compiled, so these types load no module. A plain
 * import would run the slices before the settings below are in place.
 */
type Slice = typeof import('../authenticationUserSlice');
type Session = typeof import('../userSessionActions');
let slice: Slice;
let session: Session;
let logout: typeof import('../memberLogout');
let memberLogin: typeof import('../memberLogin');
let google: typeof import('../SocialMedia/socialMediaGoogleSlice');
let facebook: typeof import('../SocialMedia/socialMediaFacebookSlice');
let apple: typeof import('../SocialMedia/socialMediaAppleSlice');
let standIns: typeof import('../../../../test/standIns');
let crypto: typeof import('../../../helpers/passwordCrypto');
let cryptoLibraries: typeof import('../../../helpers/cryptoLibraries');
let oldApi: typeof import('../../../services/old/oldApiServices');
let getAccountData: typeof import('../../../store/lc3/lcAccountSlice').getAccountData;
let registerTestStore: typeof import('../../../../test/storeWith').registerTestStore;
let literal: typeof import('../../../../test/storeWith').literal;

// The order counts: empty the registry, set the settings, then require. A slice required before
// the settings could take another address while it loads, and one required before the reset would
// belong to a different copy of the modules.
beforeAll(() => {
  jest.resetModules();
  const url = backend.current.url;
  require('../../../../test/settingsStandIn').setTestSettings({
    API_URL: url,
    GOOGLE_TOKEN_INFO_URL: `${url}google/tokeninfo`,
    FACEBOOK_GRAPH_URL: `${url}facebook-graph`,
    PASSWORD_APP_SECRET: 'test-pass-phrase',
  });
  standIns = require('../../../../test/standIns');
  slice = require('../authenticationUserSlice');
  session = require('../userSessionActions');
  logout = require('../memberLogout');
  memberLogin = require('../memberLogin');
  google = require('../SocialMedia/socialMediaGoogleSlice');
  facebook = require('../SocialMedia/socialMediaFacebookSlice');
  apple = require('../SocialMedia/socialMediaAppleSlice');
  crypto = require('../../../helpers/passwordCrypto');
  cryptoLibraries = require('../../../helpers/cryptoLibraries');
  oldApi = require('../../../services/old/oldApiServices');
  ({ getAccountData } = require('../../../store/lc3/lcAccountSlice'));
  // `registerTestStore` comes from the same registry as the slices, so the store it builds works
  // with the reducers and services that the thunks use.
  ({ registerTestStore, literal } = require('../../../../test/storeWith'));
  // The account load follows the member's market in the library, as the app's start configures it.
  require('lumo-services').default.getInstance(
    require('../../AlwaysUp/useInitialCalls').buildServicesConfig('es'),
  );
});

/**
 * Seeded as the literal for the not-found key. An error that shows this sentence proves the key
 * was looked up, while a key without a seeded literal, such as `general.error`, is expected back
 * as it is.
 */
const NOT_FOUND_TEXT = 'No encontramos tu cuenta';

function store() {
  standIns.testDevice.set({ os: 'android', bundleId: 'com.lumo.app' });
  return registerTestStore({
    device: { mobileConexion: { conexionType: 'wifi', isConnected: true } },
    literals: [literal('login.token.account.not.found', NOT_FOUND_TEXT)],
  });
}

/**
 * Reads the record anew on each call, in the order sent, so `[0]` is the first login of the test.
 * The counts below rely on the record being empty when a test starts.
 */
const loginRequests = () => backend.current.requests.filter((r) => r.path === '/login.jsp');
const memberToken = `fake-google-access-${FAKE_GOOGLE_ACCOUNTS.member.id}`;

// The modules were loaded afresh, so their stand-ins are reset here rather than by the set-up.
beforeEach(() => {
  // Without this, an account or token chosen by one test, or the calls counted by it, would carry
  // over into the next.
  for (const kit of [
    standIns.testGoogleSignIn,
    standIns.testFacebookLogin,
    standIns.testAppleSignIn,
  ]) {
    kit.reset();
  }
});
// Takes the spies off the services and the cipher loader again; several of them use
// `mockResolvedValue` or `mockRejectedValue`, which would otherwise keep answering in later tests.
afterEach(() => jest.restoreAllMocks());

describe('token login', () => {
  it('posts the token form to the build site, logs in before the account loads and keeps an empty password', async () => {
    const app = store();
    const seen: boolean[] = [];
    // Notes `isLogin` after every dispatched action, so the order of the steps can be checked and
    // not just the final state.
    app.subscribe(() => seen.push(app.getState().user.userLoginData.isLogin));
    const result = await app.dispatch(
      slice.loginWithAccessToken({
        accessToken: memberToken,
        auth2TokenName: 'auth2_token_google',
      }),
    );
    expect(result.type).toBe('user/loginWithAccessToken/fulfilled');
    // The pairs are compared in order, so a field that is added, dropped or moved fails here. The
    // token name travels as the user name and the masked token as the password.
    expect(loginRequests()[0].form).toEqual([
      ['v', 'apps'],
      ['idioma', app.getState().appData.language.userLanguage],
      ['j_username', 'auth2_token_google'],
      ['j_password', maskedPassword(memberToken)],
      ['metodo', 'json'],
    ]);
    expect(String(loginRequests()[0].headers['content-type'])).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    const state = app.getState();
    // The number comes from the site's answer, as the caller gave only a token. The password is
    // stored empty, which is what later sends the auto-login down the token path.
    expect(state.user.userLoginData).toMatchObject({
      isLogin: true,
      isLoading: false,
      userNumber: '12345678',
      userPassword: '',
    });
    // `toHaveProperty` refuses an undefined value even when negated, so this line also proves that
    // the site's answer itself was kept.
    expect(state.user.userLoginData.userLoginData).not.toHaveProperty('jsessionid');
    expect(state.user.userAccountData.account?.first_name).toBeTruthy();
    // Pending turns the member out; the answer lets the member in before the account arrives.
    expect(seen[0]).toBe(false);
    // At least one more change must follow the login. With `[false, true, true]` the first `true`
    // is at 1, below the last index 2; if the login came with the very last change, `[false,
    // true]`, it would be 1 against 1 and fail.
    expect(seen.indexOf(true)).toBeLessThan(seen.length - 1);
  });

  // One unknown token per provider, all with the same outcome. The first column only fills the
  // test's title.
  it.each([
    ['google', 'auth2_token_google', 'fake-google-access-stranger', NOT_FOUND_TEXT],
    ['facebook', 'auth2_token_facebook', 'fake-facebook-token-newcomer', NOT_FOUND_TEXT],
    ['apple', 'auth2_token_apple', 'not-a-member-token', NOT_FOUND_TEXT],
  ] as const)(
    'a %s token the site does not know fails with the not-found text',
    async (_p, name, token, text) => {
      const app = store();
      await app.dispatch(slice.loginWithAccessToken({ accessToken: token, auth2TokenName: name }));
      expect(app.getState().user.userLoginData).toMatchObject({
        isLogin: false,
        error: { errorShow: text },
      });
    },
  );

  it('tells Google and Facebook refusals apart by their id, Apple never', async () => {
    // A refusal whose id is not the not-found one. It is mocked on the service and stays in place
    // for both logins below, so only the token name differs between them.
    const refusal = { ok: 'KO', errorID: 'error.other', mensajeError: 'Otra cosa' };
    jest.spyOn(oldApi.oldApiServices, 'loginWithToken').mockResolvedValue(refusal);
    const app = store();
    await app.dispatch(
      slice.loginWithAccessToken({ accessToken: 't', auth2TokenName: 'auth2_token_facebook' }),
    );
    // For Facebook the id is looked at: `error.other` does not mean an unknown account, so the
    // general error is shown.
    expect(app.getState().user.userLoginData.error).toEqual({ errorShow: 'general.error' });
    await app.dispatch(
      slice.loginWithAccessToken({ accessToken: 't', auth2TokenName: 'auth2_token_apple' }),
    );
    // The same refusal under the Apple name shows the not-found text, whatever its id says.
    expect(app.getState().user.userLoginData.error).toEqual({ errorShow: NOT_FOUND_TEXT });
  });

  it('sends nothing without a token, and sends an empty token as it is', async () => {
    const app = store();
    // An undefined token is refused inside the thunk, so the action ends as rejected and no
    // request leaves.
    const missing = await app.dispatch(
      slice.loginWithAccessToken({ accessToken: undefined, auth2TokenName: 'auth2_token_google' }),
    );
    // The cast is needed because the dispatch result may also be a fulfilled action, whose type
    // has no `error`.
    expect((missing as { error: { message: string } }).error.message).toBe(
      'Faltan parámetros necesarios',
    );
    expect(app.getState().user.userLoginData.error).toEqual({ errorShow: 'general.error' });
    expect(loginRequests()).toHaveLength(0);
    await app.dispatch(
      slice.loginWithAccessToken({ accessToken: '', auth2TokenName: 'auth2_token_apple' }),
    );
    // An empty string does not count as missing. A guard that tested the token for being falsy
    // would stop this request, and the masked form of an empty token is expected to be empty too.
    expect(loginRequests()[0].form).toContainEqual(['j_password', '']);
  });

  it('keeps the member in while a periodic re-login runs, and out once it fails', async () => {
    const app = store();
    // Puts a logged-in member into the state without a request. `as never` lets the short user
    // object past the full type.
    app.dispatch(
      slice.setUserLoginData({ userData: { ok: 'OK', username: '1', user: {} } as never }),
    );
    // Not awaited on purpose. The pending action is reduced before `dispatch` returns, so the next
    // check sees the state while the login is still on its way; without `keepSession` it would
    // already be false, as the first test shows.
    const running = app.dispatch(
      slice.loginWithAccessToken({
        accessToken: 'expired',
        auth2TokenName: 'auth2_token_google',
        keepSession: true,
      }),
    );
    expect(app.getState().user.userLoginData.isLogin).toBe(true);
    await running;
    // `keepSession` only covers the time of waiting: once the site refuses the expired token, the
    // member is out.
    expect(app.getState().user.userLoginData.isLogin).toBe(false);
  });
});

describe('auto-login', () => {
  it('without stored data logs out at once', async () => {
    const app = store();
    const result = await app.dispatch(session.autoLoginAction());
    // Nothing to log in with is a normal result with a false flag, not a rejected action. The
    // cipher test below depends on that difference.
    expect(result.payload).toEqual({ isAutoLogin: false });
    expect(loginRequests()).toHaveLength(0);
  });

  it('logs in with the stored number and decrypted password, and waits for the account and the beneficiaries', async () => {
    const app = store();
    const { member } = FAKE_MEMBERS;
    // Calling the `fulfilled` creator runs the reducers as a real login would, but sends nothing.
    // Its arguments are the payload, a request id (`seed`) and the thunk's own argument.
    app.dispatch(
      memberLogin.authenticationUserLoginAction.fulfilled(
        {
          userLoginData: { ok: 'OK', username: member.number, user: {} } as never,
          loginCredentials: {
            userNumber: member.number,
            userPassword: crypto.encryptPassword(member.password),
          },
        },
        'seed',
        { zuzuDazizNumber: member.number, password: '' },
      ),
    );
    // The stored number and password have to survive this action, as the auto-login below has
    // nothing else to take them from.
    app.dispatch(slice.autoLoginFail());
    const phases: unknown[] = [];
    // Collects `isLoading` at each change, because a flag raised and lowered during the auto-login
    // would not show in the final state.
    app.subscribe(() => phases.push(app.getState().user.userLoginData.isLoading));
    const result = await app.dispatch(session.autoLoginAction());
    expect(result.payload).toEqual({ isAutoLogin: true });
    // The state holds the encrypted password, while the form must carry the masked plain one, so
    // the match proves it was decrypted on the way. `arrayContaining` leaves order and further
    // fields open.
    expect(loginRequests()[0].form).toEqual(
      expect.arrayContaining([
        ['j_username', member.number],
        ['j_password', maskedPassword(member.password)],
      ]),
    );
    // The auto-login runs quietly: the login's loading flag is never raised, unlike what a screen
    // would expect of a login the guest started.
    expect(phases).not.toContain(true);
    const state = app.getState();
    expect(state.user.userLoginData.isLogin).toBe(true);
    // Read right after the awaited dispatch with no further wait, so the beneficiaries must have
    // arrived before the auto-login reported its end.
    expect(state.lc3.myBeneficiaries.beneficiaries?.length).toBeGreaterThan(0);
    // The account is loaded by the time the auto-login ends.
    expect(state.user.userAccountData).toMatchObject({
      isLoading: false,
      account: { account_number: member.number },
    });
    // The stored credentials are not rewritten.
    expect(state.user.userLoginData.userNumber).toBe(member.number);
  });

  // Both rows store the same credentials and differ in the held site answer: none at all, or one
  // with the session `HELD`. The last column says which session the screen's own request has to
  // carry.
  it.each([
    ['after a restart (no session held) waits and goes out with the new one', undefined, 'new'],
    [
      'while a held session is renewed goes out at once with the held one',
      { ok: 'OK', username: FAKE_MEMBERS.member.number, user: {}, jsessionid: 'HELD' },
      'held',
    ],
  ] as const)('a member request sent while it logs in again %s', async (_, held, sentWith) => {
    const app = store();
    const { member } = FAKE_MEMBERS;
    app.dispatch(
      memberLogin.authenticationUserLoginAction.fulfilled(
        {
          userLoginData: held as never,
          loginCredentials: {
            userNumber: member.number,
            userPassword: crypto.encryptPassword(member.password),
          },
        },
        'seed',
        { zuzuDazizNumber: member.number, password: '' },
      ),
    );
    // Taken before the spy replaces the property, so the delayed version can still send the real
    // login to the back end.
    const login = oldApi.oldApiServices.login;
    let letLoginGo: () => void = () => undefined;
    // The promise's function runs at once, so `letLoginGo` is the real release by the next line.
    // The empty function it starts with only satisfies the compiler.
    const loginHeld = new Promise<void>((resolve) => (letLoginGo = resolve));
    jest.spyOn(oldApi.oldApiServices, 'login').mockImplementationOnce(async (...args) => {
      await loginHeld;
      return login(...args);
    });
    // Left running, as the login inside it now waits for `loginHeld`. The screen's load is
    // therefore dispatched while no new session exists yet.
    const renewing = app.dispatch(session.autoLoginAction());
    // A member screen opened meanwhile loads the account.
    const screenLoad = app.dispatch(getAccountData());
    const accountRequests = () =>
      backend.current.requests.filter((r) => r.path.endsWith('/account'));
    // Awaiting the load here only works if it does not wait for the login, which is released
    // further down. Were the request queued behind the renewal, the test would hang here until its
    // timeout.
    if (sentWith === 'held') {
      await screenLoad;
      expect(accountRequests().map((r) => r.headers.jsessionid)).toEqual(['HELD']);
    }
    letLoginGo();
    // With no session held, this is the first moment the screen's load can finish, since it needs
    // the session that the released login brings.
    await screenLoad;
    await renewing;
    const renewed = app.getState().user.userLoginData.userLoginData?.jsessionid;
    expect(renewed).toBeTruthy();
    // Makes sure the login brought a session of its own; otherwise the lists compared below could
    // not tell old from new.
    expect(renewed).not.toBe('HELD');
    const sent = accountRequests().map((r) => r.headers.jsessionid);
    // The screen's load, then the auto-login's own.
    expect(sent).toEqual(sentWith === 'held' ? ['HELD', renewed] : [renewed, renewed]);
    // The early request has to succeed as well as be sent, so the renewal must not make the
    // screen's load fail.
    expect((await screenLoad).meta.requestStatus).toBe('fulfilled');
  });

  it('takes the Google token path when the stored password is empty', async () => {
    const app = store();
    // Only the provider's answer is seeded, with no member number and no password. The access
    // token in it is all the auto-login has to go by.
    app.dispatch(
      google.socialMediaGoogleLoginAction.fulfilled(
        { googleResponse: { email: 'ana@example.com', name: 'Ana', accessToken: memberToken } },
        'seed',
      ),
    );
    const result = await app.dispatch(session.autoLoginAction());
    expect(result.payload).toEqual({ isAutoLogin: true });
    // The token name in the user field shows which path was taken; a password login would send the
    // member number here.
    expect(loginRequests()[0].form).toContainEqual(['j_username', 'auth2_token_google']);
    expect(app.getState().user.userLoginData.isLogin).toBe(true);
  });

  it('with a cipher that cannot be fetched sends no login and keeps the stored login', async () => {
    const app = store();
    const { member } = FAKE_MEMBERS;
    // Encrypted before the loader is made to fail, and through the cipher module that this file
    // has already required, so the spy cannot disturb the seeding.
    const stored = crypto.encryptPassword(member.password);
    app.dispatch(
      memberLogin.authenticationUserLoginAction.fulfilled(
        {
          userLoginData: { ok: 'OK', username: member.number, user: {} } as never,
          loginCredentials: { userNumber: member.number, userPassword: stored },
        },
        'seed',
        { zuzuDazizNumber: member.number, password: '' },
      ),
    );
    // Each attempt to load the cipher fails, not just the first, so a retry would not rescue the
    // login.
    jest
      .spyOn(cryptoLibraries, 'loadPasswordCrypto')
      .mockRejectedValue(new Error('Loading chunk failed'));
    const result = await app.dispatch(session.autoLoginAction());
    // Rejected, and not fulfilled with `isAutoLogin: false`: the stored login could not be read,
    // which is different from there being none.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(loginRequests()).toHaveLength(0);
    // Not taken for a stored login without a password: the member stays as stored.
    expect(app.getState().user.userLoginData).toMatchObject({
      isLogin: true,
      userNumber: member.number,
      userPassword: stored,
    });
  });

  it('a login whose cipher cannot be fetched fails and stores no credentials', async () => {
    const app = store();
    const { member } = FAKE_MEMBERS;
    jest
      .spyOn(cryptoLibraries, 'loadPasswordCrypto')
      .mockRejectedValue(new Error('Loading chunk failed'));
    const result = await app.dispatch(
      memberLogin.authenticationUserLoginAction({
        zuzuDazizNumber: member.number,
        password: member.password,
      }),
    );
    // The right number and password are given, so the missing cipher is the only cause of the
    // failure.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(app.getState().user.userLoginData).toMatchObject({ isLogin: false });
    // Without the cipher the password cannot be stored encrypted, and it must not be stored plain
    // either.
    expect(app.getState().user.userLoginData.userPassword).toBeFalsy();
  });

  // The two ways out are passed as functions, because the store they act on is built only inside
  // the test.
  it.each<[string, (app: ReturnType<typeof store>) => Promise<unknown>]>([
    ['a logout', (app) => app.dispatch(logout.logoutAction())],
    ['a sign-off in another tab', (app) => app.dispatch(session.signedOffElsewhere())],
  ])('an answer that arrives after %s keeps nobody logged in', async (_, signOff) => {
    const app = store();
    app.dispatch(
      memberLogin.authenticationUserLoginAction.fulfilled(
        {
          userLoginData: { ok: 'OK', username: '12345678', user: {} } as never,
          loginCredentials: {
            userNumber: '12345678',
            userPassword: crypto.encryptPassword('fake-Pass-1'),
          },
        },
        'seed',
        { zuzuDazizNumber: '12345678', password: '' },
      ),
    );
    // Becomes the real resolver when the mocked login is called. If the login had not been called
    // by the time `answer` is used, the empty function would run and the auto-login would never
    // settle.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(oldApi.oldApiServices, 'login')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Three steps in a fixed order: the login is asked, the sign-off runs to its end, and only
    // then does the site's answer come in.
    const running = app.dispatch(session.autoLoginAction());
    await signOff(app);
    expect(app.getState().user.userLoginData.isLogin).toBe(false);
    answer({ ok: 'OK', username: '12345678', user: { cookieHeader: 'JSESSIONID=LATE' } });
    // The late answer is a valid `OK`, yet the auto-login reports false, because the member signed
    // off while it was on its way.
    expect((await running).payload).toEqual({ isAutoLogin: false });
    expect(app.getState().user.userLoginData).toMatchObject({ isLogin: false });
    // The late answer with its session must not be stored, or later requests could go out under a
    // login that has ended.
    expect(app.getState().user.userLoginData.userLoginData).toBeUndefined();
  });
});

describe('social sign-in', () => {
  it.each(['Google', 'Apple'])(
    'the %s slice names its registered-check reducers as the other does',
    (provider) => {
      // The exports carry the provider's name but the action types do not, as in
      // `socialMediaGoogle/setUserAlreadyRegistered`. Code that builds the type from the slice
      // name depends on both slices using the same endings.
      const [slice, set, loading] =
        provider === 'Google'
          ? [
              'socialMediaGoogle',
              google.setUserAlreadyRegisteredGoogle,
              google.userAlreadyRegisteredLoadingGoogle,
            ]
          : [
              'socialMediaApple',
              apple.setUserAlreadyRegisteredApple,
              apple.userAlreadyRegisteredLoadingApple,
            ];
      expect([set(true).type, loading(true).type]).toEqual([
        `${slice}/setUserAlreadyRegistered`,
        `${slice}/userAlreadyRegisteredLoading`,
      ]);
    },
  );

  it('a Google login of a member logs in with the access token and keeps the provider answer', async () => {
    const app = store();
    // Sets what the kit answers to the next sign-in, in place of the account dialog of a real
    // device.
    standIns.testGoogleSignIn.chooseAccount(FAKE_GOOGLE_ACCOUNTS.member);
    await app.dispatch(google.socialMediaGoogleLoginAction());
    const state = app.getState();
    expect(state.screens.authentication.socialMedia.google.loginResponse).toMatchObject({
      email: FAKE_GOOGLE_ACCOUNTS.member.email,
      accessToken: memberToken,
      idToken: `fake-google-id-${FAKE_GOOGLE_ACCOUNTS.member.id}`,
    });
    // One dispatch covers both halves: the provider's answer is in its own slot, and the site
    // login made with its access token has gone through.
    expect(state.user.userLoginData.isLogin).toBe(true);
    // The two tokens go different ways: the ID token to the token-info service, the access token
    // to the site's login.
    const tokenInfo = backend.current.requests.find((r) => r.path === '/google/tokeninfo');
    expect(tokenInfo?.query).toEqual([
      ['formato', 'json'],
      ['id_token', `fake-google-id-${FAKE_GOOGLE_ACCOUNTS.member.id}`],
    ]);
  });

  it.each([
    ['member', FAKE_GOOGLE_ACCOUNTS.member, true],
    ['newcomer', FAKE_GOOGLE_ACCOUNTS.newcomer, false],
  ] as const)(
    'a Google sign-up of a %s sorts the answer by the registered check',
    async (_l, account, known) => {
      const app = store();
      standIns.testGoogleSignIn.chooseAccount(account);
      const loading: unknown[] = [];
      // The loading flag is down again when the action ends, so it has to be caught while it
      // changes.
      app.subscribe(() =>
        loading.push(
          app.getState().screens.authentication.socialMedia.google.userAlreadyRegisteredLoading,
        ),
      );
      await app.dispatch(google.socialMediaGoogleRegisterAction());
      const state = app.getState();
      const slot = state.screens.authentication.socialMedia.google;
      expect(slot.userAlreadyRegistered).toBe(known);
      // The registered check picks the slot: a known account is filed as a login, an unknown one
      // as a registration, and the other slot must stay undefined.
      expect(slot[known ? 'loginResponse' : 'registerResponse']).toMatchObject({
        email: account.email,
      });
      expect(slot[known ? 'registerResponse' : 'loginResponse']).toBeUndefined();
      // The origin of the sign-up is stored in both cases, also when it turns into a login.
      expect(state.screens.authentication.register.origenAltaRedSocial).toBe('APPG');
      expect(state.user.userLoginData.isLogin).toBe(known);
      // The check alone for a newcomer; the check and the login for a member.
      expect(loginRequests()).toHaveLength(known ? 2 : 1);
      expect(loading).toContain(true);
      expect(slot.userAlreadyRegisteredLoading).toBe(false);
    },
  );

  it('a cancelled Google sign-in ends with the generic error', async () => {
    const app = store();
    // `null` stands for a guest who closes the dialog without choosing an account.
    standIns.testGoogleSignIn.chooseAccount(null);
    await app.dispatch(google.socialMediaGoogleLoginAction());
    await app.dispatch(google.socialMediaGoogleRegisterAction());
    const slot = app.getState().screens.authentication.socialMedia.google;
    // Login and registration keep separate error fields, so neither action's failure hides the
    // other's.
    expect(slot.errorLogin).toEqual({ errorShow: 'general.error.request.failed' });
    expect(slot.errorRegister).toEqual({ errorShow: 'general.error.request.failed' });
    expect(loginRequests()).toHaveLength(0);
  });

  it('Facebook: a sign-up keeps the profile without any check; a profile without e-mail fails both actions', async () => {
    const app = store();
    standIns.testFacebookLogin.chooseToken('fake-facebook-token-member');
    await app.dispatch(facebook.socialMediaFacebookRegisterAction());
    // A function, because each call has to read the current state; a slot kept in a constant would
    // show the state before the later dispatches.
    const slot = () => app.getState().screens.authentication.socialMedia.facebook;
    expect(slot().registerResponse).toMatchObject({
      email: 'ana.member@example.com',
      accessToken: 'fake-facebook-token-member',
    });
    // Unlike Google and Apple, the Facebook sign-up does not ask the site whether the account
    // exists, even for this member's token.
    expect(loginRequests()).toHaveLength(0);
    const graph = backend.current.requests.find((r) => r.path === '/facebook-graph/v20.0/me');
    // The request is a POST, but the fields and the token travel in the query, so that is where
    // they are compared.
    expect(graph?.method).toBe('POST');
    expect(graph?.query).toEqual([
      ['fields', 'email,first_name,last_name,picture,id'],
      ['access_token', 'fake-facebook-token-member'],
    ]);

    // Goes on with the same store. Both actions need the profile's e-mail, so both end in their
    // own error field.
    standIns.testFacebookLogin.chooseToken('fake-facebook-token-noemail');
    await app.dispatch(facebook.socialMediaFacebookLogInAction());
    await app.dispatch(facebook.socialMediaFacebookRegisterAction());
    expect(slot().errorLogin).toEqual({ errorShow: 'general.error.request.failed' });
    expect(slot().errorRegister).toEqual({ errorShow: 'general.error.request.failed' });
  });

  it('Apple: a sign-up without e-mail takes the token claim, and fails without either', async () => {
    const app = store();
    // An answer whose e-mail is found only in the token's claims, which is where the sign-up has
    // to fall back to.
    standIns.testAppleSignIn.chooseAnswer(FAKE_APPLE_ANSWERS.relay);
    await app.dispatch(apple.socialMediaAppleRegisterAction());
    const slot = () => app.getState().screens.authentication.socialMedia.apple;
    expect(slot().registerResponse?.email).toBe('x7k2@privaterelay.appleid.com');
    // Apple's sign-up does run the registered check, under the Apple token name.
    expect(loginRequests()[0].form).toContainEqual(['j_username', 'auth2_token_apple']);

    standIns.testAppleSignIn.chooseAnswer(FAKE_APPLE_ANSWERS.noEmail);
    await app.dispatch(apple.socialMediaAppleRegisterAction());
    expect(slot().errorRegister).toEqual({ errorShow: 'general.error.request.failed' });

    // On a device without support the login fails with the same generic error. It is read from
    // `errorLogin`, so the registration error left above cannot pass for it.
    standIns.testAppleSignIn.setSupported(false);
    await app.dispatch(apple.socialMediaAppleLoginAction());
    expect(slot().errorLogin).toEqual({ errorShow: 'general.error.request.failed' });
  });

  it('the logout forgets account, tokens and both site sessions, and signs out of the providers', async () => {
    const app = store();
    // Required here and not imported at the top, so that it is the copy the freshly loaded modules
    // write to.
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Copes with both shapes of the module, with the storage as its `default` or as the module
    // itself.
    const storage = AsyncStorage.default ?? AsyncStorage;
    // Plants the session the services library keeps, so that its removal can be seen apart from
    // the site session in the login data.
    await storage.setItem('LUMO_SERVICES_JSESSIONID', 'JSESSIONID=LIB');
    standIns.testGoogleSignIn.chooseAccount(FAKE_GOOGLE_ACCOUNTS.member);
    await app.dispatch(google.socialMediaGoogleLoginAction());
    // Makes sure there is an account to forget; without it the check after the logout would prove
    // nothing.
    expect(app.getState().user.userAccountData.account).toBeDefined();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await app.dispatch(logout.logoutAction());
    const state = app.getState();
    expect(state.user.userLoginData.isLogin).toBe(false);
    expect(state.user.userAccountData.account).toBeUndefined();
    expect(state.screens.authentication.socialMedia.google.loginResponse).toBeUndefined();
    expect(await storage.getItem('LUMO_SERVICES_JSESSIONID')).toBeNull();
    // The member came in by Google alone, yet Facebook is signed out of as well: the logout does
    // not look at which provider was used.
    expect(standIns.testGoogleSignIn.callsOf('revokeAccess')).toHaveLength(1);
    expect(standIns.testFacebookLogin.callsOf('logOut')).toHaveLength(1);
    // A later auto-login finds nothing to log in with.
    expect((await app.dispatch(session.autoLoginAction())).payload).toEqual({ isAutoLogin: false });
  });
});
