/**
 * Phones have no page of their own: the native splash screen stands until the
 * app's splash mounts, so the guest first sees the app's splash at its mount.
 */
export function pagePaintedAt(): number | undefined {
  return undefined;
}

/** Nothing to remove on phones. */
export function removeStaticSplash(): void {}
