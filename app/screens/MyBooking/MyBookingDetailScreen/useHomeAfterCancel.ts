/*
 * Sends the first attempt to leave a focused screen to the HOME_AFTER_CANCEL route when fromCancel
 * is set. A beforeRemove listener covers removals by navigation and a BackHandler listener covers
 * the hardware button; they share one flag, so whichever fires first uses up the redirect. Both
 * are registered on focus and dropped on blur.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { HOME_AFTER_CANCEL } from '../myBookingParams';

/** After a cancellation the first way out of each focus leads home, not back to the cancellation. */
export function useHomeAfterCancel(
  navigation: NavigationProp<Record<string, object | undefined>>,
  fromCancel: boolean | undefined,
): void {
  // useCallback keeps the effect stable between renders; a new function each time would rerun it
  // while focused and reset the flag.
  useFocusEffect(
    useCallback(() => {
      if (!fromCancel) return undefined;
      // Local to one run of the effect, so the redirect is available again on the next focus.
      let consumed = false;
      const home = () => {
        // Set before navigating, so that a removal caused by this very navigation passes the
        // listener below instead of being redirected again.
        consumed = true;
        navigation.getParent()?.navigate(HOME_AFTER_CANCEL.name, HOME_AFTER_CANCEL.params);
      };
      const removal = navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        // A NAVIGATE that already targets the home route needs no redirect and goes through with
        // its own params.
        const toHome =
          action.type === 'NAVIGATE' &&
          (action.payload as { name?: string } | undefined)?.name === HOME_AFTER_CANCEL.name;
        if (consumed || toHome) return;
        // Holds back the original action, such as a pop to the cancellation, before home()
        // replaces it.
        event.preventDefault();
        home();
      });
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // false hands the press on to the other handlers, so a second press behaves as usual; true
        // below stops it here.
        if (consumed) return false;
        home();
        return true;
      });
      return () => {
        removal();
        back.remove();
      };
    }, [navigation, fromCancel]),
  );
}
