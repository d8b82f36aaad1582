/*
 * Puts the profile section together from independent cards below the welcome header. No data
 * passes between the cards here: the screen hands on only navigation and route, and the personal
 * data card takes no props at all.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LC3StackParamList } from '../../../RideDarir3Stack';
import LC3HomeContainer from '../../LC3HomeContainer';
import LC3AccountData from '../components/LC3AccountData';
import LC3AccountID from '../components/LC3AccountID';
import LC3DeleteAccount from '../components/LC3DeleteAccount';
import LC3MyBeneficiaries from '../components/LC3MyBeneficiaries';
import LC3MyFriends from '../components/LC3MyFriends';
import LC3Welcome from '../components/LC3Welcome';
import { useScreenView } from '../../../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Profile'>;

/** The profile section: personal data, beneficiaries, identity document, friends and the account's deletion. */
export default function LC3Profile({ navigation, route }: Props) {
  // The literal equals route.name, which the Props type fixes to this one route, so renaming the
  // route means changing both.
  useScreenView('LC3Profile');
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3AccountData />
      <LC3MyBeneficiaries navigation={navigation} route={route} />
      <LC3AccountID navigation={navigation} />
      <LC3MyFriends navigation={navigation} route={route} />
      <LC3DeleteAccount navigation={navigation} />
    </LC3HomeContainer>
  );
}
