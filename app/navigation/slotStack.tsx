import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from './PlaceholderScreen';

type ScreenComponent = ComponentType<any>;

/** A screen's header options, made from its navigation (for the back arrow). */
type ScreenOptions = (props: {
  navigation: { goBack(): void };
  route: { params?: object };
}) => NativeStackNavigationOptions;

/**
 * A stack of the given routes, in order, the first being the initial one.
 * Routes without a screen of their own yet show the placeholder, with the
 * stack's header so that the way back is always drawn.
 */
export function createRouteStack(
  routes: readonly string[],
  screens: Partial<Record<string, ScreenComponent>> = {},
  options: Partial<Record<string, ScreenOptions>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {routes.map((name) => {
          const component = screens[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? PlaceholderScreen}
              options={component ? options[name] : { headerShown: true, title: '' }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
