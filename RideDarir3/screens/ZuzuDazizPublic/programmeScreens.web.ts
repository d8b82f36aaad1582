import { lazyNavigator, lazyScreen } from '../../../app/navigation/lazyScreen';

// The programme's screens share the home tab's stack, which the start draws; in
// a browser each is fetched when first shown (the tabs with their navigator).
export const ZuzuDazizPublicAdvantagesScreen = lazyScreen(() =>
  import('../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen').then(
    (m) => m.default,
  ),
);
export const ZuzuDazizPublicTabsStack = lazyNavigator(() =>
  import('../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicTabsStack').then(
    (m) => m.default,
  ),
);
export const ZuzuDazizPublicLevelBenefitsScreen = lazyScreen(() =>
  import('../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicLevelBenefitsScreen').then(
    (m) => m.default,
  ),
);
