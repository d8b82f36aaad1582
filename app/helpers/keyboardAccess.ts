/**
 * Phones: the screen reader and the system's own focus highlight do the job,
 * so there is nothing to install.
 */
export function installKeyboardAccess(): void {}

/** Phones draw no ring of the app's own: nothing to mark. */
export const RING_HOLDER: object = {};
