import RenderHTML from '../../../../components/RenderHtml';
import type { UseSettled } from '../../../../components/lazyComponent';
import FramedRenderHTML from './framedRenderHtml';

const alwaysSettled: UseSettled = () => true;

// In the web build both HTML renderers are fetched when a text first needs
// them; phones bundle them, and there nothing waits.
const useFramedSettled =
  (FramedRenderHTML as { useSettled?: UseSettled }).useSettled ?? alwaysSettled;
const usePlainSettled = (RenderHTML as { useSettled?: UseSettled }).useSettled ?? alwaysSettled;

/**
 * Whether what stands below HTML texts can be drawn without being pushed down
 * when the texts arrive: at once when no text is `wanted`, else once the HTML
 * renderers are there (or could not be fetched). While `wanted` it fetches
 * them, as drawing a text would.
 */
export function useHtmlTextsSettled(wanted: boolean): boolean {
  const framed = useFramedSettled(wanted);
  const plain = usePlainSettled(wanted);
  return !wanted || (framed && plain);
}
