/**
 * The navigator factories with the web build's stand-in for their table
 * builder (metro.config.js): a navigator made with no table works as before,
 * a table is refused by name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createPathConfigForStaticNavigation, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The kit's own module, which its package does not export, by its path.
jest.mock('../../../node_modules/@react-navigation/core/lib/module/StaticNavigation.js', () =>
  jest.requireActual('../noStaticNavigators'),
);

const Welcome = () => <Text>Welcome</Text>;
const Offers = () => <Text>Offers</Text>;

describe('navigator factories without the table builder', () => {
  it('draws a stack made with no table, as the app makes each of its own', () => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="Offers" component={Offers} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Offers')).toBeNull();
  });

  it.each([
    [
      'a stack',
      () => createNativeStackNavigator({ screens: { Welcome } }),
      /^NativeStackNavigator: /,
    ],
    [
      'a tab navigator',
      () => createBottomTabNavigator({ screens: { Welcome } }),
      /^BottomTabNavigator: /,
    ],
    [
      'link paths',
      () => createPathConfigForStaticNavigation({ config: { screens: { Welcome } } }),
      /^createPathConfigForStaticNavigation: /,
    ],
  ])('refuses %s made from a table of screens, naming what refuses', (_kind, make, name) => {
    expect(make).toThrow(name);
    expect(make).toThrow(/the web build makes no navigator from a table of screens/);
  });
});
