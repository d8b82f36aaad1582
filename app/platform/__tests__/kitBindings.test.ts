import { KIT_CALL_LIMIT } from '../recordingKit';
import { createCrashReporterStandIn } from '../crashReporter/standIn';
import { createProductAnalyticsStandIn } from '../productAnalytics/standIn';

type Binding = Record<string, (...args: unknown[]) => unknown>;

// Folder and exported name of every partner kit.
const KITS = [
  ['attribution', 'attribution'],
  ['consentKit', 'consentKit'],
  ['conversionMeasurement', 'RNConversionMeasurement'],
  ['cookieStore', 'cookieStore'],
  ['crashReporter', 'crashReporter'],
  ['productAnalytics', 'productAnalytics'],
  ['pushMessaging', 'pushMessaging'],
  ['sessionReplay', 'sessionReplay'],
  ['socialAppEvents', 'socialAppEvents'],
  ['trackingTransparency', 'trackingTransparency'],
  ['notifications', 'notifications'],
] as const;

const MEMBER_EVENT = { dataLayer_user_userZuzuDazizId: '1234567', email: 'guest@example.com' };

/** The real module, not the recording stand-in that the Jest set-up puts in its place. */
function actual(folder: string, file: string): Record<string, unknown> {
  return jest.requireActual(`../${folder}/${file}`);
}

/** A web binding as a build with or without the test hooks makes it. */
function webBinding(folder: string, name: string, hooks: string | undefined) {
  let binding: unknown;
  let silent: unknown;
  // Binding and silent module are loaded in the same isolated registry; from separate ones they
  // would be different objects, and the identity checks on them would mean nothing.
  jest.isolateModules(() => {
    // Set before the binding is required, so that the setting is in place when the module is
    // evaluated.
    require('../../../test/settingsStandIn').setTestSettings({ WEB_TEST_HOOKS: hooks });
    binding = actual(folder, 'binding.web')[name];
    // Takes the first export, so the silent binding has to stay first in its module.
    silent = Object.values(actual(folder, 'silent'))[0];
  });
  return { binding: binding as Binding & { calls?: unknown[] }, silent };
}

describe('recording stand-ins', () => {
  it('keep only the latest calls, in order, however long the session', () => {
    const kit = createProductAnalyticsStandIn();
    for (let event = 0; event < 20000; event += 1)
      void kit.logEvent(`event_${event}`, MEMBER_EVENT);
    expect(kit.calls).toHaveLength(KIT_CALL_LIMIT);
    // The oldest calls are dropped: with a limit of 100, say, events 19900 to 19999 would remain.
    expect(kit.calls[0].args[0]).toBe(`event_${20000 - KIT_CALL_LIMIT}`);
    expect(kit.calls[KIT_CALL_LIMIT - 1].args[0]).toBe('event_19999');
  });

  it('keep only the latest crash reports as sent', () => {
    const kit = createCrashReporterStandIn();
    for (let report = 0; report < KIT_CALL_LIMIT + 10; report += 1) {
      kit.notify(new Error(`failure ${report}`));
    }
    expect(kit.sent).toHaveLength(KIT_CALL_LIMIT);
    // Reports count from 0 and ten more than the limit are sent, so failures 0 to 9 are gone and
    // 10 comes first.
    expect(kit.sent[0].errors[0].errorMessage).toBe('failure 10');
  });
});

describe('silent bindings, which a kit falls back to when its SDK cannot be bound', () => {
  const silentOf = (folder: string) => Object.values(actual(folder, 'silent'))[0] as Binding;

  it.each(KITS)('%s: methods only, frozen, nothing recorded', (folder) => {
    const binding = silentOf(folder);
    expect(Object.isFrozen(binding)).toBe(true);
    expect(Object.values(binding).every((value) => typeof value === 'function')).toBe(true);
    for (const method of Object.values(binding)) {
      for (let call = 0; call < 100; call += 1) void method('event', MEMBER_EVENT);
    }
    expect(binding).not.toHaveProperty('calls');
  });

  it('answers as a kit that is not there: never flying, no banner, no consent, nothing cleared', async () => {
    await expect(silentOf('pushMessaging').takeOff({})).resolves.toBe(false);
    await expect(silentOf('pushMessaging').isFlying()).resolves.toBe(false);
    await expect(silentOf('consentKit').shouldShowBanner()).resolves.toBe(false);
    await expect(silentOf('consentKit').getConsentStatus('C0002')).resolves.toBe(0);
    await expect(silentOf('cookieStore').clearAll()).resolves.toBe(false);
    await expect(silentOf('trackingTransparency').requestTrackingPermission()).resolves.toBe(
      'unavailable',
    );
    // This answer comes directly, not as a promise, hence no await.
    expect(silentOf('crashReporter').getPlugin('reactNavigation')).toBeUndefined();
  });
});

describe('web bindings', () => {
  it.each(KITS)('%s records nothing in a build without the test hooks', (folder, name) => {
    const { binding, silent } = webBinding(folder, name, undefined);
    // Identity, not equality: the binding has to be the silent object itself.
    expect(binding).toBe(silent);
  });

  it.each(KITS)('%s records, bounded, in a build made for the browser tests', (folder, name) => {
    const { binding, silent } = webBinding(folder, name, '1');
    expect(binding).not.toBe(silent);
    // The name comes from the silent binding because it holds methods only, while the recording
    // one also carries its calls list.
    const [method] = Object.keys(silent as Binding);
    // One call over the limit is enough to tell a bounded list from a growing one.
    for (let call = 0; call < KIT_CALL_LIMIT + 1; call += 1) {
      // Wrapping takes plain and promised answers alike, and a rejection is swallowed because only
      // the recording counts here.
      void Promise.resolve(binding[method]('event', MEMBER_EVENT)).catch(() => undefined);
    }
    expect(binding.calls).toHaveLength(KIT_CALL_LIMIT);
  });
});

describe('test hooks of the web build', () => {
  afterEach(() => {
    // The window outlives an isolated registry, so hooks left on it would leak into the next case.
    delete window.__lumoTestHooks;
  });

  it.each([
    [undefined, false],
    ['1', true],
  ])('with WEB_TEST_HOOKS %p the page has hooks: %p', (hooks, installed) => {
    jest.isolateModules(() => {
      require('../../../test/settingsStandIn').setTestSettings({ WEB_TEST_HOOKS: hooks });
      (
        jest.requireActual('../../testHooks/index.web') as { installTestHooks(): void }
      ).installTestHooks();
    });
    expect(window.__lumoTestHooks !== undefined).toBe(installed);
  });
});
