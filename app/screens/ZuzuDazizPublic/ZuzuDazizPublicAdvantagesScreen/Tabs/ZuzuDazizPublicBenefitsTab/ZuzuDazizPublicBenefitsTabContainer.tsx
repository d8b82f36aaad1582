/*
 * Connects the benefits tab to the shared tab hook and adds one action of its own, the way to the
 * level benefits.
 */
import { analyticsZuzuDazizPublicDiscoverBenefitsClicked } from '../../../../../analytics/engagement';
import { useProgrammeTab } from '../useProgrammeTab';
import ZuzuDazizPublicBenefitsTabPresenter from './ZuzuDazizPublicBenefitsTabPresenter';

export default function ZuzuDazizPublicBenefitsTabContainer() {
  const { navigation, dataTexts, onNavigationRegisterPress } = useProgrammeTab(
    'title.app.benefits.zuzudaziz',
  );
  return (
    <ZuzuDazizPublicBenefitsTabPresenter
      isLoading={false}
      dataTexts={dataTexts}
      onNavigationRegisterPress={onNavigationRegisterPress}
      onDescubreVentajasPress={() => {
        analyticsZuzuDazizPublicDiscoverBenefitsClicked();
        // Goes through the root's tab navigator and names each nested level down to the target, so
        // it doesn't depend on where this tab sits.
        navigation.navigate('BottomTabNavigation', {
          screen: 'ZuzuDaziz',
          params: { screen: 'ZuzuDazizPublicLevelBenefits' },
        });
      }}
    />
  );
}
