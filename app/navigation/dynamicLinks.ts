/** A link as the link sources give it: the address, or an event record holding it. */
export type DynamicLink = string | { url?: string | null } | null | undefined;

function addressOf(link: DynamicLink): string {
  return (typeof link === 'string' ? link : link?.url) ?? '';
}

/**
 * Handles one link from inside or outside the app. The screens it opens
 * follow with the link table; until then a link is only written down,
 * without its query, which can carry tokens.
 */
export function handleDynamicLink(link: DynamicLink): void {
  const address = addressOf(link);
  if (!address) return;
  console.log('DynamicLink - handleDynamicLink', address.split(/[?#]/)[0]);
}
