import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import OpenAgainNotice from '../../../app/components/OpenAgainNotice/OpenAgainNotice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3ExtractOfPointsDetailsPresenter from './LC3ExtractOfPointsDetailsPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3ExtractOfPointsDetails'>;

/** Shows the movement its route carries; it holds and reloads nothing. */
export default function LC3ExtractOfPointsDetailsContainer({ route }: Props) {
  useScreenView(route.name);
  const movement = route.params?.extractOfPointsDetail;
  if (!movement) {
    // A movement never stands in an address: reopened by it, the screen has none to show.
    return (
      <OpenAgainNotice
        title="title.movement.detail"
        text="lc.movement.detail.missing"
        testID="lc3-movement-detail-missing"
      />
    );
  }
  return <LC3ExtractOfPointsDetailsPresenter extractOfPointsDetail={movement} />;
}
