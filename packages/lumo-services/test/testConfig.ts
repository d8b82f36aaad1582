import type { LUMOServicesConfig, LUMOServicesKeyValueStore } from '../src/core/LUMOServicesConfig';

export const TEST_USER_AGENT = 'LumoApp/5.34.2 (test; Jest)';

export interface MemoryStore extends LUMOServicesKeyValueStore {
  entries: Map<string, string>;
}

/** A key-value store in memory, as the app's encrypted storage port behaves. */
export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
  };
}

/** A configuration pointing at `apiURL`, with an error callback to assert on and a store of its own. */
export function testConfig(
  apiURL: string,
  overrides: Partial<LUMOServicesConfig> = {},
): LUMOServicesConfig & { onErrorMessage: jest.Mock } {
  return {
    market: 'ES',
    apiURL,
    apiKey: 'fake-key-prod',
    apiKeyGamificacion: 'fake-game-prod',
    apiKeyExperience: '',
    userAgent: Promise.resolve(TEST_USER_AGENT),
    acceptLanguage: 'es',
    onErrorMessage: jest.fn(),
    sessionStore: memoryStore(),
    ...overrides,
  } as LUMOServicesConfig & { onErrorMessage: jest.Mock };
}

/** The message and cause a failed call ends with. */
export async function failureOf(
  call: Promise<unknown>,
): Promise<{ message: string; cause?: unknown }> {
  try {
    await call;
  } catch (error) {
    const { message, cause } = error as Error & { cause?: unknown };
    return cause === undefined ? { message } : { message, cause };
  }
  throw new Error('the call did not fail');
}
