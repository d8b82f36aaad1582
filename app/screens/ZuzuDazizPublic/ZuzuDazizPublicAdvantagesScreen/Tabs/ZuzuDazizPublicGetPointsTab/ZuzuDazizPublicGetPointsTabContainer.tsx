/*
 * Feeds the points-earning tab with the stored content and the join press from the shared hook,
 * whose title key names this tab in the header.
 */
import { useProgrammeTab } from '../useProgrammeTab';
import ZuzuDazizPublicGetPointsTabPresenter from './ZuzuDazizPublicGetPointsTabPresenter';

export default function ZuzuDazizPublicGetPointsTabContainer() {
  const { dataTexts, onNavigationRegisterPress } = useProgrammeTab(
    'title.app.get.points.zuzudaziz',
  );
  return (
    <ZuzuDazizPublicGetPointsTabPresenter
      isLoading={false}
      dataTexts={dataTexts}
      onNavigationRegisterPress={onNavigationRegisterPress}
    />
  );
}
