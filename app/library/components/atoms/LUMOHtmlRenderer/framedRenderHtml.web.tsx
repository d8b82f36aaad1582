import { lateRenderHtml } from '../../../../components/RenderHtml/lateRenderHtml';
import { framedRenderer } from './framedRenderer';

/**
 * The HTML renderer, fetched the first time a text needs it: the kit brings
 * its parser, entity tables and element models, which no start screen draws.
 * Until it is there the text takes no room: a control below it waits with
 * `useHtmlTextsSettled` (htmlTextsSettled.ts); if it cannot be fetched the
 * text shows plain. The kit is the same lazily fetched module the app's other
 * HTML texts load.
 */
const FramedRenderHTML = lateRenderHtml(() => import('@native-html/render').then(framedRenderer));

export default FramedRenderHTML;
