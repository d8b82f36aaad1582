import { mergeLevel1KeepingNestedMarkers } from '../rootReducer';

describe('mergeLevel1KeepingNestedMarkers', () => {
  const storage = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const config = { key: 'root', storage };
  const liveMarker = { version: -1, rehydrated: true };
  const reduced: Record<string, unknown> = {
    appData: {
      device: { isFirstStart: true },
      language: { userLanguage: 'es', _persist: liveMarker },
    },
    configINT: { intEnvironment: 'a' },
  };

  it('replaces each stored top-level field whole and keeps the live markers of nested records', () => {
    const inbound = {
      appData: {
        device: { version: '1' },
        language: { userLanguage: 'en', _persist: { version: 3, rehydrated: false } },
      },
    };
    const merged = mergeLevel1KeepingNestedMarkers(inbound, reduced, reduced, config);
    expect(merged).toEqual({
      appData: { device: { version: '1' }, language: { userLanguage: 'en', _persist: liveMarker } },
      configINT: { intEnvironment: 'a' },
    });
  });

  it('adds the live marker back when the stored sub-branch has none', () => {
    const inbound = { appData: { language: { userLanguage: 'fr' } } };
    const merged = mergeLevel1KeepingNestedMarkers(inbound, reduced, reduced, config);
    expect(merged.appData).toEqual({ language: { userLanguage: 'fr', _persist: liveMarker } });
  });
});
