import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

type ScreenComponent = ComponentType<any>;

/** A screen's header options, made from its navigation (for the back arrow). */
type ScreenOptions = (props: {
  navigation: { goBack(): void };
  route: { params?: object };
}) => NativeStackNavigationOptions;

/** A stack of the given routes, in order, the first being the initial one; each route has its screen. */
export function createRouteStack<Route extends string>(
  routes: readonly Route[],
  screens: Record<Route, ScreenComponent>,
  options: Partial<Record<Route, ScreenOptions>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={options[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
