/*
 * Hands the stored account to the contact-data screen and requests the regions of the member's
 * country of residence, which the form reads from the store as its province list. Account and
 * regions may arrive in either order relative to the first draw, so the form below copes with both
 * being late.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getRegionsAction } from '../../../app/store/old/regionsSlice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3AccountChangeDataPresenter from './LC3AccountChangeDataPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';
import { selectAccount } from '../../../app/store/user/userSelectors';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3AccountChangeData'>;

export default function LC3AccountChangeDataContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const country = account?.residence_country_code;

  useScreenView(route.name);

  // Opened on its own (by its address) the province list has not been asked for yet.
  useEffect(() => {
    // Until the account brings a country code nothing is requested; the effect runs again when the
    // code appears or changes.
    if (country) void dispatch(getRegionsAction({ countryId: String(country) }));
  }, [country, dispatch]);

  return <LC3AccountChangeDataPresenter account={account} />;
}
