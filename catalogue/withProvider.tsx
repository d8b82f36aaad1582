import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { Decorator } from '@storybook/react-native';
import { Provider } from 'react-redux';

import { store } from '../app/store/store';

/** The stories' navigator: one screen, no header, no tab bar. */
const Tab = createBottomTabNavigator();

const STORY_SCREEN_OPTIONS = {
  headerShown: false,
  tabBarStyle: { display: 'none' },
  tabBarButton: () => null,
} as const;

/**
 * Draws a story with the app's one store and a navigation container of its
 * own, independent of the app's: the story is the only screen,
 * "StoryScreen", so a navigation by route name moves nothing. The container
 * is made when the story mounts, so each showing starts without history; the
 * store is the app's, so what one story loads stays for the next.
 */
export const withProvider: Decorator = (Story) => (
  <Provider store={store}>
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tab.Navigator screenOptions={STORY_SCREEN_OPTIONS}>
          {/* A render callback, not a component: the screen draws again with each new set of args. */}
          <Tab.Screen name="StoryScreen">{() => <Story />}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  </Provider>
);
