import type { LUMOServicesConfig } from '../src/core/LUMOServicesConfig';

export const TEST_USER_AGENT = 'LumoApp/5.34.2 (test; Jest)';

/** A configuration pointing at `apiURL`, with an error callback to assert on. */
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
    ...overrides,
  } as LUMOServicesConfig & { onErrorMessage: jest.Mock };
}
