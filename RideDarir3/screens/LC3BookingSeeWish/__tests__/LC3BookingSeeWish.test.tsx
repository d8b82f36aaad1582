/*
 * Renders the wishes screen with different route params and checks its bullet lines, its notice
 * for no wishes and its screen view. The wishes enter only through the route, as they do in the
 * app, and each render gets its own call to set up a store.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { testSessionReplay } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../../app/analytics/analytics';
import LC3BookingSeeWish from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * Analytics receives the store before the render, because the screen reports its view as it
 * mounts.
 */
function analysedStore() {
  const store = registerTestStore();
  injectStoreAnalytics(store);
  return store;
}

/**
 * Reads the exact string of each line, so the bullet and its two spaces are compared as well. With
 * no lines the query gives an empty list instead of throwing.
 */
const lines = () => screen.queryAllByTestId('see-wish-line').map((line) => line.props.children);

function renderWishes(wish?: string | string[]) {
  renderWithStore(
    <LC3BookingSeeWish
      navigation={screenNavigation<typeof LC3BookingSeeWish>()}
      route={screenRoute<typeof LC3BookingSeeWish>({
        name: 'LC3BookingSeeWish',
        key: 'k',
        params: { wish },
      })}
    />,
    { store: analysedStore() },
  );
}

describe('the wishes sent', () => {
  it.each([
    [
      'a list: one bullet line each',
      ['Salida tardía: 15:00', 'Zona tranquila'],
      ['•  Salida tardía: 15:00', '•  Zona tranquila'],
    ],
    [
      'one text: one line',
      'Salida tardía: 15:00. Dos camas.',
      ['•  Salida tardía: 15:00. Dos camas.'],
    ],
    ['none: an empty card', undefined, []],
  ])('%s', (_case, wish, shown) => {
    renderWishes(wish);
    expect(lines()).toEqual(shown);
  });

  // A missing param and an empty list must look the same to the member.
  it.each([
    ['no wishes', undefined, true],
    ['an empty list', [], true],
    ['a wish', ['Zona tranquila'], false],
  ])('with %s, says where to see them only when there is none', (_case, wish, none) => {
    renderWishes(wish);
    expect(screen.queryByTestId('see-wish-none') !== null).toBe(none);
    if (none)
      expect(screen.getByTestId('see-wish-none')).toHaveTextContent('lc.wishes.none.to.show');
  });

  it('reports its screen view once', () => {
    // Views recorded before this render would otherwise be counted too.
    testSessionReplay.reset();
    renderWishes(['x']);
    expect(testSessionReplay.callsOf('sendScreenName').map((call) => call.args[0])).toEqual([
      'LC3BookingSeeWish',
    ]);
  });
});
