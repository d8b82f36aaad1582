import { CommonActions } from '@react-navigation/native';

import { getParamsFromUrl, getUrlWithoutParams } from '../helpers/urlBasics';
import { setLoginDynamicLink } from '../screens/Authentication/authenticationUserSlice';
import { closeLumoWebView } from '../store/lumoWebViewModal/lumoWebViewModalSlice';
import { dispatchToStore } from '../store/storeAccess';
import type { RecoveryPasswordParam } from '../../RideDarir3/screens/RideDarir3Stack';

// The openers the start needs of the links (the site's password pages, read
// from the page's own address): the rest (dynamicLinkNavigation.ts) comes with
// the link handling.

/** What an opener needs of the navigation: to move and to replace the root stack. */
export interface LinkNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** A line in development builds for each opener. */
export function trace(opener: string, ...values: unknown[]): void {
  if (__DEV__) console.log(`DynamicLink Navigation - ${opener}`, ...values);
}

/** Closes the app's web view, when one is open, before an opener moves. */
export function ifWebViewIsOpenClose(): void {
  try {
    dispatchToStore(closeLumoWebView());
  } catch (error) {
    console.log('DynamicLink -> closeWebView', error);
  }
}

/**
 * The password screen of the member area over the tabs, with the link's
 * recovery record. The record is never written down: it holds the token.
 */
export function openChangePassword(
  navigation: LinkNavigation,
  recoveryPassword: RecoveryPasswordParam,
): void {
  trace('openChangePassword');
  ifWebViewIsOpenClose();
  const member = { screen: 'LC3AccountChangePassword', params: { recoveryPassword } };
  navigation.navigate('RideDarir3.0', member);
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'BottomTabNavigation' }, { name: 'RideDarir3.0', params: member }],
    }),
  );
}

/** A password page of the web site: the member area opens without a login on the password screen. */
export function openChangePasswordByUrl(
  navigation: LinkNavigation,
  params: Record<string, string | undefined>,
): void {
  dispatchToStore(setLoginDynamicLink());
  openChangePassword(navigation, {
    token: params.token,
    usuario: params.usuario || params.account,
  });
}

const PASSWORD_PAGES = [
  '/lumo-class/contrasena/contrasenya_nueva',
  'lumo-class/personal-area/set-password',
];

/** Opens the password screen when the address is one of the site's password pages; tells whether it was. */
export function openPasswordPageAddress(navigation: LinkNavigation, address: string): boolean {
  const page = getUrlWithoutParams(address);
  if (!PASSWORD_PAGES.some((fragment) => page.includes(fragment))) return false;
  let params: Record<string, string> = {};
  try {
    params = getParamsFromUrl(address);
  } catch {
    // A malformed escape leaves the link without its token: the screen still opens.
  }
  openChangePasswordByUrl(navigation, params);
  return true;
}
