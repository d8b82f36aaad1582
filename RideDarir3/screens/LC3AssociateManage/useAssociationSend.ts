import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type {
  AssociateManageParams,
  TypeAssociationValue,
} from '../../../app/helpers/lc3AssociationTypes';
import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch } from '../../../app/store/hooks';
import type {
  AssociationForm,
  AssociationResult,
} from '../../../app/store/lc3/LC3AssociateFutureBookingsFormSlicer';
import { getAccountData } from '../../../app/store/lc3/lcAccountSlice';
import { useRelayEmailDetour } from '../useRelayEmailDetour';

interface ResultNavigation {
  navigate(name: 'LC3AssociateManage', params: AssociateManageParams): void;
}

/**
 * Sends an association or a claim and opens its result screen. A member with
 * a relay address first sets a real e-mail (only once a hotel and a check-in
 * are chosen: an incomplete form fails at once); the parked form then goes,
 * and the account reloads after its answer, before the result opens.
 * `isResetForm` turns true when the result opens, emptying the form. A
 * second press before the answer sends nothing.
 */
export function useAssociationSend<Form extends AssociationForm>(
  typeAssociation: TypeAssociationValue,
  request: (form: Form) => Promise<AssociationResult>,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ResultNavigation>();
  const [isResetForm, setIsResetForm] = useState(false);
  const sendOnce = useSendOnce();

  const showResult = (form: Form, { usersFound, usersStatus }: AssociationResult) => {
    setIsResetForm(true);
    navigation.navigate('LC3AssociateManage', {
      typeAssociation,
      usersFound,
      usersStatus,
      formData: JSON.stringify(form),
    });
  };

  const answer = async (form: Form): Promise<AssociationResult | undefined> => {
    try {
      return await request(form);
    } catch {
      // The form shows the slice's error and keeps its values.
      return undefined;
    }
  };

  const detour = useRelayEmailDetour<Form>(async (form) => {
    setIsResetForm(false);
    const result = await answer(form);
    if (!result) return;
    await dispatch(getAccountData());
    showResult(form, result);
  });

  const sendNow = async (form: Form) => {
    setIsResetForm(false);
    if (detour(form, Boolean(form.hotel?.hotelId && form.dates?.checkInDate))) return;
    const result = await answer({ ...form });
    if (result) showResult(form, result);
  };
  const send = (form: Form) => sendOnce(() => sendNow(form));

  return { isResetForm, send };
}
