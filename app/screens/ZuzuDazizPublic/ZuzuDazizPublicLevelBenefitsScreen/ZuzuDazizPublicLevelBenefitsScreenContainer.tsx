import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppSelector } from '../../../store/hooks';
import { buildLevelsBenefits } from './buildLevelsBenefits';
import ZuzuDazizPublicLevelBenefitsScreenPresenter from './ZuzuDazizPublicLevelBenefitsScreenPresenter';

type Props = NativeStackScreenProps<
  Record<string, object | undefined>,
  'ZuzuDazizPublicLevelBenefits'
>;

/** The level comparison, from what the landing loaded; it never loads itself. */
export default function ZuzuDazizPublicLevelBenefitsScreenContainer({ navigation }: Props) {
  // A failed load was told on the landing beneath.
  const { isLoading, dataZuzuDazizPublic } = useAppSelector((state) => state.zuzuDazizPublic);
  return (
    <ZuzuDazizPublicLevelBenefitsScreenPresenter
      isLoading={isLoading}
      dataLevelsBenefits={buildLevelsBenefits(dataZuzuDazizPublic)}
      // Back to the landing beneath, closing the programme tabs too when they lie between.
      onCerrarVentajasPress={() => navigation.popTo('ZuzuDazizPublic')}
    />
  );
}
