import { LUMO_SERVICES_JSESSION_STORAGE_KEY } from '../core/constants';
import type { LUMOServicesConfig, LUMOServicesKeyValueStore } from '../core/LUMOServicesConfig';

// Shared by every instance built without a store of the app's, as the device's store would be.
const entries = new Map<string, string>();
const inMemory: LUMOServicesKeyValueStore = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
};

function storeOf(config: LUMOServicesConfig): LUMOServicesKeyValueStore {
  return config.sessionStore ?? inMemory;
}

/** The stored session cookie; a store that cannot be read gives none, so the request goes without. */
export async function readSessionCookie(config: LUMOServicesConfig): Promise<string | null> {
  try {
    return await storeOf(config).getItem(LUMO_SERVICES_JSESSION_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** Keeps the pair; a store that cannot be written keeps the value it had, and the call goes on. */
export async function writeSessionCookie(config: LUMOServicesConfig, pair: string): Promise<void> {
  try {
    await storeOf(config).setItem(LUMO_SERVICES_JSESSION_STORAGE_KEY, pair);
  } catch {
    // The answer is still good; the next request simply carries the older session.
  }
}
