// The navigator's web header (@react-navigation/elements' `Header`) names its
// search bar, and with it react-native-web's TextInput, though it draws the
// bar only once a guest opens a search from a header that offers one; no
// header of the app does. The web build hands `Header` this stand-in instead
// (metro.config.js): it fetches the real search bar the first time one is
// drawn, and draws nothing until it is there (a failed fetch is tried again
// when the connection comes back or the bar is opened again).
import { lazyComponent } from '../../components/lazyComponent';

export const HeaderSearchBar = lazyComponent(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (kit) => kit.HeaderSearchBar,
  ),
);
