import { lazyNavigator, lazyScreen } from '../../../app/navigation/lazyScreen';
import { programmeLoginReady } from '../../../app/screens/ZuzuDazizPublic/programmeLogin';

/** A screen's code together with its header's login (see programmeLogin.web.ts). */
const withLogin = <Module>(load: Promise<Module>) =>
  Promise.all([load, programmeLoginReady()]).then(([module]) => module);

// The programme's screens share the home tab's stack, which the start draws; in
// a browser each is fetched when first shown (the tabs with their navigator).
export const ZuzuDazizPublicAdvantagesScreen = lazyScreen(() =>
  withLogin(import('../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen')).then(
    (m) => m.default,
  ),
);
export const ZuzuDazizPublicTabsStack = lazyNavigator(() =>
  withLogin(
    import('../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicTabsStack'),
  ).then((m) => m.default),
);
export const ZuzuDazizPublicLevelBenefitsScreen = lazyScreen(() =>
  import('../../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicLevelBenefitsScreen').then(
    (m) => m.default,
  ),
);
