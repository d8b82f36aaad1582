/*
 * Feeds the points-redeeming tab with the stored content and the join press from the shared hook,
 * whose title key names this tab in the header.
 */
import { useProgrammeTab } from '../useProgrammeTab';
import ZuzuDazizPublicRedeemPointsTabPresenter from './ZuzuDazizPublicRedeemPointsTabPresenter';

export default function ZuzuDazizPublicRedeemPointsTabContainer() {
  const { dataTexts, onNavigationRegisterPress } = useProgrammeTab(
    'title.app.redeem.points.zuzudaziz',
  );
  return (
    <ZuzuDazizPublicRedeemPointsTabPresenter
      isLoading={false}
      dataTexts={dataTexts}
      onNavigationRegisterPress={onNavigationRegisterPress}
    />
  );
}
