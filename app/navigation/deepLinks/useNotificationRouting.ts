/**
 * Tapped notifications. Not routed in this build yet: the session keeper
 * runs it in its place with the link handler it will pass links to.
 */
export function useNotificationRouting(_handleDynamicLink: (link?: string | null) => void): void {}
