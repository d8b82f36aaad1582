/*
 * Joins the web-view modal to the store. The address and both flags come out of the
 * `lumoWebViewModal` branch as props, and a press on close goes back in as a dispatched
 * `closeLumoWebView`, so no open state is kept here.
 */
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeLumoWebView } from '../../store/lumoWebViewModal/lumoWebViewModalSlice';
import AppLumoWebViewPresenter from './AppLumoWebViewPresenter';

/** The site web-view modal as the store's `lumoWebViewModal` branch drives it. */
export default function AppLumonWebViewContainer() {
  const dispatch = useAppDispatch();
  const { showLumoWebViewModal, showLumoCloseIcon, lumoWebViewUrl } = useAppSelector(
    (state) => state.lumoWebViewModal,
  );
  // A flag that is null or undefined in the store counts as false; the address is passed on as it
  // stands.
  return (
    <AppLumoWebViewPresenter
      showLumoWebViewModal={showLumoWebViewModal ?? false}
      showLumoCloseIcon={showLumoCloseIcon ?? false}
      lumoWebViewUrl={lumoWebViewUrl}
      onPressCloseWebView={() => dispatch(closeLumoWebView())}
    />
  );
}
