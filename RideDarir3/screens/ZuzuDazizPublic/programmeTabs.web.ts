import { lazyScreen } from '../../../app/navigation/lazyScreen';

// The programme's tabs share the home tab's stack, which the start draws; in
// a browser they are fetched when first shown, with their tab navigator.
export const ZuzuDazizPublicTabsStack = lazyScreen(() =>
  import('../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicTabsStack').then(
    (m) => m.default,
  ),
);
