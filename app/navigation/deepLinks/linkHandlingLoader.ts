// The link handling, handed over at once: bundled with the app here; a
// browser fetches it with the first link (linkHandlingLoader.web.ts).
import * as linkHandling from './linkHandling';

export type LinkHandlingModule = typeof linkHandling;

export const loadLinkHandling = (): LinkHandlingModule | Promise<LinkHandlingModule> =>
  linkHandling;
