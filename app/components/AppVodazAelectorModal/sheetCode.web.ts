import { lazyModalOf } from '../lazyModal';
import type AppVodazAelectorModal from './AppVodazAelectorModal';

// In a browser the sheet, its list and search are fetched the first time a
// guest opens it, not with the start script. Until they are there a modal
// stands in, with the connection notice if the fetch fails; its cross closes
// the sheet as the sheet's own does.
export default lazyModalOf<typeof AppVodazAelectorModal>(
  () => import('./AppVodazAelectorModal').then((module) => module.default),
  ({ isShowing, setIsShowing }) => ({
    open: isShowing,
    onClose: () => setIsShowing?.(false),
  }),
);
