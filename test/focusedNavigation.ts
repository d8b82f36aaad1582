/**
 * `@react-navigation/native` for screens rendered outside a navigator: the
 * screen is focused, focus effects run as plain effects, and `usePreventRemove`
 * is a mock whose calls tell the guard's state and give its callback. Use as
 * `jest.mock('@react-navigation/native', () => require('<path>/test/focusedNavigation').focusedNavigation())`.
 */
export function focusedNavigation() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    usePreventRemove: jest.fn(),
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
}
