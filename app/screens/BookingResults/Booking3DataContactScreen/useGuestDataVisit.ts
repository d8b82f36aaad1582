/*
 * Runs three independent effects for one stay on the guest-data step: a screen view sent at mount,
 * a login-dependent load and tracking call, and the begin-checkout events. The first reads the
 * search form as it is at mount. The second runs again when the login state changes. The third
 * waits for a settled valuation, and a ref shared across renders holds it to one sending per
 * mount.
 */
import { useEffect, useRef, type RefObject } from 'react';

import {
  AirshipScreenTracking,
  airshipEventSearchBookingMyDataLC,
} from '../../../analytics/airship';
import { analyticsContentSquareScreenView } from '../../../analytics/analytics';
import {
  analyticsBeginCheckout,
  analyticsBeginCheckoutGauss,
} from '../../../analytics/bookingFunnel';
import { getBookingWindow } from '../../../analytics/ecommerceParams';
import { getAdultsChildrenRoom } from '../../../helpers/bookingHelpers';
import { useAppDispatch } from '../../../store/hooks';
import { getMyBeneficiariesAction } from '../../../store/lc3/LC3MyBeneficiariesSlicer';
import { useTranslate } from '../../../translation/useTranslate';
import type { BookingSearchFormData } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { ValorationResponse } from '../Booking4SummaryScreen/valorationTypes';
import type { WorkingContactForm } from './contactValidators';

interface VisitInput {
  screenName: string;
  searchForm: BookingSearchFormData | undefined;
  isLogin: boolean | undefined;
  /** The guest's form as it stands, read when a member arrives. */
  latest: RefObject<{ contactForm: WorkingContactForm }>;
  valoration: ValorationResponse | undefined;
  valorationLoading: boolean | undefined;
  error: string | undefined;
}

/**
 * A visit to the guest-data step: its screen view, a member's holders and the
 * step's tracking, and the start of the checkout once the stay is priced.
 */
export function useGuestDataVisit({
  screenName,
  searchForm,
  isLogin,
  latest,
  valoration,
  valorationLoading,
  error,
}: VisitInput): void {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const beginCheckoutSent = useRef(false);

  useEffect(() => {
    // The effect runs at mount alone, so a search form that arrives later sends no view. With 3
    // nights, one room and counts of 2 adults and 0 children, the sku ends in "-no3-ha1-ad2-ni0".
    if (!searchForm) return;
    const { adults, children } = getAdultsChildrenRoom(searchForm.rooms);
    analyticsContentSquareScreenView({
      screenName,
      params: {
        dataLayer_application_checkInDate: searchForm.checkInDate,
        dataLayer_application_checkOutDate: searchForm.checkOutDate,
        dataLayer_product_destinationID: searchForm.destination?.idDestination,
        dataLayer_product_hotelID: searchForm.destination?.hotelID,
        dataLayer_application_sku: `bw${getBookingWindow(searchForm.checkInDate)}-no${
          searchForm.numberOfNights ?? 0
        }-ha${searchForm.rooms?.length ?? 0}-ad${adults}-ni${children}`,
      },
    });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An undefined login counts as a guest until it turns true, and then the member branch runs too.
  // The form is read through the ref, so typing a name does not repeat the tracking.
  useEffect(() => {
    if (isLogin) {
      void dispatch(getMyBeneficiariesAction());
      AirshipScreenTracking('SearchBookingMyDataLC');
      airshipEventSearchBookingMyDataLC(latest.current.contactForm.first_name);
    } else {
      AirshipScreenTracking('SearchBookingMyData');
    }
  }, [isLogin, dispatch, latest]);

  useEffect(() => {
    // A valuation still held while a new one loads does not count as settled. The flag is set
    // before sending, so a later repricing, which brings a new object, stops here.
    if (!valoration || valorationLoading || beginCheckoutSent.current) return;
    beginCheckoutSent.current = true;
    analyticsBeginCheckout(valoration, t(error ?? ''));
    analyticsBeginCheckoutGauss(valoration);
    // The translation function changes with the literals only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valoration, valorationLoading, error]);
}
