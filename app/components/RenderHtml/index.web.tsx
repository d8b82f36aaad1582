import type LibraryRenderHTML from '@native-html/render';

import { lazyComponent } from '../lazyComponent';

/**
 * The HTML renderer, fetched the first time a text needs it: it brings its
 * parser, entity tables and helpers, which no start screen draws. Until it is
 * there the text takes no room.
 */
const RenderHTML = lazyComponent<typeof LibraryRenderHTML>(() =>
  import('@native-html/render').then((module) => module.default),
);

export default RenderHTML;
