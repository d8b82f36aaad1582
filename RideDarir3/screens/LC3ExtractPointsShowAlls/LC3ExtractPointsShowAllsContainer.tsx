/*
 * Records the screen view under the route's name and hands navigation to the presenter; the
 * statement loads nothing through here and gets no other prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3ExtractPointsShowAllsPresenter from './LC3ExtractPointsShowAllsPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3ExtractPointsShowAlls'>;

export default function LC3ExtractPointsShowAllsContainer({ navigation, route }: Props) {
  useScreenView(route.name);
  return <LC3ExtractPointsShowAllsPresenter navigation={navigation} />;
}
