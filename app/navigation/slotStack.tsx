import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from './PlaceholderScreen';

type ScreenComponent = ComponentType<any>;

/**
 * A stack of the given routes, in order, the first being the initial one.
 * Routes without a screen of their own yet show the placeholder, with the
 * stack's header so that the way back is always drawn.
 */
export function createRouteStack(
  routes: readonly string[],
  screens: Partial<Record<string, ScreenComponent>> = {},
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
              options={component ? undefined : { headerShown: true, title: '' }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
