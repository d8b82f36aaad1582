/*
 * Passes the account through untouched and turns the presenter's two presses into navigation, so
 * the presenter itself knows no route. Name and surname end on the same route, because the
 * presenter calls one callback for both.
 */
import { useNavigation } from '@react-navigation/native';

import type { AccountData } from '../../../../../../../app/store/lc3/lcAccountSlice';
import LC3AccountDataDetailsPresenter from './LC3AccountDataDetailsPresenter';

interface DetailsNavigation {
  navigate(name: 'LC3AccountChangeName' | 'LC3AccountChangePassword', params?: object): void;
}

export default function LC3AccountDataDetailsContainer({ account }: { account: AccountData }) {
  const navigation = useNavigation<DetailsNavigation>();
  return (
    <LC3AccountDataDetailsPresenter
      account={account}
      onChangeNamePress={() => navigation.navigate('LC3AccountChangeName')}
      onChangePasswordPress={() => navigation.navigate('LC3AccountChangePassword', {})}
    />
  );
}
