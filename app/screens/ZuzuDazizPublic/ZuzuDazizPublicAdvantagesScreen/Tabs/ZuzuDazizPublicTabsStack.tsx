/*
 * Registers the programme's tabs in a top tab navigator and replaces its bar with CustomTabBar.
 * Each tab's translated title is what that bar shows; the title in the screen header is set
 * separately by the tabs themselves.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useTranslate } from '../../../../translation/useTranslate';
import CustomTabBar from './components/CustomTabBar';
import ZuzuDazizPublicBenefitsTab from './ZuzuDazizPublicBenefitsTab';
import ZuzuDazizPublicGetPointsTab from './ZuzuDazizPublicGetPointsTab';
import ZuzuDazizPublicRedeemPointsTab from './ZuzuDazizPublicRedeemPointsTab';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and remount its tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The programme's three tabs; only their bar moves between them, never a swipe. */
export default function ZuzuDazizPublicTabsStack() {
  const translate = useTranslate();
  // The screen names are also the strings the landing screen passes when it opens a tab, so rename
  // them in both places.
  return (
    <Tab.Navigator
      screenOptions={{ swipeEnabled: false }}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <Tab.Screen
        name="ZuzuDazizPublicBenefitsTab"
        component={ZuzuDazizPublicBenefitsTab}
        options={{ title: translate('title.benefits.zuzudaziz.program') }}
      />
      <Tab.Screen
        name="ZuzuDazizPublicGetPointsTab"
        component={ZuzuDazizPublicGetPointsTab}
        options={{ title: translate('title.app.get.points.zuzudaziz') }}
      />
      <Tab.Screen
        name="ZuzuDazizPublicRedeemPointsTab"
        component={ZuzuDazizPublicRedeemPointsTab}
        options={{ title: translate('title.app.redeem.points.zuzudaziz') }}
      />
    </Tab.Navigator>
  );
}
