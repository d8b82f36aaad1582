/*
 * Joins the contact-data form to the store. A press on save goes through sendOnce to the update
 * action; the resulting success comes back through the selector, and its first appearance triggers
 * a reload of the account, which returns as a new prop and refreshes the form.
 */
import { useEffect, useRef } from 'react';

import { useSendOnce } from '../../../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../../../app/store/hooks';
import {
  resetLC3AccountChangeDataForm,
  updateDataAccountAction,
} from '../../../../../app/store/lc3/LC3AccountChangeDataFormSlicer';
import { getAccountData, type AccountData } from '../../../../../app/store/lc3/lcAccountSlice';
import LC3AccountChangeDataFormPresenter from './LC3AccountChangeDataFormPresenter';

/**
 * A selector that built a new [] on each run would return a different reference every time and
 * cause needless renders.
 */
const NO_LANGUAGES: never[] = [];

/** The contact-data form of the given account; a save that succeeds reloads the account once. */
export default function LC3AccountChangeDataFormContainer({ account }: { account?: AccountData }) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.accountChangeDataForm);
  const regions = useAppSelector((state) => state.old.regions.data);
  const languages = useAppSelector(
    (state) => state.productContent.language.languageData ?? NO_LANGUAGES,
  );

  // Does its work only on unmount: the outcome of the last save is cleared, so the form does not
  // open next time with an old message and locked inputs.
  useEffect(
    () => () => {
      dispatch(resetLC3AccountChangeDataForm());
    },
    [dispatch],
  );

  // Only the moment a success appears reloads: saving again while it shows sends, but reloads nothing.
  const hadSuccess = useRef(Boolean(success));
  useEffect(() => {
    // The ref is compared before it is updated. It starts from the success found at mount, so one
    // already in the store reloads nothing, and it falls back to false once the success is
    // cleared.
    if (success && !hadSuccess.current) void dispatch(getAccountData());
    hadSuccess.current = Boolean(success);
  }, [success, dispatch]);

  return (
    <LC3AccountChangeDataFormPresenter
      isLoading={isLoading}
      error={error}
      success={success}
      account={account}
      provincesList={regions}
      languagesList={languages}
      onChangePersonalDataPress={(form) =>
        sendOnce(() => dispatch(updateDataAccountAction({ ...form })))
      }
    />
  );
}
