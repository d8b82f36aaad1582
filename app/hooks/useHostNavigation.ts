import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The navigation a component is handed, else that of the navigator it is
 * drawn in; none outside a navigator.
 */
export function useHostNavigation<Navigation extends object>(
  given: Navigation | undefined,
): Navigation | undefined {
  const host = useContext(NavigationContext) as Navigation | undefined;
  return given ?? host;
}
