import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useMemberScreenView } from '../LC3HomeMenu/useMemberScreenView';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3ClaimPointsPresenter from './LC3ClaimPointsPresenter';

type Props = Pick<NativeStackScreenProps<LC3StackParamList, 'LC3ClaimPoints'>, 'route'>;

/** The screen that frames the claim form, opened from the my-points card. */
export default function LC3ClaimPointsContainer({ route }: Props) {
  useMemberScreenView(route.name);
  return <LC3ClaimPointsPresenter />;
}
