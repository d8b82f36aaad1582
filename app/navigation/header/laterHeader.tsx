// The navigators' web header (@react-navigation/elements' `Header`), which no
// screen of the start draws: the splash, the welcome, the tabs and home show
// none. The web build hands the kit's index this stand-in instead
// (metro.config.js): it fetches the real header the first time one is drawn,
// and draws nothing until it is there. Every screen that shows a header is
// fetched lazily, and its fetch waits for the header's too
// (`lazyScreen`, `lazyNavigator`), so the screen's own loading state covers
// it: the header is there when the screen is. A failed fetch is tried again
// when the connection comes back or a header is drawn again.
import type { Header as KitHeader } from '@react-navigation/elements';

import { lazyComponent, type Lazy } from '../../components/lazyComponent';

export const Header: Lazy<typeof KitHeader> = lazyComponent(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((kit) => kit.Header),
);
