/*
 * Connects the checkout form for an on-request approval to the store and to the card form in a web
 * view. The booking's data comes from the member detail or the last booking found, and the choice
 * settles the hotel, version, guests and room passed to the presenter. On confirm, the form is
 * validated first, the approval is then flagged as requested, and the card page is told to submit.
 * useOnRequestApproval receives the card data from the store and reports back whether the approval
 * is being processed.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AirshipScreenTracking } from '../../../analytics/airship';
import { analyticsCheckoutPaymentPurchaseClicked } from '../../../analytics/engagement';
import type { WebViewHandle } from '../../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  setLC3ApprovalMode,
  setPaymentMethodData,
  validateCheckoutFormAction,
  type CreditCardFormData,
  type InvoiceFormValues,
} from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import { BLUR_SCRIPT } from '../../BookingResults/Booking5CheckoutScreen/components/CreditCardForm/pciHtml';
import { useTranslate } from '../../../translation/useTranslate';
import {
  guestTexts,
  memberApprovalBooking,
  memberVersion,
  roomOfLanguage,
} from '../components/memberApproval';
import BookingCheckoutPresenter, { type PCIProxyFormHolder } from './BookingCheckoutPresenter';
import { useOnRequestApproval } from './useOnRequestApproval';
import { useScreenView } from '../../../analytics/useScreenView';

interface Props {
  route: { name: string; params?: { tracking_number?: string; hotel_id?: string | number } };
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** Pay at the hotel: the approval sends the card as a guarantee only. */
export const APPROVAL_PAYMENT_METHOD = {
  paymentMethodUserSelect: 'PFRONT',
  paymentMethodData: {
    aplica3DS: false,
    autoFactura: false,
    datosfisc: 'N',
    factObligatoria: false,
    modocobro: 'PFRONT',
    porDefecto: true,
  },
};

/**
 * Counted from the end of the validation, not from the press.
 */
export const PRESS_LOCK_MS = 500;

/**
 * The approval of a booking a hotel accepted on request: a member's booking
 * as the member area's detail left it (head, lines, room, version), else the
 * last booking found; either only when it is the booking the route names.
 */
export default function BookingCheckoutContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const memberDetail = useAppSelector((state) => state.lc3.bookingDetails.bookingDetailsData);
  const member = memberApprovalBooking(memberDetail, route.params?.tracking_number);
  // The member's head takes precedence and the route fills in when no member booking matches. The
  // comparison with lastBooking below uses this resolved number.
  const trackingNumber = member?.head.tracking_number ?? route.params?.tracking_number;
  const hotelId = member?.head.hotel_identifier ?? route.params?.hotel_id;
  const lastBooking = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch.lastBooking,
  );
  const approval = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch.onRequestApproval,
  );
  const { pciProxyFormData, paymentMethod } = useAppSelector(
    (state) => state.booking.booking5Checkout,
  );
  // The last booking only counts when it is the booking being approved.
  const booking = lastBooking?.numLocalizador === trackingNumber ? lastBooking : undefined;
  // Undefined when neither source has a version; the hook reports that as versionMissing, which
  // the presenter shows as an error.
  const version = memberVersion(member?.head) ?? booking?.datosReserva?.bookingVersion;
  const guests = guestTexts(member?.head, translate);

  const [creditCardForm, setCreditCardForm] = useState<CreditCardFormData>({
    creditCardHolderName: '',
    creditCardMonth: '',
    creditCardYear: '',
    creditCardOwnerIsOtherHolder: false,
  });
  const webViewPCIRef = useRef<WebViewHandle | null>(null);
  // The initialiser runs once and no setter is taken, so the presenter gets the same object on
  // each render. Changing one of its fields does not redraw this component.
  const [PCIProxyForm] = useState<PCIProxyFormHolder>(() => ({
    webViewPCIRef,
    creditCardNumberValid: false,
    creditCardCVCValid: false,
  }));
  // Turned on by the first confirm press and not turned off again, so required fields stay marked
  // while the guest corrects them.
  const [mandatoryMark, setMandatoryMark] = useState(false);
  const pressLock = useRef(false);
  // The lock as the confirm button shows it (busy); the ref refuses a press in the same frame.
  const [pressLocked, setPressLocked] = useState(false);

  // The payment method has to be in the store before a press, because the validation reads it from
  // there as paymentMethod.
  useEffect(() => {
    dispatch(setPaymentMethodData(APPROVAL_PAYMENT_METHOD));
    dispatch(setLC3ApprovalMode({ enabled: true }));
    AirshipScreenTracking('CheckOutPay');
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A missing id stays undefined; String() alone would report the text "undefined".
  useScreenView('LC3BookingCheckout', {
    dataLayer_product_hotelID: hotelId === undefined ? undefined : String(hotelId),
  });
  const { processing, versionMissing, markTokenStale, setApprovalRequested } = useOnRequestApproval(
    {
      navigation,
      trackingNumber,
      hotelId,
      version,
      pciProxyFormData,
      creditCardForm,
    },
  );

  const handleBookingProcessPress = async () => {
    // The ref covers the time from the press to the end of the lock, and processing covers the
    // approval that may run on after it.
    if (pressLock.current || processing) return;
    pressLock.current = true;
    setPressLocked(true);
    analyticsCheckoutPaymentPurchaseClicked();
    setMandatoryMark(true);
    markTokenStale();
    try {
      // unwrap turns a rejected validation into a throw, so it lands in the catch. A validation
      // that resolves can still say validated: false, which is why both paths withdraw the
      // approval request.
      const result = await dispatch(
        validateCheckoutFormAction({
          paymentMethod,
          creditCardForm,
          invoiceForm: { isShown: false, validated: false } as InvoiceFormValues,
        }),
      ).unwrap();
      if (result.validated) {
        // Flagged before the submit, since the card page answers later and on its own time; by
        // then the hook has to know that an approval is wanted.
        setApprovalRequested(true);
        webViewPCIRef.current?.injectJavaScript('window.submit();true;');
      } else {
        console.warn('Error en validación:', 'not validated');
        setApprovalRequested(false);
      }
    } catch (error) {
      console.warn('Error en validación:', error);
      setApprovalRequested(false);
    } finally {
      // Runs on success and on failure alike, so a failed validation does not leave the button
      // locked. With a validation of 200 ms, the lock opens about 700 ms after the press.
      setTimeout(() => {
        pressLock.current = false;
        setPressLocked(false);
      }, PRESS_LOCK_MS);
    }
  };

  return (
    <BookingCheckoutPresenter
      showOnRequestError={!!approval.error || versionMissing}
      onRequestApprovalStatus={approval.onRequestApprovalResult.status}
      showProcessing={processing}
      confirmBusy={pressLocked || processing}
      onBackPress={() => navigation.goBack()}
      creditCardForm={creditCardForm}
      onChangeCreditCardForm={(change) => setCreditCardForm((form) => ({ ...form, ...change }))}
      PCIProxyForm={PCIProxyForm}
      onOutsideWebviewPCIFormPress={() => {
        // Two steps, as the focused field may be native or inside the page: dismiss() handles the
        // native one, and the injected script takes the focus from the page's field.
        if (!webViewPCIRef.current || !Keyboard.isVisible()) return;
        Keyboard.dismiss();
        webViewPCIRef.current.injectJavaScript(BLUR_SCRIPT);
      }}
      onBookingProcessPress={() => void handleBookingProcessPress()}
      mandatoryMark={mandatoryMark}
      adultsGuests={guests.adults}
      kidGuests={guests.kids}
      babyGuests={guests.babies}
      breakdowns={member?.breakdowns}
      booking_head={member?.head}
      room={roomOfLanguage(member)}
      bookingActiveDetail={booking}
    />
  );
}
