import { useEffect } from 'react';

/**
 * Sets the screen's header title to the plain text, now and whenever it
 * changes; it replaces a title block given in the route's options.
 */
export function useHeaderTitleNavigation(
  headerTitle: string,
  navigation: { setOptions(options: object): void },
): void {
  useEffect(() => {
    navigation.setOptions({ headerTitle, title: headerTitle });
  }, [headerTitle, navigation]);
}
