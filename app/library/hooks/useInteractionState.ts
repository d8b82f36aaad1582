import { useCallback, useState } from 'react';

import type { LUMOInteractionState } from '../types';

/**
 * The interaction state of a pressable atom: press-in and focus show "focus",
 * press-out and blur "default", neither changes while disabled, and
 * `disabled` draws "disabled" whatever was kept.
 */
export function useInteractionState(disabled: boolean) {
  const [interaction, setInteraction] = useState<'default' | 'focus'>('default');
  const toFocus = useCallback(() => {
    if (!disabled) setInteraction('focus');
  }, [disabled]);
  const toDefault = useCallback(() => {
    if (!disabled) setInteraction('default');
  }, [disabled]);
  const state: LUMOInteractionState = disabled ? 'disabled' : interaction;
  return { state, toFocus, toDefault };
}
