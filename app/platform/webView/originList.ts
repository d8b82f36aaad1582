/** The scheme and host part of an address, as the phone web view compares it. */
function originOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
}

function escapeForPattern(text: string): string {
  return text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/-/g, '\\x2d');
}

/**
 * Whether an address passes an origin list: some pattern ("*" matching any
 * run) matches the start of the address's origin. "about:blank" always passes.
 */
export function passesOriginList(url: string, originList: readonly string[] = ['*']): boolean {
  const origin = originOf(url);
  return ['about:blank', ...originList].some((pattern) =>
    new RegExp(`^${escapeForPattern(pattern).replace(/\\\*/g, '.*')}`).test(origin),
  );
}
