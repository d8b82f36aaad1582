import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PointsMovement } from '../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3ExtractOfPointsDetailsPresenter from './LC3ExtractOfPointsDetailsPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3ExtractOfPointsDetails'>;

/** Shows the movement its route carries; it holds and reloads nothing. */
export default function LC3ExtractOfPointsDetailsContainer({ route }: Props) {
  useScreenView(route.name);
  return (
    <LC3ExtractOfPointsDetailsPresenter
      extractOfPointsDetail={route.params?.extractOfPointsDetail ?? ({} as PointsMovement)}
    />
  );
}
