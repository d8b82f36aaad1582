import { Platform } from 'react-native';

import { nextOptionIndex } from './utils/keyboardMoves';

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  currentTarget: unknown;
  preventDefault(): void;
}

/** The radios that belong to this group itself, not to a group inside it. */
function ownRadios(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) =>
      radio.closest('[role="radiogroup"]') === group &&
      radio.getAttribute('aria-disabled') !== 'true',
  );
}

// In the browser the arrows move the focus to the next radio and choose it, as
// a native radio group does; a phone's reader moves between radios by itself.
function onRadioGroupKeyDown(event: KeyEventLike) {
  const key = event.nativeEvent?.key ?? event.key ?? '';
  const group = event.currentTarget;
  if (typeof HTMLElement === 'undefined' || !(group instanceof HTMLElement)) return;
  const radios = ownRadios(group);
  const index = radios.findIndex((radio) => radio.contains(document.activeElement));
  if (index < 0) return;
  const next = nextOptionIndex(key, index, radios.length);
  if (next === undefined) return;
  event.preventDefault();
  if (next === index) return;
  radios[next].focus();
  radios[next].click();
}

/** Props of the box that holds a group of radios: its role, its name and, in the browser, its arrows. */
export function radioGroup(label?: string) {
  return {
    role: 'radiogroup',
    'aria-label': label,
    ...(Platform.OS === 'web' ? { onKeyDown: onRadioGroupKeyDown } : undefined),
  } as const;
}

/**
 * Props of one radio of a group: the group is one stop of the Tab key, on its
 * chosen radio, or on its first one while none is chosen; the arrows reach
 * the others.
 */
export function radioStop(checked: boolean, isFirst: boolean, anyChecked: boolean) {
  if (Platform.OS !== 'web') return {};
  const stop = checked || (isFirst && !anyChecked);
  return { focusable: stop, tabIndex: stop ? 0 : -1 } as const;
}
