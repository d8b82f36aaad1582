import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  AirshipScreensTrackingsNames,
  AirshipScreenTracking,
} from '../../../analytics/airshipTracking';
import { analyticsCheckoutPaymentPurchaseClicked } from '../../../analytics/analytics';
import { getSku } from '../../../analytics/analyticsHelpers';
import { AlertInfo } from '../../../helpers/alertInfo';
import { isShowMulticurrencyType } from '../../../helpers/bookingHelpers';
import { getMarketByUserOrGeoIP } from '../../../helpers/marketHelpers';
import { rootNavigationOf } from '../../../navigation/rootReset';
import { RootStackRoutes } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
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
  getTaxRegimeMXAction,
  processBooking3DsAction,
  setAcceptBookingConditions,
  setPaymentMethodData,
  setShowTaxRegime,
  validateCheckoutFormAction,
  validateCheckoutUpliftFormAction,
  type CreditCardFormData,
  type InvoiceFormValues,
} from './booking5CheckoutSlice';
import Booking5CheckoutScreenPresenter from './Booking5CheckoutScreenPresenter';
import { BLUR_SCRIPT } from './components/CreditCardForm/pciHtml';
import type { PCIProxyFormRef } from './components/CreditCardForm/PCIForm';
import { createPriceUplift, createTripInfoUplift, getSafePriceUplift } from './upliftSdk';
import {
  expireOfferWait,
  getUpliftPriceAndCurrency,
  setBookingOfferAction,
  setDataVirtualCardUplift,
  setHasOffer,
  setIsInProgress,
  setSuccessUplift,
} from './upliftSlice';
import { CONFIRMATION_ROOT, useProcessBooking } from './useProcessBooking';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectAccount, selectIsLogin } from '../../../store/user/userSelectors';
import { useReloadedStep } from '../useReloadedStep';
import { offeredPaymentModes, taxRegimeCountry } from './checkoutRules';

type Props = BookingResultScreenProps<'Booking5Checkout'>;

/** How long the screen waits for the instalment kit's offer. */
export const UPLIFT_OFFER_TIMEOUT_MS = 10000;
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

  const converted = isShowMulticurrencyType();
  const market = getMarketByUserOrGeoIP();
  const breakdown = priceBreakdown(valoration, converted);
  const totalLine = findLine(valoration?.listaDesglose, PriceBreakdownCode.TOTAL_A_PAGAR);
  const upliftPrice = getUpliftPriceAndCurrency(
    valoration?.listaProveedores?.[0]?.divisa,
    totalLine?.importe,
  );

  const [mandatoryMark, setMandatoryMark] = useState(false);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodData[] | undefined>(
    valoration?.modosCobro,
  );
  const webViewPCIRef = useRef<WebViewHandle | null>(null);
  const [PCIProxyForm] = useState<PCIProxyFormRef>(() => ({ webViewPCIRef }));
  const [creditCardForm, setCreditCardForm] = useState<CreditCardFormData>({
    creditCardOwnerIsOtherHolder: false,
  });
  const [invoiceForm, setInvoiceForm] = useState<InvoiceFormValues>(() => {
    const code = account?.residence_country_code;
    return {
      isShown: false,
      ...(code && {
        country: { id: code, name: account?.residence_country_name || code, iso_code: code },
      }),
    };
  });

  // The instalment mode joins the list once the kit is ready and the stay qualifies.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the kit's readiness changes the offer
    setPaymentMethods((current) =>
      offeredPaymentModes(valoration?.modosCobro, current, {
        kitReady: uplift.isUpliftSdkInitialized,
        total: breakdown.toPay,
        checkOutDate: searchForm.checkOutDate,
      }),
    );
    // Worked out again when the kit's readiness changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uplift.isUpliftSdkInitialized]);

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

  const taxCountry = taxRegimeCountry(market, searchForm.destination?.countryID);
  useEffect(() => {
    if (taxCountry === 'MX') void dispatch(getTaxRegimeMXAction(undefined));
    if (taxCountry === 'CR') void dispatch(getTaxRegimeMXAction({ codPais: 'CR' }));
    dispatch(setShowTaxRegime({ showTaxRegime: taxCountry !== undefined }));
  }, [dispatch, taxCountry]);

  // The bank's confirmation id, on each new one and at mount, finishes a 3-D Secure booking.
  const idConfirmacion3Ds = checkout.idConfirmacion3Ds;
  useEffect(() => {
    if (!idConfirmacion3Ds) return;
    void (async () => {
      const outcome = await dispatch(processBooking3DsAction({ idConfirmacion3Ds }));
      if (processBooking3DsAction.fulfilled.match(outcome)) {
        rootNavigationOf(navigation).reset(CONFIRMATION_ROOT);
        return;
      }
      if (outcome.meta.condition) return;
      const failure = (outcome.payload as { errorShow?: string } | undefined)?.errorShow;
      AlertInfo(
        isConnected === true
          ? translate(failure || outcome.error.message || 'general.error.request.failed')
          : translate('error.connection'),
      );
    })();
    // A new id is the only trigger; the alert reads the connection of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idConfirmacion3Ds]);

  // No offer in time: the wait ends with a notice. Each flag change restarts the watch.
  useEffect(() => {
    if (!uplift.isInProgress) return undefined;
    const offered = uplift.hasOffer;
    const timer = setTimeout(() => {
      if (offered) return;
      dispatch(expireOfferWait());
      AlertInfo(translate('general.error.occurred'));
    }, UPLIFT_OFFER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, uplift.isInProgress, uplift.hasOffer]);

  // The kit's single-use card books the stay, on a change only.
  const bookedWithCard = useRef(uplift.successUplift);
  useEffect(() => {
    const was = bookedWithCard.current;
    bookedWithCard.current = uplift.successUplift;
    if (!was && uplift.successUplift && uplift.dataVirtualCardUplift) {
      void processBooking(uplift.dataVirtualCardUplift);
    }
  }, [uplift.successUplift, uplift.dataVirtualCardUplift, processBooking]);

  const handlePaymentMethodPress = (method?: PaymentMethodData) => {
    dispatch(
      setPaymentMethodData({
        paymentMethodUserSelect: method?.modocobro,
        paymentMethodData: method,
      }),
    );
    setInvoiceForm((form) => ({ ...form, isShown: method?.factObligatoria === true }));
  };

  const handleOutsideWebviewPCIFormPress = () => {
    if (!webViewPCIRef.current || !Keyboard.isVisible()) return;
    Keyboard.dismiss();
    webViewPCIRef.current.injectJavaScript(BLUR_SCRIPT);
  };

  const openInformation = (showInfo: string, titleNavigation: string) =>
    navigation.navigate(RootStackRoutes.InformationScreen, { showInfo, titleNavigation });

  const handleUpliftOfferFlow = async () => {
    if (!contact) return;
    // A card left by an earlier offer must not book this one.
    dispatch(setSuccessUplift(false));
    dispatch(setDataVirtualCardUplift(undefined));
    dispatch(setHasOffer(false));
    const cents = getSafePriceUplift(upliftPrice.price);
    await dispatch(
      setBookingOfferAction({
        TripInfo: createTripInfoUplift(
          account ?? undefined,
          searchForm,
          valoration?.resumenReserva?.nombreHotel ?? '',
          cents,
          contact,
        ),
        Price: createPriceUplift(cents),
      }),
    );
    dispatch(setIsInProgress(true));
  };

  const handleBookingProcessPress = async () => {
    analyticsCheckoutPaymentPurchaseClicked();
    setMandatoryMark(true);
    if (valoration?.onRequest) {
      await processBooking();
      return;
    }
    const argument = {
      paymentMethod: checkout.paymentMethod,
      invoiceForm,
      bookingConditionsAccepted: checkout.acceptBookingConditions,
    };
    if (checkout.paymentMethod.paymentMethodData?.modocobro === PaymentSupportedModes.UPLIFT) {
      const checked = await dispatch(validateCheckoutUpliftFormAction(argument));
      if (validateCheckoutUpliftFormAction.fulfilled.match(checked) && checked.payload.validated) {
        await handleUpliftOfferFlow();
      } else {
        AlertInfo(translate('payment.uplift.fields.required'));
      }
      return;
    }
    const checked = await dispatch(validateCheckoutFormAction({ ...argument, creditCardForm }));
    // The page checks the card whatever the forms said; it books only when they passed.
    if (validateCheckoutFormAction.rejected.match(checked) && !checked.payload) return;
    webViewPCIRef.current?.injectJavaScript(SUBMIT_SCRIPT);
  };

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
