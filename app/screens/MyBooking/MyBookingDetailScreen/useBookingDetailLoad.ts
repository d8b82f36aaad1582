/*
 * Starts the loading a booking's detail screen needs when it mounts, and hands back the
 * destination id. The approval check and the hotel request go out side by side; the reviews wait
 * for the hotel's answer, which carries the id they are asked by. A failed approval check or hotel
 * request is only logged, so the caller gets no error from it.
 */
import { useEffect, useState } from 'react';

import { analyticsContentSquareScreenView } from '../../../analytics/analytics';
import { getHotelInfoBFFAction } from '../../../store/bff/hotelInfoRequest';
import { useAppDispatch } from '../../../store/hooks';
import {
  getTripadvisorDetailsAction,
  resetTripAdvisor,
} from '../../../store/tripAdvisor/tripAdvisorSlice';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { checkBookingApprovalStatusAction } from '../MyBookingSearchScreen/myBookingSearchSlice';

/**
 * On the first showing of a booking: its approval status, its hotel and the
 * hotel's reviews, and the screen view; the reviews are forgotten on leaving.
 * Gives the id of the hotel's destination once the hotel is known.
 */
export function useBookingDetailLoad(
  booking: MyBookingSearchResponse | undefined,
  screenName: string,
): string | undefined {
  const dispatch = useAppDispatch();
  // Undefined until the hotel answers, and for good if that request fails or there is no hotel id.
  const [destinationId, setDestinationId] = useState<string>();
  const reservation = booking?.datosReserva;
  const hotelId = reservation?.idHotel;
  const locator = reservation?.localizadorLUMO;

  // Runs with the values of the first render, so the booking must be there when the screen mounts:
  // one that arrives later loads nothing here.
  useEffect(() => {
    if (locator && hotelId) {
      dispatch(
        checkBookingApprovalStatusAction({
          localizador: locator,
          idHotel: Number(hotelId),
          version: reservation?.bookingVersion,
        }),
      )
        .unwrap()
        .catch((error: unknown) => console.warn('Error checking booking approval status:', error));
    }
    if (hotelId) {
      dispatch(getHotelInfoBFFAction({ hotelId: String(hotelId) }))
        .unwrap()
        .then(({ hotelInfoBFF }) => {
          const locationID = hotelInfoBFF.hotelInfoBFFData?.trip_advisor?.id;
          if (locationID) {
            try {
              void dispatch(getTripadvisorDetailsAction({ locationID }));
            } catch (error) {
              console.warn('Error promise getTripadvisorDetailsAction: ', error);
            }
          }
          // Set without waiting for the reviews. A hotel that names no destination gives '0',
          // which tells that case from undefined.
          setDestinationId(hotelInfoBFF.hotelInfoBFFData?.destination?.id ?? '0');
        })
        .catch((error: unknown) => console.warn('Error promise getHotelInfoBFFAction: ', error));
    }
    // Sent without waiting for the requests above. An unknown hotel id stays undefined instead of
    // becoming the text `undefined`.
    const summary = booking?.resumenConfirmacion;
    analyticsContentSquareScreenView({
      screenName,
      params: {
        dataLayer_application_checkInDate: summary?.desde,
        dataLayer_application_checkOutDate: summary?.hasta,
        dataLayer_product_destinationID: booking?.idDestino,
        dataLayer_product_hotelID:
          summary?.idHotel === undefined ? undefined : String(summary.idHotel),
        dataLayer_application_paymentType: reservation?.modoPago,
      },
    });
    // The reviews sit in the shared store, so without this the next booking could open with the
    // last hotel's.
    return () => {
      dispatch(resetTripAdvisor());
    };
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return destinationId;
}
