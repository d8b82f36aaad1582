import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useMemberScreenView } from '../LC3HomeMenu/useMemberScreenView';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3ExtractPointsShowAllsPresenter from './LC3ExtractPointsShowAllsPresenter';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3ExtractPointsShowAlls'>;

export default function LC3ExtractPointsShowAllsContainer({ navigation, route }: Props) {
  useMemberScreenView(route.name);
  return <LC3ExtractPointsShowAllsPresenter navigation={navigation} />;
}
