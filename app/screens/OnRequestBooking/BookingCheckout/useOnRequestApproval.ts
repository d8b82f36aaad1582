import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  LC3BookingApprovalReason,
  LC3BookingApprovalStatus,
} from '../../../services/old/bookingApprovalValues';
import { useAppDispatch } from '../../../store/hooks';
import type {
  CreditCardFormData,
  PciProxyFormData,
} from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import { approveOnRequestBookingAction } from '../../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';

interface ApprovalInput {
  navigation: NavigationProp<Record<string, object | undefined>>;
  trackingNumber: string | undefined;
  hotelId: string | number | undefined;
  /** The booking's own version, without which nothing is approved. */
  version: number | null | undefined;
  pciProxyFormData: PciProxyFormData;
  creditCardForm: CreditCardFormData;
}

/**
 * The approval of a booking on request: once a press is accepted, the card
 * page's new token sends it (each token once) and an accepted approval opens
 * its confirmation.
 */
export function useOnRequestApproval({
  navigation,
  trackingNumber,
  hotelId,
  version,
  pciProxyFormData,
  creditCardForm,
}: ApprovalInput) {
  const dispatch = useAppDispatch();
  const [processing, setProcessing] = useState(false);
  const [approvalRequested, setApprovalRequested] = useState(false);
  const [versionMissing, setVersionMissing] = useState(false);
  // The token in the slice before the latest accepted press: it starts nothing.
  const staleTransactionId = useRef<string | undefined>(undefined);
  const usedTransactionId = useRef<string | undefined>(undefined);

  const transactionId = pciProxyFormData.pciData?.transactionId;
  const cvcValid = pciProxyFormData.creditCardCVCValid;

  useEffect(() => {
    if (!approvalRequested || !trackingNumber || hotelId === undefined || !cvcValid) return;
    if (!transactionId || transactionId === staleTransactionId.current) return;
    if (transactionId === usedTransactionId.current) return;
    usedTransactionId.current = transactionId;
    // Without the booking's own version the site would approve another one.
    if (version === undefined || version === null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- answers the card page's token in the store
      setVersionMissing(true);
      return;
    }

    setProcessing(true);
    dispatch(
      approveOnRequestBookingAction({
        localizador: trackingNumber,
        idHotel: String(hotelId),
        version,
        tipoTarjeta: pciProxyFormData.pciData?.cardInfo?.creditCardCode ?? '',
        titular: creditCardForm.creditCardHolderName ?? '',
        mes: creditCardForm.creditCardMonth ?? '',
        anno: creditCardForm.creditCardYear ?? '',
        pciTransactionId: transactionId,
      }),
    )
      .unwrap()
      .then((answer) => {
        setProcessing(false);
        if (
          answer.status === LC3BookingApprovalStatus.OK &&
          answer.reason === LC3BookingApprovalReason.ACCEPTED
        ) {
          navigation.navigate('LC3BookingConfirm', {
            tracking_number: trackingNumber,
            hotel_id: hotelId,
          });
        }
      })
      .catch((error: unknown) => {
        console.warn('error', error);
        setProcessing(false);
      });
    // Evaluated when the token, the code check, the booking or the request change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactionId, cvcValid, trackingNumber, hotelId, approvalRequested]);

  /** A press begins: the token the slice holds now is an earlier one's. */
  const markTokenStale = () => {
    staleTransactionId.current = pciProxyFormData.pciData?.transactionId;
  };

  return { processing, versionMissing, markTokenStale, setApprovalRequested };
}
