/*
 * Connects the summary sheet to the store and to the navigation of the step beneath it. Opening it
 * sends one tracking view, and while the step has focus both back paths end in onCloseSummary.
 * Valuation answers flow from the store into an effect that records the promo code and points
 * applied, which the presenter then reads back as discounts. Applying a code runs the other way:
 * it asks for a new valuation, whose answer comes round through the same effect.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { AirshipScreensTrackingsNames, AirshipScreenTracking } from '../../../analytics/airship';
import { analyticsContentSquareScreenView } from '../../../analytics/analytics';
import { getSku } from '../../../analytics/ecommerceParams';
import { RootStackRoutes } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import {
  setPointsDiscountBooking4,
  setPromocodeBooking4,
  valorationResultAction,
} from './booking4SummaryScreenSlice';
import Booking4SummaryScreenPresenter from './Booking4SummaryScreenPresenter';
import { DISCOUNTS_TYPE } from './valorationTypes';
import { selectAccount, selectIsLogin } from '../../../store/user/userSelectors';
import { summaryImportType } from './summaryRules';

export interface Booking4SummaryScreenContainerProps {
  /** The step the sheet lies over, whose navigation it uses. */
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
  /**
   * The focus effect depends on this callback, so a new function at each parent render would drop
   * both back listeners and add them again.
   */
  onCloseSummary(): void;
}

/** The summary sheet over the guest-data or checkout step; it lives only while open. */
export default function Booking4SummaryScreenContainer({
  navigation,
  route,
  onCloseSummary,
}: Booking4SummaryScreenContainerProps) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const {
    responseValorationResult: valoration,
    isLoading,
    discounts,
  } = useAppSelector((state) => state.booking.booking4Summary);
  const search = useAppSelector((state) => state.booking.booking0Search);
  const hotel = useAppSelector((state) => state.booking.booking1Dispo.bookingHotel);
  const room = useAppSelector((state) => state.booking.booking2RateRoom.selectedRoom);
  // The charge mode in the method's data decides the import type first; the guest's own selection
  // is used when that is null or undefined.
  const paymentMethod = useAppSelector((state) => state.booking.booking5Checkout.paymentMethod);
  const isLogin = useAppSelector(selectIsLogin);
  const account = useAppSelector(selectAccount);
  // Read once, at opening: a valuation that already carries a points discount starts with points
  // shown. Answers that come later are handled by the effect below.
  const [showPoints, setShowPoints] = useState(() => (valoration?.descuentoPuntosLC ?? 0) !== 0);

  useEffect(() => {
    AirshipScreenTracking(AirshipScreensTrackingsNames.CheckOutDetails);
    const tracking = (search.dispoData as { codigosTracking?: Record<string, unknown> } | undefined)
      ?.codigosTracking;
    // A missing dispoOK becomes NaN, and NaN > 0 is false, so absent tracking is reported as not
    // available, with motivoDispoKO as the reason.
    const available = Number(tracking?.dispoOK) > 0;
    const { formData } = search;
    analyticsContentSquareScreenView({
      screenName: route.name,
      params: {
        dataLayer_application_availability: String(available),
        dataLayer_application_checkInDate: formData.checkInDate,
        dataLayer_application_checkOutDate: formData.checkOutDate,
        dataLayer_product_destinationID: formData.destination?.idDestination,
        dataLayer_product_hotelID: formData.destination?.hotelID,
        dataLayer_application_reasonNoAvail: available ? '' : tracking?.motivoDispoKO,
        ...(valoration && {
          dataLayer_application_sku: getSku(valoration, formData.checkInDate),
        }),
      },
    });
    // Sent once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While open, every way back closes the sheet and keeps the guest on the step.
  useFocusEffect(
    useCallback(() => {
      const unsubscribe = navigation.addListener('beforeRemove', (event) => {
        // Stops the removal of the step itself, whatever started it; without this the guest would
        // lose the step along with the sheet.
        event.preventDefault();
        onCloseSummary();
      });
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        onCloseSummary();
        // False passes the press on to back handlers registered earlier instead of ending it here.
        return false;
      });
      // This runs on losing focus as well as on unmount, so a screen opened on top, such as the
      // fee information, gets its own back behaviour.
      return () => {
        unsubscribe();
        back.remove();
      };
    }, [navigation, onCloseSummary]),
  );

  const promoAmount = valoration?.importePromocode;
  const promoCode = search.formData.promoCode;
  useEffect(() => {
    // Just a positive amount is recorded. With 0 or no amount nothing is dispatched, and the store
    // keeps the promo record it held.
    if ((promoAmount?.importe ?? 0) > 0) {
      dispatch(setPromocodeBooking4({ text: promoCode, price: promoAmount }));
    }
    const totalPoints = valoration?.resumenReserva?.totalPuntosLC;
    // Both figures are needed: a discount of 956 with a total of 0 or none changes neither the
    // switch nor the store.
    if ((valoration?.descuentoPuntosLC ?? 0) > 0 && totalPoints) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a new answer with points turns them on
      setShowPoints(true);
      dispatch(
        setPointsDiscountBooking4({
          discount: valoration?.descuentoPuntosLC,
          totalPoints: String(totalPoints),
        }),
      );
    }
    // Follows each new valuation answer through its promo-code amount, as the sheet always has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promoAmount, promoCode]);

  // The dispatched thunk's promise resolves for a refused code too, so no catch is needed and the
  // points are switched off after either outcome.
  const onApplyPromocodePress = async (code: string) => {
    await dispatch(
      valorationResultAction({ discountType: DISCOUNTS_TYPE.promoCode, promocode: code }),
    );
    setShowPoints(false);
  };

  const onFeeButtonPress = () => {
    // The hotel id is part of the translation key: hotel 301 reads
    // "taxes.booking.dispo-text-ext.301" and the matching link text as title.
    const hotelId = String(valoration?.idLumoHotel ?? '');
    navigation.navigate(RootStackRoutes.InformationScreen, {
      showInfo: t(`taxes.booking.dispo-text-ext.${hotelId}`),
      titleNavigation: t(`taxes.booking.dispo-link-ext.${hotelId}`),
    });
  };

  return (
    <Booking4SummaryScreenPresenter
      isLoading={isLoading}
      isLogin={Boolean(isLogin)}
      valorationResult={valoration}
      promocode={discounts.promocode}
      lcPoints={discounts.points}
      user={account ?? undefined}
      importType={summaryImportType(
        paymentMethod.paymentMethodData?.modocobro ?? paymentMethod.paymentMethodUserSelect,
        valoration,
      )}
      showPoints={showPoints}
      setShowPoints={setShowPoints}
      formDataSearch={search.formData}
      hotel={hotel as { nombreHotel?: string } | undefined}
      room={room}
      onApplyPromocodePress={(code) => void onApplyPromocodePress(code)}
      onFeeButtonPress={onFeeButtonPress}
    />
  );
}
