import type { DynamicLinksPort } from './DynamicLinksPort';

/** The binding while no kit is bound: no link started the app, none arrives. */
export const silentDynamicLinks: DynamicLinksPort = Object.freeze({
  getInitialLink: async () => null,
  onLink: () => () => undefined,
});
