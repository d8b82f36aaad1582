/** What the session keeper hands to push messaging and notification routing for links. */
export interface DynamicLinkHandlers {
  /** Deep links delivered by the push-messaging kit. */
  deepLinksAirship: (link: string) => void;
  /** Any incoming link; an empty one is ignored. */
  handleDynamicLink: (link?: string | null) => void;
}

const ignore = () => undefined;

/**
 * The link handling of the session keeper. Links are not routed in this build
 * yet: both handlers take a link and do nothing with it.
 */
export function useDynamicLink(): DynamicLinkHandlers {
  return { deepLinksAirship: ignore, handleDynamicLink: ignore };
}
