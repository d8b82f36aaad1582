import { resetTestSettings, setTestSettings } from '../../../test/settingsStandIn';
import {
  DEVELOPMENT_ANDROID,
  PRODUCTION_IOS,
  testCrashReporter,
  testDevice,
} from '../../../test/standIns';
import {
  bugsnagClearUser,
  bugsnagErrorAirship,
  bugsnagNotifyError,
  bugsnagNotifyErrorData,
  bugsnagSentBreadcrumb,
  bugsnagSetUser,
  bugsnagStart,
} from '../bugsnagWrapper';

const API_KEY = '0123456789abcdef0123456789abcdef';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  testDevice.reset();
  setTestSettings({ BUGSNAG_API_KEY: API_KEY });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  resetTestSettings();
});

describe('bugsnagStart', () => {
  it.each([
    ['an integration build', DEVELOPMENT_ANDROID, 'releaseINTE'],
    ['a store build', PRODUCTION_IOS, 'releasePROD'],
  ])(
    'in %s starts reporting with the navigation plugin, then the monitor as %s',
    (_, build, stage) => {
      // The build has to be in place before the start, because the release stage is derived from
      // it: the Android development build gives 'releaseINTE', the iOS production build
      // 'releasePROD'.
      testDevice.set(build);
      bugsnagStart();
      // The order is part of the contract: the navigation plugin is handed over inside the start
      // options, so it must exist before 'start', and the performance monitor comes last.
      expect(testCrashReporter.calls.map((call) => call.kind)).toEqual([
        'createNavigationPlugin',
        'start',
        'startPerformance',
      ]);
      const [options] = testCrashReporter.callsOf('start')[0].args as [{ plugins: unknown[] }];
      expect(options.plugins).toEqual([expect.objectContaining({ name: 'reactNavigation' })]);
      // toBe compares identity, so the plugin looked up on the kit must be the very object passed
      // in the options, not an equal copy.
      expect(testCrashReporter.getPlugin('reactNavigation')).toBe(options.plugins[0]);
      expect(testCrashReporter.callsOf('startPerformance')[0].args).toEqual([
        { apiKey: API_KEY, appVersion: '5.34.2', releaseStage: stage },
      ]);
    },
  );

  it('a crash reporter that fails to start still lets the monitor start, and nothing throws', () => {
    // 'throw' makes the call fail synchronously, so the wrapper has to catch around the start
    // itself before it goes on to the monitor.
    testCrashReporter.failOn('start', new Error('native module missing'), 'throw');
    expect(() => bugsnagStart()).not.toThrow();
    expect(testCrashReporter.callsOf('startPerformance')).toHaveLength(1);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('reports', () => {
  beforeEach(() => bugsnagStart());

  it.each([
    [
      'a text',
      () => bugsnagNotifyError('Error: hotelID undefined'),
      [
        {
          errors: [{ errorClass: 'Error', errorMessage: 'Error: hotelID undefined' }],
          severity: 'warning',
          context: undefined,
          metadata: {},
        },
      ],
    ],
    [
      'a value in its text form',
      () => bugsnagNotifyError(404),
      [
        {
          errors: [{ errorClass: 'Error', errorMessage: '404' }],
          severity: 'warning',
          context: undefined,
          metadata: {},
        },
      ],
    ],
    [
      'data with metadata',
      () => bugsnagNotifyErrorData('Payment failed', 'error', 'Checkout', { step: 3 }),
      [
        {
          errors: [{ errorClass: 'Error', errorMessage: 'Payment failed' }],
          severity: 'error',
          context: 'Checkout',
          metadata: { extraData: { step: 3 } },
        },
      ],
    ],
    [
      'data without metadata',
      () => bugsnagNotifyErrorData('Payment failed', 'info', 'Checkout'),
      [
        {
          errors: [{ errorClass: 'Error', errorMessage: 'Payment failed' }],
          severity: 'info',
          context: 'Checkout',
          metadata: {},
        },
      ],
    ],
    [
      'a push-messaging error object',
      () => bugsnagErrorAirship(new TypeError('take-off failed')),
      [
        {
          errors: [{ errorClass: 'TypeError', errorMessage: 'take-off failed' }],
          severity: 'info',
          context: 'Airship',
          metadata: {},
        },
      ],
    ],
    ['a push-messaging text', () => bugsnagErrorAirship('take-off failed'), []],
    [
      'a push-messaging plain record',
      () => bugsnagErrorAirship({ message: 'take-off failed' }),
      [],
    ],
  ])('%s', (_, report, sent) => {
    // Each row's report runs after the beforeEach start. A non-text value is turned into text, so
    // 404 is reported as '404', and metadata given by the caller is nested under extraData. The
    // push-messaging reports go out for Error objects; a text or a plain record sends nothing.
    report();
    expect(testCrashReporter.sent).toEqual(sent);
  });

  it('never records a breadcrumb of the on-request approval address, and keeps the others', () => {
    const [options] = testCrashReporter.callsOf('start')[0].args as [
      { onBreadcrumb: (breadcrumb: unknown) => boolean },
    ];
    // Both request addresses below share the part up to the "!", so the filter has to tell the
    // actions apart and may not match on the common prefix.
    const request = (url: string) => ({
      type: 'request',
      message: 'XMLHttpRequest succeeded',
      metadata: { method: 'GET', url, status: 200 },
    });
    expect(
      options.onBreadcrumb(
        request('https://api.lumo.test/aprobar-onrequest!aprobar.action?formato=json&titular=ANA'),
      ),
    ).toBe(false);
    expect(
      options.onBreadcrumb(
        request('https://api.lumo.test/aprobar-onrequest!estaPendienteAprobacion.action'),
      ),
    ).toBe(true);
    // This breadcrumb has no metadata at all, so the callback must cope with a missing url and
    // still keep it.
    expect(options.onBreadcrumb({ type: 'navigation', message: 'Route changed' })).toBe(true);
  });

  it('drops a report holding an "InvalidError" among its errors and sends the others', () => {
    const [options] = testCrashReporter.callsOf('start')[0].args as [
      { onError: (event: unknown) => boolean },
    ];
    const event = (...classes: string[]) => ({
      errors: classes.map((errorClass) => ({ errorClass, errorMessage: 'm' })),
      severity: 'error',
      // A do-nothing method, so that a handler which attaches metadata can run on this bare
      // object.
      addMetadata: () => undefined,
    });
    expect(options.onError(event('TypeError', 'InvalidError'))).toBe(false);
    expect(options.onError(event('TypeError', 'Error'))).toBe(true);
    const invalid = new Error('bad input');
    // The reported class follows the error's name, so renaming a plain Error is enough to make it
    // count as an "InvalidError".
    invalid.name = 'InvalidError';
    testCrashReporter.notify(invalid);
    expect(testCrashReporter.sent).toEqual([]);
  });

  it('never carries a password, a card token or a cookie', () => {
    bugsnagNotifyErrorData('Login failed for Cookie: JSESSIONID=abc123', 'error', 'Login', {
      user: 'ana@example.com',
      password: 'hunter2',
      payment: { cardToken: 'tok_987', amount: 10 },
      headers: { Cookie: 'JSESSIONID=abc123' },
    });
    bugsnagSentBreadcrumb('Request sent with password=hunter2', {
      pciToken: 'tok_987',
      screen: 'Payment',
    });
    // Sent reports and raw call arguments are searched together, so a secret in an error message,
    // a breadcrumb text or nested metadata is found alike. JSON.stringify leaves out function
    // properties, such as the callbacks in the start options.
    const leaked = JSON.stringify([
      testCrashReporter.sent,
      testCrashReporter.calls.map((call) => call.args),
    ]);
    for (const secret of ['hunter2', 'tok_987', 'abc123']) expect(leaked).not.toContain(secret);
    // Masking replaces the value and keeps the key, also inside nested objects: payment.cardToken
    // is hidden while its neighbour amount stays 10.
    expect(testCrashReporter.sent[0].metadata.extraData).toEqual({
      user: 'ana@example.com',
      password: '[hidden]',
      payment: { cardToken: '[hidden]', amount: 10 },
      headers: { Cookie: '[hidden]' },
    });
    expect(testCrashReporter.callsOf('leaveBreadcrumb')[0].args).toEqual([
      'Request sent with password=[hidden]',
      { pciToken: '[hidden]', screen: 'Payment' },
    ]);
  });

  it('leaves breadcrumbs with their message and metadata', () => {
    bugsnagSentBreadcrumb('bookingSearch', { destination: 'Cancún' });
    expect(testCrashReporter.callsOf('leaveBreadcrumb')[0].args).toEqual([
      'bookingSearch',
      { destination: 'Cancún' },
    ]);
  });

  it.each([
    ['notify', () => bugsnagNotifyError('x')],
    ['notify', () => bugsnagNotifyErrorData('x', 'error', 'c', {})],
    ['notify', () => bugsnagErrorAirship(new Error('x'))],
    ['leaveBreadcrumb', () => bugsnagSentBreadcrumb('x')],
    ['setUser', () => bugsnagSetUser({ account_number: '1' })],
    ['setUser', () => bugsnagClearUser()],
  ] as const)('a kit whose %s throws does not reach the caller', (kind, call) => {
    // The failure is armed after the beforeEach start, so it hits the call under test and not the
    // setup.
    testCrashReporter.failOn(kind, new Error('kit down'), 'throw');
    expect(call).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('the reported user', () => {
  it('is the member number and full name, never the e-mail, and the logout clears it', () => {
    const account = {
      account_number: '0123456',
      account_email: 'ana@example.com',
      first_name: 'Ana',
      last_name: 'Pérez',
    };
    bugsnagSetUser(account);
    bugsnagClearUser();
    // The kit takes id, e-mail and name in that order. The account does hold an e-mail, so the
    // undefined second argument shows it is left out; the logout passes undefined for all three.
    expect(testCrashReporter.callsOf('setUser').map((call) => call.args)).toEqual([
      ['0123456', undefined, 'Ana Pérez'],
      [undefined, undefined, undefined],
    ]);
  });
});
