import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
} from '@react-navigation/native';
import type { Decorator } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { action } from 'storybook/actions';

import { store } from '../app/store/store';

/** The stories' navigator: one screen, no header, no tab bar. */
const Tab = createBottomTabNavigator();

const STORY_SCREEN_OPTIONS = {
  headerShown: false,
  tabBarStyle: { display: 'none' },
  tabBarButton: () => null,
} as const;

/** A navigator action under the name of the navigation call that makes it: "GO_BACK" is "goBack". */
function navigationActionName(type: string): string {
  return type.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * What a story's navigation asks for and its one screen cannot do (a screen
 * of the app, a step back): logged in the actions panel with what it carries,
 * the route's name and params for a navigation, in place of the navigator's
 * development notice.
 */
function logStoryNavigation(navigationAction: NavigationAction): void {
  action(navigationActionName(navigationAction.type))(navigationAction.payload);
}

/**
 * A navigation container of its own, independent of any around it, whose
 * only screen, "StoryScreen", draws `children`: a navigation by route name
 * moves nothing and is logged. Made when it mounts, so each showing starts
 * without history.
 */
export function StoryNavigation({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer onUnhandledAction={logStoryNavigation}>
        <Tab.Navigator screenOptions={STORY_SCREEN_OPTIONS}>
          {/* A render callback, not a component: the screen draws again with each new set of args. */}
          <Tab.Screen name="StoryScreen">{() => children}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Draws a story with the app's one store and its own story navigation
 * (`StoryNavigation`); the store is the app's, so what one story loads stays
 * for the next.
 */
export const withProvider: Decorator = (Story) => (
  <Provider store={store}>
    <StoryNavigation>
      <Story />
    </StoryNavigation>
  </Provider>
);
