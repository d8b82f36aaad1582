import { useEffect, useRef, useState, type RefObject } from 'react';

import { UsersAssociationStatus } from '../../../helpers/lc3AssociationTypes';
import { useAppDispatch } from '../../../store/hooks';
import { associateFutureBookingAction } from '../../../store/lc3/LC3AssociateFutureBookingsFormSlicer';
import type { ConfigureEmailState } from '../../ConfigureEmail/configureEmailSlicer';
import { authenticationRegisterAction, type RegisterFormData } from '../userRegisterSlice';

/** The booking a sign-up from its confirmation or detail links to the new account. */
export interface RegisterBookingData {
  hotelId?: string;
  dates?: { checkInDate?: string; checkOutDate?: string };
  numLocalizador?: string;
}

export type BookingAssociationStatus = 'success' | 'fail';

/** The association runs this long after the sign-up, once the new account exists everywhere. */
export const BOOKING_ASSOCIATION_DELAY_MS = 3000;

interface SubmissionInput {
  bookingData: RegisterBookingData | undefined;
  configureEmail: ConfigureEmailState;
  /** Whether the screen is still shown, for the association's late outcome. */
  mounted: RefObject<boolean>;
}

/**
 * Sends the sign-up and then links the booking it came from. A form parked
 * while the guest configures a relay e-mail is sent once that answers, with
 * the address chosen.
 */
export function useRegisterSubmission({ bookingData, configureEmail, mounted }: SubmissionInput) {
  const dispatch = useAppDispatch();
  const [bookingAssociationStatus, setBookingAssociationStatus] =
    useState<BookingAssociationStatus>();
  const parked = useRef<RegisterFormData | undefined>(undefined);
  const trackingNumber = bookingData?.numLocalizador;

  const send = async (data: RegisterFormData) => {
    const outcome = await dispatch(authenticationRegisterAction(data));
    if (!authenticationRegisterAction.fulfilled.match(outcome) || !trackingNumber) return;
    // Never cancelled: the booking is linked even when the guest has left the screen.
    setTimeout(() => {
      void dispatch(
        associateFutureBookingAction({
          hotel: { hotelId: bookingData?.hotelId },
          dates: {
            checkInDate: bookingData?.dates?.checkInDate,
            checkOutDate: bookingData?.dates?.checkOutDate,
          },
          trackingNumber,
        }),
      ).then((association) => {
        if (!associateFutureBookingAction.fulfilled.match(association) || !mounted.current) return;
        setBookingAssociationStatus(
          association.payload.usersStatus === UsersAssociationStatus.AllUsersOk
            ? 'success'
            : 'fail',
        );
      });
    }, BOOKING_ASSOCIATION_DELAY_MS);
  };

  // The e-mail configuration has answered: send what was parked, with the address chosen.
  useEffect(() => {
    if (!configureEmail.success || !parked.current) return;
    const data = { ...parked.current };
    if (configureEmail.email) data.email = configureEmail.email;
    parked.current = data;
    void send(data);
    // Only the answer sends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configureEmail.success]);

  const park = (data: RegisterFormData) => {
    parked.current = data;
  };

  return { send, park, bookingAssociationStatus };
}
