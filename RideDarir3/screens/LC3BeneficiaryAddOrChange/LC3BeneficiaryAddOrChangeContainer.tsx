/*
 * Connects the beneficiary form to the store. The route decides the mode: with a beneficiary in
 * its params the form sends a change, without one it sends an addition. Loading, error and success
 * come from a single store slice used by both modes, which is why that slice is reset when the
 * screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { serializeDateForAPI } from '../../../app/helpers/dateHelpers';
import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  addBeneficiaryAction,
  changeBeneficiaryAction,
  resetLC3BeneficiaryAddOrChange,
  type BeneficiaryFormData,
} from '../../../app/store/lc3/LC3BeneficiaryAddOrChangeSlicer';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3BeneficiaryAddOrChangePresenter from './LC3BeneficiaryAddOrChangePresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3BeneficiaryAddOrChange'>;

/** Adds a beneficiary, or, given one, asks for a change to it. */
export default function LC3BeneficiaryAddOrChangeContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.beneficiaryAddOrChange);
  const beneficiary = route.params?.beneficiary;

  useScreenView(route.name);
  // The cleanup runs on unmount. Without it the next visit would open with the last success, and
  // the form would be locked.
  useEffect(() => {
    return () => {
      dispatch(resetLC3BeneficiaryAddOrChange());
    };
  }, [dispatch, route.name]);

  // A form without a birth date goes on unchanged, so the date helper is not called with
  // undefined. A picked 1986-05-04T00:00:00+00:00 is sent as 1986-05-04T12:00:00+00:00.
  const onAddOrEditNewBeneficiaryPress = (form: BeneficiaryFormData) => {
    // Noon UTC of the chosen day, so that no receiver's zone moves the birthday.
    const sent = form.birth_date
      ? { ...form, birth_date: serializeDateForAPI(form.birth_date) }
      : form;
    // The callback returns the dispatch promise, so sendOnce can tell when the request has ended.
    // A change sends the edited values together with the untouched record.
    sendOnce(() =>
      beneficiary
        ? dispatch(changeBeneficiaryAction({ ...sent, beneficiary }))
        : dispatch(addBeneficiaryAction(sent)),
    );
  };

  return (
    <LC3BeneficiaryAddOrChangePresenter
      isLoading={isLoading}
      error={error}
      success={success}
      beneficiaryData={beneficiary}
      onAddOrEditNewBeneficiaryPress={onAddOrEditNewBeneficiaryPress}
    />
  );
}
