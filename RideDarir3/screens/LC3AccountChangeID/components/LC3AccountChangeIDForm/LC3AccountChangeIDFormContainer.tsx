import { useEffect } from 'react';

import { useSendOnce } from '../../../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../../../app/store/hooks';
import {
  newIDAction,
  resetLC3AccountChangeIDForm,
} from '../../../../../app/store/lc3/LC3AccountChangeIDFormSlicer';
import type { UserDocument } from '../../../../../app/store/lc3/LC3AccountIDSlicer';
import { getAccountData } from '../../../../../app/store/lc3/lcAccountSlice';
import LC3AccountChangeIDFormPresenter from './LC3AccountChangeIDFormPresenter';

/** How long the sent notice shows before the account, and with it the shown document, reloads. */
export const ACCOUNT_RELOAD_DELAY_MS = 1000;

/**
 * The identity document form over its request. The document types come from
 * the identity card's load; this form does not ask for them.
 */
export default function LC3AccountChangeIDFormContainer({
  userDocument,
}: {
  userDocument?: UserDocument;
}) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.accountChangeIDForm);
  const identificationDocuments = useAppSelector(
    (state) => state.lc3.accountID.identificationDocuments,
  );

  useEffect(
    () => () => {
      dispatch(resetLC3AccountChangeIDForm());
    },
    [dispatch],
  );

  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(() => void dispatch(getAccountData()), ACCOUNT_RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [success, dispatch]);

  return (
    <LC3AccountChangeIDFormPresenter
      isLoading={isLoading}
      error={error}
      success={success}
      identificationDocuments={identificationDocuments}
      userDocument={userDocument}
      onChangeIDPress={(form) => {
        sendOnce(() => dispatch(newIDAction({ ...form })));
      }}
    />
  );
}
