/*
 * Runs the game events against a recording analytics kit and checks the event names, the parameter
 * keys with their order, and the values. Each test first calls `member`, which sets the device and
 * registers a store holding one account; it then awaits an event function and reads the recorded
 * `logEvent` arguments through `sent`. The hash function is wrapped in a mock that still computes
 * real digests, so a single test can make one digest fail.
 */
import { sha256 } from '@noble/hashes/sha2.js';

import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import {
  DEVELOPMENT_ANDROID,
  DEVELOPMENT_IOS,
  testDevice,
  testProductAnalytics,
} from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import {
  analyticsGamificationAnswer,
  analyticsGamificationExitGame,
  analyticsGamificationFinal,
  analyticsGamificationStartGame,
  injectStoreAnalyticsGamification,
} from '../gamificationAnalytics';

// Jest hoists this call above the imports, so the module under test gets the wrapped `sha256` too.
// The remaining exports are passed through unchanged.
jest.mock('@noble/hashes/sha2.js', () => {
  const actual = jest.requireActual('@noble/hashes/sha2.js');
  return { ...actual, sha256: jest.fn(actual.sha256) };
});

/**
 * Must run before the event is sent. `tracking` is the iOS transparency setting, which the tests
 * expect back as `consent`.
 */
function member(device: object, email?: string, tracking = true) {
  testDevice.set(device as typeof DEVELOPMENT_IOS);
  const base = registerTestStore({ device: { iosTrackingTransparency: tracking } });
  const store = {
    getState: () =>
      ({
        ...base.getState(),
        user: {
          ...base.getState().user,
          userAccountData: {
            account: {
              account_number: '12345678',
              account_email: email,
              residence_country_code: 'DE',
            },
          },
        },
      }) as unknown as RootState,
    dispatch: base.dispatch,
  };
  // The same object is registered globally and injected, so both ways of reaching the store see
  // the same account.
  registerStore(store);
  injectStoreAnalyticsGamification(store);
}

const sent = () => testProductAnalytics.callsOf('logEvent').map((call) => call.args);

describe('game events', () => {
  it.each([
    ['start', () => analyticsGamificationStartGame(), 'gamification_startGame', []],
    [
      'first answer',
      () => analyticsGamificationAnswer(1, 'correct'),
      'gamification_answer1',
      ['dataLayer_application_answer'],
    ],
    [
      'tenth answer',
      () => analyticsGamificationAnswer(10, 'wrong'),
      'gamification_answer10',
      ['dataLayer_application_answer'],
    ],
    [
      'final',
      () => analyticsGamificationFinal(3),
      'gamification_final',
      ['dataLayer_application_correctAnswer'],
    ],
  ])('%s on iOS: own parameter first, consent last', async (_label, send, name, own) => {
    member(DEVELOPMENT_IOS, 'ana@example.com');
    await send();
    const [[eventName, params]] = sent();
    expect(eventName).toBe(name);
    // `Object.keys` keeps insertion order, so this also pins the order: six keys for the start
    // event, seven for an answer.
    expect(Object.keys(params as object)).toEqual([
      ...own,
      'dataLayer_user_userZuzuDazizId',
      'dataLayer_user_userZuzuDazizHashedEmail',
      'dataLayer_user_device_mobile',
      'dataLayer_user_userAgent',
      'dataLayer_user_userZuzuDazizCountry',
      'consent',
    ]);
    expect(params).toMatchObject({
      dataLayer_user_userZuzuDazizId: '12345678',
      dataLayer_user_device_mobile: 'true',
      dataLayer_user_userAgent: 'iOS',
      dataLayer_user_userZuzuDazizCountry: 'DE',
      consent: true,
    });
    // A SHA-256 digest has 32 bytes, hence 64 hexadecimal digits.
    expect((params as Record<string, string>).dataLayer_user_userZuzuDazizHashedEmail).toMatch(
      /^[0-9a-f]{64}$/,
    );
  });

  it('puts the exit reason after the common parameters, and leaves it out when empty', async () => {
    // An empty email is expected to stay an empty string instead of being hashed.
    member(DEVELOPMENT_ANDROID, '');
    await analyticsGamificationExitGame('leave');
    await analyticsGamificationExitGame('');
    const [[, withReason], [, without]] = sent();
    expect(Object.keys(withReason as object).slice(-1)).toEqual([
      'dataLayer_application_errorType',
    ]);
    expect(withReason).toMatchObject({
      dataLayer_application_errorType: 'leave',
      dataLayer_user_userAgent: 'Android',
      dataLayer_user_userZuzuDazizHashedEmail: '',
    });
    expect(without).not.toHaveProperty('dataLayer_application_errorType');
    expect(without).not.toHaveProperty('consent');
  });

  it('sends a null digest when digesting fails, and the event still leaves', async () => {
    member(DEVELOPMENT_IOS, 'ana@example.com', false);
    // Fails just the next digest; later calls compute real ones again.
    (sha256 as unknown as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no digest');
    });
    await analyticsGamificationStartGame();
    const [[, params]] = sent();
    expect(params).toMatchObject({ dataLayer_user_userZuzuDazizHashedEmail: null, consent: false });
    // Searching the serialised parameters finds the plain address under whichever key it might
    // appear.
    expect(JSON.stringify(params)).not.toContain('ana@example.com');
  });
});
