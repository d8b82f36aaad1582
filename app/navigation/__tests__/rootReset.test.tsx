/*
 * Mounts a root stack with a search stack and a results stack nested in it, and drives
 * resetRootInPlace from a pressed button inside that tree. Each test starts from a given state,
 * keeps the root state from before the press and compares it with the one after. Route keys carry
 * the proof: a kept key means the same route lives on, a new key means it was made anew, which
 * names alone cannot show. The states are read through one shared container ref, so renderRoot has
 * to come first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type InitialState,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import PlaceholderScreen from '../PlaceholderScreen';
import { bookingResultsRootState, resetRootInPlace } from '../rootReset';

const Root = createNativeStackNavigator();
const Search = createNativeStackNavigator();
const Results = createNativeStackNavigator();

/**
 * The reset gets the navigation object of whichever navigator draws this button: the nested search
 * stack for BookingSearch, the root stack itself for Authentication. Both must end up changing the
 * root.
 */
function SearchButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => resetRootInPlace(navigation, bookingResultsRootState())}>
      <Text>search</Text>
    </Pressable>
  );
}

function ResultStack() {
  return (
    <Results.Navigator>
      <Results.Screen name="Booking1Dispo" component={PlaceholderScreen} />
    </Results.Navigator>
  );
}

function SearchStack() {
  return (
    <Search.Navigator>
      <Search.Screen name="BookingSearch" component={SearchButton} />
      <Search.Screen name="BookingSearchResult" component={ResultStack} />
    </Search.Navigator>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderRoot(initialState: InitialState) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="WelcomeScreen" component={PlaceholderScreen} />
        <Root.Screen name="BottomTabNavigation" component={PlaceholderScreen} />
        <Root.Screen name="Authentication" component={SearchButton} />
        <Root.Screen name="BookingSearchStack" component={SearchStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * There is no root state until the container has mounted, so a read made too early fails here with
 * a clear message.
 */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation has not mounted');
  return state;
}
const keys = (state: NavigationState) => state.routes.map((route) => route.key);
/**
 * Follows the focused route down through the nested states until a route has none, for example
 * from BookingSearchStack to BookingSearch. A nested navigator that has not drawn yet has no
 * state, so its own route would be returned.
 */
const shownLeaf = (state: NavigationState): { name: string; key: string } => {
  const route = state.routes[state.index];
  return route.state ? shownLeaf(route.state as NavigationState) : route;
};

describe('a root reset in place', () => {
  it('keeps the stack, the tabs and the search beneath the results, and goes back to that search', async () => {
    renderRoot({
      index: 1,
      routes: [
        { name: 'BottomTabNavigation' },
        {
          name: 'BookingSearchStack',
          params: { screen: 'BookingSearch', params: { resetBookingSearch: true } },
        },
      ],
    });
    const before = rootState();
    const searchScreen = shownLeaf(before);
    expect(searchScreen.name).toBe('BookingSearch');

    // The async act lets the newly opened nested navigators mount and write their states before
    // the root state is read again.
    await act(async () => fireEvent.press(await screen.findByText('search')));

    const after = rootState();
    expect(after.key).toBe(before.key);
    // Two routes stood at index 0 and 1; the results land on top as the third, so the focus moves
    // to 2.
    expect(after.index).toBe(2);
    expect(after.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigation',
      'BookingSearchStack',
      'BookingSearchStack',
    ]);
    // Whole routes are compared, with their keys, params and nested states, so the search beneath
    // must be untouched and not merely present.
    expect(after.routes.slice(0, 2)).toEqual(before.routes);
    // Two of the three routes share the name BookingSearchStack, so only distinct keys keep them
    // apart.
    expect(new Set(keys(after)).size).toBe(3);
    expect(shownLeaf(after).name).toBe('Booking1Dispo');
    expect(await screen.findByText('Booking1Dispo')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    expect(keys(rootState())).toEqual(keys(before));
    // The same leaf key means the guest is back on the very search screen that was left, not on a
    // new one of that name.
    expect(shownLeaf(rootState()).key).toBe(searchScreen.key);
  });

  it('leaves the start screens beneath the tabs where they are', async () => {
    renderRoot({
      index: 2,
      routes: [
        { name: 'WelcomeScreen' },
        { name: 'BottomTabNavigation' },
        { name: 'BookingSearchStack' },
      ],
    });
    const before = rootState();

    await act(async () => fireEvent.press(await screen.findByText('search')));

    const after = rootState();
    expect(after.key).toBe(before.key);
    // The start state holds three routes with index 2, so the added results route takes index 3.
    expect(after.index).toBe(3);
    expect(after.routes.slice(0, 3)).toEqual(before.routes);
    expect(after.routes[3].name).toBe('BookingSearchStack');
    expect(shownLeaf(after).name).toBe('Booking1Dispo');
  });

  it('opens the results afresh over results shown before', async () => {
    renderRoot({
      index: 2,
      routes: [
        { name: 'BottomTabNavigation' },
        { name: 'BookingSearchStack' },
        { name: 'BookingSearchStack', params: { screen: 'BookingSearchResult' } },
      ],
    });
    const before = rootState();

    // The results screen has no search button, so the search is opened first. The keys in before
    // were taken ahead of this step and still name the results shown earlier.
    await act(async () => {
      navigationRef.navigate('BookingSearchStack', { screen: 'BookingSearch' });
    });
    await act(async () => fireEvent.press(await screen.findByText('search')));

    const after = rootState();
    expect(after.key).toBe(before.key);
    expect(keys(after).slice(0, 2)).toEqual(keys(before).slice(0, 2));
    // The names alone would match the earlier results route, so a new key is what shows that it
    // was replaced.
    expect(after.routes[2].key).not.toBe(before.routes[2].key);
    expect(shownLeaf(after).name).toBe('Booking1Dispo');
  });

  it('makes anew every route from the first one that differs from the stack shown', async () => {
    renderRoot({
      index: 1,
      routes: [{ name: 'BottomTabNavigation' }, { name: 'Authentication' }],
    });
    const before = rootState();

    await act(async () => fireEvent.press(await screen.findByText('search')));

    const after = rootState();
    expect(after.key).toBe(before.key);
    expect(after.routes[0].key).toBe(before.routes[0].key);
    expect(after.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigation',
      'BookingSearchStack',
      'BookingSearchStack',
    ]);
    // Index 0 matches the tabs and is kept. Index 1 is Authentication where the target has
    // BookingSearchStack, so that route goes and everything from there on gets new keys.
    expect(keys(after)).not.toContain(before.routes[1].key);
    expect(await screen.findByText('Booking1Dispo')).toBeTruthy();
  });
});
