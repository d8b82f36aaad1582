import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { rootNavigationOf } from '../../../navigation/rootReset';

/**
 * The public programme over the home, going back returns home. A home in the
 * tabs on top of the root opens the programme on top of itself: that keeps the
 * web's history (a reset replaces the home's entry, and the browser's back then
 * skips it); from anywhere else the navigation is reset to that state.
 */
export function openPublicProgrammeOverHome(navigation: NavigationProp<ParamListBase>): void {
  const root = rootNavigationOf(navigation);
  const { routes, index } = root.getState();
  if (routes[index ?? routes.length - 1]?.name === 'BottomTabNavigation') {
    navigation.navigate('ZuzuDazizPublic');
  } else {
    root.reset(PUBLIC_PROGRAMME_OVER_HOME);
  }
}

/**
 * The tabs with the loyalty tab's stack holding the home and, on top of it,
 * the public programme: going back from the programme returns home.
 */
export const PUBLIC_PROGRAMME_OVER_HOME = {
  index: 0,
  routes: [
    {
      name: 'BottomTabNavigation',
      state: {
        index: 0,
        routes: [
          {
            name: 'ZuzuDaziz',
            state: { index: 1, routes: [{ name: 'Home' }, { name: 'ZuzuDazizPublic' }] },
          },
        ],
      },
    },
  ],
};
