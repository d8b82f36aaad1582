import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useProgrammeContent } from '../useProgrammeContent';
import { buildLevelsBenefits } from './buildLevelsBenefits';
import ZuzuDazizPublicLevelBenefitsScreenPresenter from './ZuzuDazizPublicLevelBenefitsScreenPresenter';

type Props = NativeStackScreenProps<
  Record<string, object | undefined>,
  'ZuzuDazizPublicLevelBenefits'
>;

/** The level comparison, from what the landing loaded; it asks only when nothing has asked. */
export default function ZuzuDazizPublicLevelBenefitsScreenContainer({ navigation }: Props) {
  // A failed load was told on the landing beneath.
  const { isLoading, dataZuzuDazizPublic } = useProgrammeContent();
  return (
    <ZuzuDazizPublicLevelBenefitsScreenPresenter
      isLoading={isLoading}
      dataLevelsBenefits={buildLevelsBenefits(dataZuzuDazizPublic)}
      // Back to the landing beneath, closing the programme tabs too when they lie between.
      onCerrarVentajasPress={() => navigation.popTo('ZuzuDazizPublic')}
    />
  );
}
