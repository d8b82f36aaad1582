import { lateRenderHtml } from './lateRenderHtml';

/**
 * The HTML renderer, fetched the first time a text needs it: it brings its
 * parser, entity tables and helpers, which no start screen draws. Until it is
 * there the text takes no room; if it cannot be fetched the text shows plain.
 */
const RenderHTML = lateRenderHtml(() =>
  import('@native-html/render').then((module) => module.default),
);

export default RenderHTML;
