import { Platform } from 'react-native';

/**
 * The "selected" state of a push button (a chosen day, an active filter).
 * Phones read it as selected; a web page allows no selected state on a
 * button, so the browser gets the pressed state, which readers speak alike.
 */
export function selectedButton(selected: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
