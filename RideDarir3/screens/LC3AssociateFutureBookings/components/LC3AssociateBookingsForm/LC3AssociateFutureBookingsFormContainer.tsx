/*
 * Joins the booking form to the store and to the sending hook. Loading and error state come from
 * the associateFutureBookingsForm slice, while the typed values stay inside the form below and
 * arrive here on a press. A press is first reported to analytics, then handed to the hook, whose
 * isResetForm flag travels back down to empty the fields.
 */
import { useEffect } from 'react';

import { analyticsMyBookingsAssociateBookingClicked } from '../../../../../app/analytics/member';
import { TypeAssociation } from '../../../../../app/helpers/lc3AssociationTypes';
import { useAppDispatch, useAppSelector } from '../../../../../app/store/hooks';
import {
  associateFutureBookingAction,
  resetLC3AssociateFutureBookingsForm,
} from '../../../../../app/store/lc3/LC3AssociateFutureBookingsFormSlicer';
import { useAssociationSend } from '../../../LC3AssociateManage/useAssociationSend';
import LC3AssociateFutureBookingsFormPresenter from './LC3AssociateFutureBookingsFormPresenter';
import { selectAccount } from '../../../../../app/store/user/userSelectors';

/** The association form: it sends the booking to look for and opens the result per member. */
export default function LC3AssociateFutureBookingsFormContainer() {
  const dispatch = useAppDispatch();
  const { isLoading, error } = useAppSelector((state) => state.lc3.associateFutureBookingsForm);
  const memberNumber = useAppSelector((state) => selectAccount(state)?.account_number);

  // The slice outlives this component, so it is reset on unmount; otherwise an old error would
  // greet the next opening.
  useEffect(
    () => () => {
      dispatch(resetLC3AssociateFutureBookingsForm());
    },
    [dispatch],
  );

  // unwrap rejects when the action fails, so the hook can tell failure from success instead of
  // receiving a resolved action either way.
  const { isResetForm, send } = useAssociationSend(TypeAssociation.FutureBooking, (form) =>
    dispatch(associateFutureBookingAction(form)).unwrap(),
  );

  return (
    <LC3AssociateFutureBookingsFormPresenter
      isLoading={isLoading}
      error={error}
      isResetForm={isResetForm}
      onAssociateBookingPress={(form) => {
        // Runs before the form's completeness is known, hence the optional chaining: a press
        // without a hotel or stay reports those values as undefined.
        analyticsMyBookingsAssociateBookingClicked(
          memberNumber,
          form.hotel?.hotelName,
          form.hotel?.hotelId,
          form.dates?.checkInDate,
        );
        send(form);
      }}
    />
  );
}
