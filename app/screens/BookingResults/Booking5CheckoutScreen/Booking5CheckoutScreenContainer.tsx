/*
 * Holds the checkout step's local form state and pay flow, and hands ready values and handlers to
 * the presenter, which does the drawing. The valuation, contact data, search and checkout state
 * come from the store, and the amounts are worked out from the valuation on each render. A press
 * on the pay button goes through the guard against a second booking, then takes one of three ways:
 * a stay on request books at once, instalments are checked and then ask for an offer, and the
 * other modes are checked and then submit the card page. The card page is driven through a web
 * view ref shared with the card form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AirshipScreensTrackingsNames, AirshipScreenTracking } from '../../../analytics/airship';
import { analyticsCheckoutPaymentPurchaseClicked } from '../../../analytics/engagement';
import { getSku } from '../../../analytics/ecommerceParams';
import { AlertInfo } from '../../../helpers/alertInfo';
import { isShowMulticurrencyType } from '../../../helpers/bookingHelpers';
import { getMarketByUserOrGeoIP } from '../../../helpers/marketHelpers';
import { RootStackRoutes } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getStoreState } from '../../../store/storeAccess';
import { formatQuestionsWithSpacing } from '../../../store/productContent/moreLegalAspectsScreenSlice';
import type { WebViewHandle } from '../../../platform/webView';
import { translate } from '../../../translation/translate';
import { findLine } from '../Booking4SummaryScreen/components/breakdownLines';
import { priceBreakdown } from '../Booking4SummaryScreen/priceBreakdown';
import {
  PaymentSupportedModes,
  PriceBreakdownCode,
  type PaymentMethodData,
} from '../Booking4SummaryScreen/valorationTypes';
import type { BookingResultScreenProps } from '../bookingResultParams';
import {
  bookingMayHaveBeenMade,
  setAcceptBookingConditions,
  setPaymentMethodData,
  validateCheckoutFormAction,
  validateCheckoutUpliftFormAction,
  type CreditCardFormData,
  type InvoiceFormValues,
} from './booking5CheckoutSlice';
import Booking5CheckoutScreenPresenter from './Booking5CheckoutScreenPresenter';
import { BLUR_SCRIPT } from './components/CreditCardForm/pciHtml';
import type { PCIProxyFormRef } from './components/CreditCardForm/PCIForm';
import { getUpliftPriceAndCurrency } from './upliftSlice';
import { useCheckoutPaymentModes } from './useCheckoutPaymentModes';
import { tellBookingMayBeMade, useProcessBooking } from './useProcessBooking';
import { useTaxRegime } from './useTaxRegime';
import { useThreeDSecureConfirmation } from './useThreeDSecureConfirmation';
import { useUpliftOffer } from './useUpliftOffer';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectAccount, selectIsLogin } from '../../../store/user/userSelectors';
import { useReloadedStep } from '../useReloadedStep';
import { prefetchPaymentChallenge } from '../../AlwaysUp/AlwaysUpScreen/webViewModals';

type Props = BookingResultScreenProps<'Booking5Checkout'>;

/**
 * The closing `true;` gives the injected script a plain result, whatever `submit()` itself
 * returns.
 */
const SUBMIT_SCRIPT = 'window.submit(); true;';

/** The checkout step: payment mode, card, invoice, conditions and the pay flow. */
export default function Booking5CheckoutScreenContainer({ navigation, route }: Props) {
  useReloadedStep('Booking5Checkout', navigation);
  const dispatch = useAppDispatch();
  const { processBooking } = useProcessBooking();
  const isLogin = useAppSelector(selectIsLogin);
  const account = useAppSelector(selectAccount);
  const legal = useAppSelector((state) => state.productContent.legalAspects.legalaspectsShared);
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  const valoration = useAppSelector(
    (state) => state.booking.booking4Summary.responseValorationResult,
  );
  const contact = useAppSelector((state) => state.booking.booking3DataContact.formData);
  const searchForm = useAppSelector((state) => state.booking.booking0Search.formData);
  const checkout = useAppSelector((state) => state.booking.booking5Checkout);
  const selectedValue = useAppSelector((state) => state.booking.multicurrency.selectedValue);
  const uplift = useAppSelector((state) => state.booking.uplift);
  const mayBeMade = useAppSelector(bookingMayHaveBeenMade);

  // Picks the side of the amounts that `priceBreakdown` reads: the offered currency's when true,
  // the hotel's otherwise.
  const converted = isShowMulticurrencyType();
  const market = getMarketByUserOrGeoIP();
  // With 200 to pay and an applicable fee of 30 not yet included, `toPay` is 200 and `total` is
  // 230. The payment modes below are given the 200, while the price bar gets the 230.
  const breakdown = priceBreakdown(valoration, converted);
  const totalLine = findLine(valoration?.listaDesglose, PriceBreakdownCode.TOTAL_A_PAGAR);
  // Instalments are priced from the line's raw pair and the first provider's currency, not from
  // `breakdown`, so neither `converted` nor the facility fee enters this call.
  const upliftPrice = getUpliftPriceAndCurrency(
    valoration?.listaProveedores?.[0]?.divisa,
    totalLine?.importe,
  );

  // Starts off so an untouched form shows no marks. The first press that passes the booking guard
  // turns it on, and nothing here turns it off again.
  const [mandatoryMark, setMandatoryMark] = useState(false);
  const webViewPCIRef = useRef<WebViewHandle | null>(null);
  // State with an initializer keeps one holder object for the life of the screen. The card form
  // receives it as a prop and the handlers below read the same ref, which is null while no web
  // view is attached.
  const [PCIProxyForm] = useState<PCIProxyFormRef>(() => ({ webViewPCIRef }));
  const [creditCardForm, setCreditCardForm] = useState<CreditCardFormData>({
    creditCardOwnerIsOtherHolder: false,
  });
  // Runs on the first render alone, so an account that arrives later does not fill in the country.
  // A code "ES" without a country name gives "ES" as id, name and ISO code; without a code the
  // country stays unset.
  const [invoiceForm, setInvoiceForm] = useState<InvoiceFormValues>(() => {
    const code = account?.residence_country_code;
    return {
      isShown: false,
      ...(code && {
        country: { id: code, name: account?.residence_country_name || code, iso_code: code },
      }),
    };
  });

  const paymentMethods = useCheckoutPaymentModes({
    modes: valoration?.modosCobro,
    kitReady: uplift.isUpliftSdkInitialized,
    total: breakdown.toPay,
    checkOutDate: searchForm.checkOutDate,
  });

  useEffect(() => {
    AirshipScreenTracking(AirshipScreensTrackingsNames.CheckOutPay);
    // One screen view per visit.
  }, []);
  useScreenView(route.name, {
    dataLayer_application_checkInDate: searchForm.checkInDate,
    dataLayer_application_checkOutDate: searchForm.checkOutDate,
    dataLayer_product_destinationID: searchForm.destination?.idDestination,
    dataLayer_product_hotelID: searchForm.destination?.hotelID,
    ...(valoration && {
      dataLayer_application_sku: getSku(valoration, searchForm.checkInDate),
    }),
  });

  useTaxRegime(market, searchForm.destination?.countryID);
  useThreeDSecureConfirmation(checkout.idConfirmacion3Ds, navigation, isConnected);
  // The card may ask for the challenge after the booking's answer: its code is fetched meanwhile.
  useEffect(prefetchPaymentChallenge, []);
  // `processBooking` is passed in here, which is why the instalment path of
  // `handleBookingProcessPress` ends with `requestOffer` and does not book by itself.
  const { requestOffer } = useUpliftOffer({
    uplift,
    processBooking,
    account,
    searchForm,
    hotelName: valoration?.resumenReserva?.nombreHotel ?? '',
    price: upliftPrice.price,
    contact,
  });

  // Stores the code and the whole mode together because they have different readers: the presenter
  // lays out the form by `paymentMethodUserSelect`, while the pay handler branches on
  // `paymentMethodData.modocobro`. Setting one without the other would show one mode and pay by
  // another.
  const handlePaymentMethodPress = (method?: PaymentMethodData) => {
    dispatch(
      setPaymentMethodData({
        paymentMethodUserSelect: method?.modocobro,
        paymentMethodData: method,
      }),
    );
    // Only the visibility changes, so invoice fields already typed survive a change of mode. A
    // mode that leaves `factObligatoria` out hides the invoice, and a hidden invoice passes its
    // check at once.
    setInvoiceForm((form) => ({ ...form, isShown: method?.factObligatoria === true }));
  };

  const handleOutsideWebviewPCIFormPress = () => {
    // Without an attached page or an open keyboard a tap outside the card form does nothing, so
    // ordinary taps run no script in the page.
    if (!webViewPCIRef.current || !Keyboard.isVisible()) return;
    Keyboard.dismiss();
    webViewPCIRef.current.injectJavaScript(BLUR_SCRIPT);
  };

  const openInformation = (showInfo: string, titleNavigation: string) =>
    navigation.navigate(RootStackRoutes.InformationScreen, { showInfo, titleNavigation });

  // The guard reads the store at the moment of the press instead of using `mayBeMade`, which is as
  // old as the last render. The press is counted for analytics before the guard, so refused
  // presses are counted too.
  const handleBookingProcessPress = async () => {
    analyticsCheckoutPaymentPurchaseClicked();
    // No card is checked nor booking sent while an earlier one may have been made.
    if (bookingMayHaveBeenMade(getStoreState())) {
      tellBookingMayBeMade();
      return;
    }
    // Set after the guard and before the checks, so the empty fields are already marked while the
    // checks run.
    setMandatoryMark(true);
    // A stay on request skips the form checks and the card page and goes straight to the booking.
    if (valoration?.onRequest) {
      await processBooking();
      return;
    }
    const argument = {
      paymentMethod: checkout.paymentMethod,
      invoiceForm,
      bookingConditionsAccepted: checkout.acceptBookingConditions,
    };
    // This branch must return before the card check: instalments have no card form on screen, so
    // there is no card page to submit.
    if (checkout.paymentMethod.paymentMethodData?.modocobro === PaymentSupportedModes.UPLIFT) {
      // An offer needs both a fulfilled action and `validated` in its payload. Anything else, a
      // thrown error included, ends in the same message about required fields.
      const checked = await dispatch(validateCheckoutUpliftFormAction(argument));
      if (validateCheckoutUpliftFormAction.fulfilled.match(checked) && checked.payload.validated) {
        await requestOffer();
      } else {
        AlertInfo(translate('payment.uplift.fields.required'));
      }
      return;
    }
    // A rejection with a payload is a failed form check and still goes on to the page, so that the
    // card fields are checked in the same press. One without a payload comes from an exception or
    // a cancelled action and stops here.
    const checked = await dispatch(validateCheckoutFormAction({ ...argument, creditCardForm }));
    // The page checks the card whatever the forms said; it books only when they passed.
    if (validateCheckoutFormAction.rejected.match(checked) && !checked.payload) return;
    // With no page attached this does nothing. The handler ends here and does not wait for the
    // page's answer.
    webViewPCIRef.current?.injectJavaScript(SUBMIT_SCRIPT);
  };

  // The legal texts are read through casts, so each member is treated as possibly absent and falls
  // back to an empty text when its information screen is opened.
  const terms = legal.terms_and_conditions as { body?: string } | undefined;
  const privacy = legal.privacy_statement as
    | { description?: string; QUESTIONS?: Parameters<typeof formatQuestionsWithSpacing>[0] }
    | undefined;

  return (
    <Booking5CheckoutScreenPresenter
      isLogin={Boolean(isLogin)}
      error={(checkout.error?.responseError as { errorMensaje?: string } | undefined)?.errorMensaje}
      isLoading={checkout.isLoading || uplift.isInProgress}
      paymentMethods={paymentMethods}
      selectedValue={selectedValue}
      responseValorationResult={valoration}
      paymentMethod={checkout.paymentMethod}
      amountAndCurrency={{ amount: breakdown.total, currency: breakdown.currency }}
      priceAndCurrencyUplift={{ amount: upliftPrice.price, currency: upliftPrice.currency }}
      creditCardForm={creditCardForm}
      PCIProxyForm={PCIProxyForm}
      invoiceForm={invoiceForm}
      mandatoryMark={mandatoryMark}
      bookingMayBeMade={mayBeMade}
      onMyBookingPress={() =>
        navigation.navigate(RootStackRoutes.MyBooking, { screen: 'MyBookingSearch' })
      }
      navigation={navigation}
      route={route}
      onPaymentMethodPress={handlePaymentMethodPress}
      onChangeCreditCardForm={(fields) => setCreditCardForm((form) => ({ ...form, ...fields }))}
      onOutsideWebviewPCIFormPress={handleOutsideWebviewPCIFormPress}
      onChangeInvoiceForm={(fields) => setInvoiceForm((form) => ({ ...form, ...fields }))}
      onBookingConditionsAccepted={() =>
        dispatch(setAcceptBookingConditions(!checkout.acceptBookingConditions))
      }
      onBookingConditionsPress={() =>
        openInformation(terms?.body ?? '', translate('menu.app.terms'))
      }
      onPrivacyPolicyPress={() =>
        openInformation(
          `${privacy?.description ?? ''}${formatQuestionsWithSpacing(privacy?.QUESTIONS)}`,
          translate('menu.app.privacy'),
        )
      }
      onMoreInfoPress={(titleKey, moreInfoKey) =>
        openInformation(
          translate(moreInfoKey),
          `${translate('general.more.info')}: ${translate(titleKey)}`,
        )
      }
      onBookingProcessPress={handleBookingProcessPress}
    />
  );
}
