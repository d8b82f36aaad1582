/** The links of the game's legal line and the targets they report when pressed. */
export const LEGAL_LINK_TARGETS = { conditions: 'conditions', privacy: 'privacy' } as const;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The legal line as HTML: the first "{0}" becomes the conditions link and the
 * first "{1}" the privacy link; any further placeholder stays as written.
 */
export function gameLegalLineHtml(
  line: string,
  conditionsText: string,
  privacyText: string,
): string {
  const link = (target: string, text: string) => `<a href="${target}">${escapeHtml(text)}</a>`;
  // Replacer functions, so a "$" in a translation is never read as a pattern.
  const html = (line ?? '')
    .replace('{0}', () => link(LEGAL_LINK_TARGETS.conditions, conditionsText))
    .replace('{1}', () => link(LEGAL_LINK_TARGETS.privacy, privacyText));
  return `<p>${html}</p>`;
}

/** The target a pressed link names, without the "about:///" the renderer may put before it. */
export const legalLinkTarget = (href: string): string => (href ?? '').replace(/^about:\/\/\//, '');
