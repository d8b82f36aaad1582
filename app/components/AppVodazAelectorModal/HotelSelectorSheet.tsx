import { useOpenedOnce } from '../../hooks/useOpenedOnce';
import type { AppVodazAelectorModalProps } from './AppVodazAelectorModal';
import SheetCode from './sheetCode';

/**
 * The hotel selector sheet, drawn from the first time it is opened on (and
 * kept, so it slides away when closed): until then its code (fetched at that
 * moment in a browser) costs the page nothing.
 */
export default function HotelSelectorSheet(props: AppVodazAelectorModalProps) {
  return useOpenedOnce(props.isShowing) ? <SheetCode {...props} /> : null;
}
