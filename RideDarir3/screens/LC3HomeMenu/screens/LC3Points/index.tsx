/*
 * Stacks the points section's cards under the welcome header, inside the container shared with the
 * other sections. The screen holds no state and loads nothing directly; it records the screen view
 * and passes navigation to the cards that take it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LC3StackParamList } from '../../../RideDarir3Stack';
import LC3HomeContainer from '../../LC3HomeContainer';
import LC3ExtractOfPoints from '../components/LC3ExtractOfPoints';
import LC3MyPoints from '../components/LC3MyPoints';
import LC3TransferPoints from '../components/LC3TransferPoints';
import LC3Welcome from '../components/LC3Welcome';
import { useScreenView } from '../../../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Points'>;

/** The points section: balances and the whole statement, paged. */
export default function LC3Points({ navigation, route }: Props) {
  useScreenView(route.name);
  // The statement is drawn without showAllPoints, the flag the status section sets on the same
  // card.
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3MyPoints navigation={navigation} route={route} />
      <LC3TransferPoints />
      <LC3ExtractOfPoints navigation={navigation} />
    </LC3HomeContainer>
  );
}
