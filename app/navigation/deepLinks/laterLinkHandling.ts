// The app's link handling as the session keeper hands it out: each link is
// kept in order until the handling's module is there (a browser fetches it
// with the first link), then handled as it would have been at once.
import { moduleQueue } from '../../helpers/moduleQueue';
import type { DynamicLink, DynamicLinkHandlers } from './linkHandling';
import type { LinkContext } from './linkHandlers';
import { loadLinkHandling, type LinkHandlingModule } from './linkHandlingLoader';

const whenLoaded = moduleQueue<LinkHandlingModule>(loadLinkHandling, 'The link handling');

/** `createLinkHandling` over `context`, its module taken at the first link. */
export function laterLinkHandling(context: LinkContext): DynamicLinkHandlers {
  let handlers: DynamicLinkHandlers | undefined;
  const handling = (module: LinkHandlingModule) =>
    (handlers ??= module.createLinkHandling(context));
  return {
    handleDynamicLink: (link?: DynamicLink) => {
      const text = (typeof link === 'string' ? link : link?.url) ?? '';
      if (!text) return;
      whenLoaded((module) => handling(module).handleDynamicLink(text));
    },
    deepLinksAirship: (link: string) => {
      whenLoaded((module) => handling(module).deepLinksAirship(link));
    },
  };
}
