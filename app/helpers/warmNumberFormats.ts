/**
 * Gets the engine's number formats ready before the first price is written.
 * On phones there is nothing to do ahead: the first format costs its own
 * building only.
 */
export function warmNumberFormats(): void {}
