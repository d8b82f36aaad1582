import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3ClaimPointsPresenter from './LC3ClaimPointsPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = Pick<NativeStackScreenProps<LC3StackParamList, 'LC3ClaimPoints'>, 'route'>;

/** The screen that frames the claim form, opened from the my-points card. */
export default function LC3ClaimPointsContainer({ route }: Props) {
  useScreenView(route.name);
  return <LC3ClaimPointsPresenter />;
}
