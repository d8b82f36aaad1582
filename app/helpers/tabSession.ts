import { Platform } from 'react-native';

/**
 * What the web build keeps for the browser tab's session (the tab's session
 * storage): it outlives a reload of the page and ends with the tab. Phones
 * keep the app's memory and keep nothing here. A storage that is full or
 * refused keeps nothing and reads nothing, and never throws.
 */
function tabStore(): Storage | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function keepForTab(key: string, text: string): void {
  try {
    tabStore()?.setItem(key, text);
  } catch {
    // Nothing kept: a reload then knows nothing of it.
  }
}

export function readFromTab(key: string): string | undefined {
  try {
    return tabStore()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function dropFromTab(key: string): void {
  try {
    tabStore()?.removeItem(key);
  } catch {
    // Nothing to drop.
  }
}

/** A kept record read back as JSON; nothing when it is missing or no JSON. */
export function readRecordFromTab(key: string): Record<string, unknown> | undefined {
  return recordOf(readFromTab(key));
}

/** A record's JSON text as a record; nothing when it is missing, no JSON or no record. */
export function recordOf(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
