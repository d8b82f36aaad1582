/** Whether an image path already is a full web address (the content writes schemes in lower case). */
export function hasImageHttp(path: string): boolean {
  return typeof path === 'string' && path.startsWith('http');
}

/**
 * Collapses the first run of two or more slashes that follows a character other
 * than ":" (a base address joined to a path that starts with a slash), so the
 * "//" after a scheme, and a leading "//", stay. Empty for no address.
 */
export function normalizeUrlSlashes(address: unknown): string {
  if (typeof address !== 'string' || !address) return '';
  for (const run of address.matchAll(/\/{2,}/g)) {
    const at = run.index ?? 0;
    if (at === 0 || address[at - 1] === ':') continue;
    return `${address.slice(0, at)}/${address.slice(at + run[0].length)}`;
  }
  return address;
}
