/*
 * Connects the claim form to the store: loading and error come from the claimPointsForm slice, and
 * a sent form passes through useAssociationSend to claimPointsAction. The same slice serves the
 * form wherever it is placed.
 */
import { useEffect } from 'react';

import { TypeAssociation } from '../../../../../app/helpers/lc3AssociationTypes';
import { useAppDispatch, useAppSelector } from '../../../../../app/store/hooks';
import {
  claimPointsAction,
  resetLC3ClaimPoints,
  type ClaimPointsForm,
} from '../../../../../app/store/lc3/LC3ClaimPointsFormSlicer';
import { useAssociationSend } from '../../../LC3AssociateManage/useAssociationSend';
import LC3ClaimPointsFormPresenter from './LC3ClaimPointsFormPresenter';

export interface LC3ClaimPointsFormContainerProps {
  /** Placed on the bookings section: only the analytics event differs. */
  fromBooking?: boolean;
}

/** The claim form: it sends the past stay and opens the result per member. */
export default function LC3ClaimPointsFormContainer({
  fromBooking,
}: LC3ClaimPointsFormContainerProps) {
  const dispatch = useAppDispatch();
  const { isLoading, error } = useAppSelector((state) => state.lc3.claimPointsForm);

  useEffect(
    () => () => {
      // Cleared on unmount, so an error left by one visit does not greet the next.
      dispatch(resetLC3ClaimPoints());
    },
    [dispatch],
  );

  // fromBooking is added last, over the form's own fields. Without unwrap a failed claim would
  // still resolve, and send could not tell it from a success.
  const { isResetForm, send } = useAssociationSend<ClaimPointsForm>(
    TypeAssociation.ClaimPoints,
    (form) => dispatch(claimPointsAction({ ...form, fromBooking })).unwrap(),
  );

  return (
    <LC3ClaimPointsFormPresenter
      isLoading={isLoading}
      error={error}
      isResetForm={isResetForm}
      onPressClaimPoints={(form) => send(form)}
    />
  );
}
