/*
 * Stores the contact form when the focused step is about to be removed from navigation.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { saveContactForm } from './booking3DataContactScreenSlice';
import type { WorkingContactForm } from './contactValidators';

/** The guest's form is kept in the store when they leave the step. */
export function useSaveContactFormOnLeave(
  navigation: NavigationProp<ParamListBase>,
  contactForm: WorkingContactForm,
): void {
  const dispatch = useAppDispatch();
  // The callback changes with the form, so each edit swaps the listener; one kept from an earlier
  // render would store outdated values.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', () => {
          dispatch(saveContactForm(contactForm));
        }),
      [navigation, dispatch, contactForm],
    ),
  );
}
