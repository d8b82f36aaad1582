import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
} from '@react-navigation/native';
import type { Decorator } from '@storybook/react-native';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { action } from 'storybook/actions';

import { store } from '../app/store/store';
import { StoryModalHost } from './modal/storyModalHost';

/** The stories' navigator: one screen, no header, no tab bar. */
const Tab = createBottomTabNavigator();

const STORY_SCREEN_OPTIONS = {
  headerShown: false,
  tabBarStyle: { display: 'none' },
  tabBarButton: () => null,
} as const;

/**
 * The navigator's screens without a ground of their own: what lies behind
 * them (the background the backgrounds panel chose) shows through.
 */
const CLEAR_GROUND = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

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
      <NavigationContainer theme={CLEAR_GROUND} onUnhandledAction={logStoryNavigation}>
        <Tab.Navigator screenOptions={STORY_SCREEN_OPTIONS}>
          {/* A render callback, not a component: the screen draws again with each new set of args. */}
          <Tab.Screen name="StoryScreen">{() => children}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * The frame a story draws in: the whole story area, whatever the story's
 * `layout` parameter asks of the runtime (a centring frame would give a
 * story without a width of its own none at all). On the web it holds the
 * layer the story's modals open on: laid over the story, clipped to the
 * frame and fixed to it, so a modal covers the story, never the catalogue.
 */
function StoryFrame({ children }: { children: ReactNode }) {
  const [modalLayer, setModalLayer] = useState<HTMLElement | null>(null);
  // On the web a view's ref is its element.
  const keepLayer = useCallback(
    (layer: View | null) => setModalLayer(layer as unknown as HTMLElement | null),
    [],
  );
  if (Platform.OS !== 'web') return <View style={styles.frame}>{children}</View>;
  return (
    <View style={styles.frame}>
      <StoryModalHost.Provider value={modalLayer}>{children}</StoryModalHost.Provider>
      <View ref={keepLayer} style={styles.modalLayer} />
    </View>
  );
}

/**
 * Draws a story with the app's one store and its own story navigation
 * (`StoryNavigation`); the store is the app's, so what one story loads stays
 * for the next.
 */
export const withProvider: Decorator = (Story) => (
  <Provider store={store}>
    <StoryFrame>
      <StoryNavigation>
        <Story />
      </StoryNavigation>
    </StoryFrame>
  </Provider>
);

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  // A transformed box is where fixed boxes inside it are placed: the modal's
  // page-wide cover fills the frame instead.
  modalLayer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'box-none',
    transform: [{ translateX: 0 }],
  },
});
