import { useEffect } from 'react';
import { Platform } from 'react-native';

import { isShown } from '../helpers/focusTargets';

/** The first field of the page in view that says it is invalid, in the page's order. */
export function firstFieldInError(root: ParentNode = document): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>('[aria-invalid="true"]')).find(isShown);
}

/**
 * After a send refused for its fields (each refusal counts `refusals` one
 * up), the first field in error takes the focus in the web page, so a reader
 * says its name, that it is invalid and its message. The fields are marked
 * once the refusal has been drawn, hence after the commit.
 * Phones: the reader's own focus stays where the guest pressed.
 */
export function useFocusFirstError(refusals: number): void {
  useEffect(() => {
    if (refusals === 0 || Platform.OS !== 'web' || typeof document === 'undefined') return;
    firstFieldInError()?.focus();
  }, [refusals]);
}
