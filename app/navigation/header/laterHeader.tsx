// The navigators' web header (@react-navigation/elements' `Header`) and the
// back button a stack draws in it, which no screen of the start draws: the
// splash, the welcome, the tabs and home show no header. The web build hands
// the kit's index these stand-ins instead (metro.config.js): they fetch the
// real ones (one script, `headerKit.ts`) the first time one is drawn, and
// draw nothing until it is there. Every screen that shows a header is fetched
// lazily, and its fetch waits for the header's too (`lazyScreen`,
// `lazyNavigator`), so the screen's own loading state covers it: the header
// is there when the screen is. A failed fetch is tried again when the
// connection comes back or a header is drawn again.
import type {
  Header as KitHeader,
  HeaderBackButton as KitHeaderBackButton,
} from '@react-navigation/elements';

import { lazyComponent, type Lazy } from '../../components/lazyComponent';

const loadKit = () => import('./headerKit');

export const Header: Lazy<typeof KitHeader> = lazyComponent(() =>
  loadKit().then((kit) => kit.Header),
);

export const HeaderBackButton: Lazy<typeof KitHeaderBackButton> = lazyComponent(() =>
  loadKit().then((kit) => kit.HeaderBackButton),
);
