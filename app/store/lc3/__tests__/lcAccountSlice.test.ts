import LUMOServices from 'lumo-services';

import { lc3AccountDataService } from '../../../services/lc3/lc3SessionServices';
import { setupStore } from '../../store';
import { registerStore } from '../../storeAccess';
import { literal } from '../../../../test/storeWith';
import {
  testConversionMeasurement,
  testCrashReporter,
  testDevice,
  testPushMessaging,
} from '../../../../test/standIns';
import reducer, { getAccountData, resetAccountData, type AccountData } from '../lcAccountSlice';

// Jest lifts this call above the imports, so the slice already receives the mock when it loads the
// service module.
jest.mock('../../../services/lc3/lc3SessionServices', () => ({
  lc3AccountDataService: jest.fn(),
}));

const answerWith = lc3AccountDataService as jest.MockedFunction<typeof lc3AccountDataService>;

const MEMBER: AccountData = {
  account_number: '12345678',
  first_name: 'Ana',
  last_name: 'Ruiz',
  account_email: 'ana.ruiz@example.com',
  residence_country_code: 'US',
};

/**
 * Replaces the shared library instance, so an instance fetched earlier is no longer the current
 * one. The URL is a loopback address, which keeps any request that got past the mock on this
 * machine.
 */
function configureLibrary(market: string) {
  LUMOServices.resetInstance({
    market,
    apiURL: 'http://127.0.0.1:9/',
    apiKey: 'key',
    apiKeyGamificacion: 'game',
    apiKeyExperience: 'exp',
    acceptLanguage: 'es',
    userAgent: 'LumoApp/test',
  });
}

/**
 * The first store merely supplies a complete initial state. The second is preloaded with that
 * state plus two literals, which the error cases use to turn codes into text, and is the one
 * registered for code that reaches the store through storeAccess.
 */
function memberStore() {
  const store = setupStore();
  const initial = store.getState();
  const withLiterals = setupStore({
    ...initial,
    productContent: {
      ...initial.productContent,
      literals: {
        ...initial.productContent.literals,
        literalsData: [
          literal('LC101', 'Cuenta bloqueada'),
          literal('error_ws.expired', 'Vuelve a entrar'),
        ],
      },
    },
  });
  registerStore(withLiterals);
  return withLiterals;
}

const account = (store: ReturnType<typeof memberStore>) => store.getState().user.userAccountData;

beforeEach(() => {
  answerWith.mockReset();
  configureLibrary('ES');
  testCrashReporter.reset();
  testPushMessaging.reset();
  testConversionMeasurement.reset();
  testDevice.set({ os: 'ios', bundleId: 'com.lumo.app' });
});

describe('loading the account', () => {
  // The columns are the configured market, the residence country, the market expected afterwards
  // and whether the library instance must be a new one. A member without a residence country ends
  // up on ES, even when the library was set to MX.
  it.each([
    ['another residence market', 'ES', 'US', 'US', true],
    ['the configured market', 'ES', 'ES', 'ES', false],
    ['no residence country', 'MX', undefined, 'ES', true],
  ])(
    'with %s the library follows the residence',
    async (_label, configured, residence, market, rebuilt) => {
      configureLibrary(configured);
      // Taken after configureLibrary, which itself replaces the instance. The identity comparison
      // below therefore detects a rebuild made by the load and nothing else.
      const before = LUMOServices.getInstance();
      answerWith.mockResolvedValue({ account: { ...MEMBER, residence_country_code: residence } });
      const store = memberStore();
      await store.dispatch(getAccountData());
      expect(account(store)).toMatchObject({ isLoading: false, account: { first_name: 'Ana' } });
      expect(LUMOServices.getInstance().getConfig().market).toBe(market);
      expect(LUMOServices.getInstance() !== before).toBe(rebuilt);
    },
  );

  it('names the member (never by e-mail) to the crash reports, push messaging and (on iOS) the measurement', async () => {
    answerWith.mockResolvedValue({ account: MEMBER });
    await memberStore().dispatch(getAccountData());
    // The second argument stays undefined although the account has an e-mail, and the name is the
    // first and last name joined by a space.
    expect(testCrashReporter.callsOf('setUser').map(({ args }) => args)).toEqual([
      ['12345678', undefined, 'Ana Ruiz'],
    ]);
    expect(testPushMessaging.callsOf('identifyContact')).toHaveLength(1);
    expect(
      testConversionMeasurement.callsOf('handleInitiateOnDeviceConversionMeasurement'),
    ).toHaveLength(1);
  });

  // The two conditions are separate. Without an e-mail the member is not named anywhere, even on
  // iOS; on Android the crash reports and push messaging still get the member, and the measurement
  // alone is left out. The account is stored in both cases.
  it.each([
    ['an account without e-mail, on iOS', { ...MEMBER, account_email: '' }, 'ios', 0],
    ['an account with e-mail, on Android', MEMBER, 'android', 1],
  ] as const)('%s: no measurement', async (_label, member, os, namedTimes) => {
    testDevice.set({ os, bundleId: 'com.lumo.app' });
    answerWith.mockResolvedValue({ account: member });
    const store = memberStore();
    await store.dispatch(getAccountData());
    expect(account(store).account).toEqual(member);
    expect(
      testConversionMeasurement.callsOf('handleInitiateOnDeviceConversionMeasurement'),
    ).toHaveLength(0);
    expect(testCrashReporter.callsOf('setUser')).toHaveLength(namedTimes);
    expect(testPushMessaging.callsOf('identifyContact')).toHaveLength(namedTimes);
  });

  // An answer can resolve and still be a failure. A text message is shown as it came, even though
  // its code LC101 has a literal. In a list each entry is translated, LC101 directly and expired
  // through error_ws.expired, under either spelling of the key, and the texts are joined with a
  // line break. An empty list and an empty text lead to different general messages.
  it.each([
    [
      'an account without a surname',
      { account: { first_name: 'Ana' } },
      'general.error.request.failed',
    ],
    ['no answer (offline)', undefined, 'general.error.request.failed'],
    [
      'a member error body',
      { code: 'LC101', message: 'Cuenta bloqueada hoy' },
      'Cuenta bloqueada hoy',
    ],
    [
      'a member error body with a list',
      { code: 'X', message: [{ error_message: 'LC101' }, { errorMessage: 'expired' }] },
      'Cuenta bloqueada\nVuelve a entrar',
    ],
    [
      'a member error body with an empty list',
      { code: 'X', message: [] },
      'general.error.occurred',
    ],
    [
      'a member error body with an empty text',
      { code: 'X', message: '' },
      'general.error.request.failed',
    ],
    ['a list error body', { errors: [{ error_message: 'LC101' }] }, 'general.error.request.failed'],
  ])('%s fails with its text and keeps the old account', async (_label, answer, errorShow) => {
    const store = memberStore();
    answerWith.mockResolvedValue({ account: MEMBER });
    await store.dispatch(getAccountData());
    // The first, successful load has already named the member, so without this reset the count of
    // zero at the end would fail.
    testCrashReporter.reset();
    answerWith.mockResolvedValue(answer);
    const result = await store.dispatch(getAccountData());
    expect(result.payload).toEqual({ errorShow });
    expect(account(store)).toEqual({
      isLoading: false,
      account: MEMBER,
      accountError: { errorShow },
    });
    expect(testCrashReporter.callsOf('setUser')).toHaveLength(0);
  });

  it('a failed request fails with the generic error', async () => {
    answerWith.mockRejectedValue(new Error('socket hang up'));
    const store = memberStore();
    await store.dispatch(getAccountData());
    expect(account(store).accountError).toEqual({ errorShow: 'general.error.request.failed' });
  });

  it('with the library not configured yet it fails with the generic error and names no one', async () => {
    // A fresh module registry gives the slice its own copy of the library, which the
    // configureLibrary call in beforeEach never touched. The store and storeAccess have to come
    // from the same registry, or the slice would work with a different set of modules.
    await jest.isolateModulesAsync(async () => {
      const isolated = require('../lcAccountSlice') as typeof import('../lcAccountSlice');
      const { setupStore: freshStore } = require('../../store') as typeof import('../../store');
      (require('../../storeAccess') as typeof import('../../storeAccess')).registerStore(
        freshStore(),
      );
      // The mock factory runs again in the isolated registry, so this is another jest.fn than
      // answerWith and needs its own answer.
      const services = require('../../../services/lc3/lc3SessionServices');
      services.lc3AccountDataService.mockResolvedValue({ account: MEMBER });
      const store = freshStore();
      await store.dispatch(isolated.getAccountData());
      expect(store.getState().user.userAccountData).toEqual({
        isLoading: false,
        accountError: { errorShow: 'general.error.request.failed' },
      });
    });
    expect(testCrashReporter.callsOf('setUser')).toHaveLength(0);
    expect(testPushMessaging.callsOf('identifyContact')).toHaveLength(0);
  });

  it('of two overlapping loads the first answer ends the loading, and each is stored as it comes', async () => {
    // Holds the resolver of each request in call order, which lets the test answer the second
    // before the first. The resolvers are used straight after the dispatches, so the thunk must
    // call the service before it waits for anything else.
    const answers: ((value: unknown) => void)[] = [];
    answerWith.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = memberStore();
    const first = store.dispatch(getAccountData());
    const second = store.dispatch(getAccountData());
    expect(account(store).isLoading).toBe(true);
    answers[1]({ account: { ...MEMBER, first_name: 'Segunda' } });
    await second;
    expect(account(store)).toMatchObject({ isLoading: false, account: { first_name: 'Segunda' } });
    // The older request answers last and overwrites the newer account: the order of arrival
    // decides, not the order of dispatch. The loading flag had already dropped with the first
    // answer.
    answers[0]({ account: { ...MEMBER, first_name: 'Primera' } });
    await first;
    expect(account(store).account?.first_name).toBe('Primera');
  });
});

describe('account state', () => {
  it('a load keeps the old account while it runs and clears the old failure', () => {
    const held = { isLoading: false, account: MEMBER, accountError: { errorShow: 'x' } };
    expect(reducer(held, { type: getAccountData.pending.type })).toEqual({
      isLoading: true,
      account: MEMBER,
      accountError: undefined,
    });
  });

  it('an answer after an overlapping load that failed replaces its failure', () => {
    // This state arises when two loads start, one fails and the other then succeeds. The pending
    // action ran before the failure, so it could not clear the error, and the fulfilled action has
    // to do it.
    const failedFirst = { isLoading: false, account: MEMBER, accountError: { errorShow: 'x' } };
    const renewed = { ...MEMBER, first_name: 'Segunda' };
    expect(reducer(failedFirst, { type: getAccountData.fulfilled.type, payload: renewed })).toEqual(
      { isLoading: false, account: renewed, accountError: undefined },
    );
  });

  it('resetAccountData forgets the account', () => {
    // The loading flag is reset too, so a reset during a load does not leave the state marked as
    // loading.
    expect(reducer({ isLoading: true, account: MEMBER }, resetAccountData())).toEqual({
      isLoading: false,
    });
  });
});
