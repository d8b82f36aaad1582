import { setIdConfirmacion3Ds } from '../../screens/BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeWebView3DS } from '../../store/webViewModal3DS/webViewModal3DSSlice';
import App3DSWebViewPresenter from './App3DSWebViewPresenter';

/** The app-wide 3-D Secure modal, opened by the booking request. */
export default function App3DSWebViewContainer() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.webViewModal3DS) ?? {};
  return (
    <App3DSWebViewPresenter
      show3DSWebViewModal={modal.show3DSWebViewModal ?? false}
      webViewUrl3DS={modal.webViewUrl3DS}
      onPressCloseWebView={() => dispatch(closeWebView3DS())}
      onConfirmationId={(id) => dispatch(setIdConfirmacion3Ds({ idConfirmacion3Ds: id }))}
    />
  );
}
