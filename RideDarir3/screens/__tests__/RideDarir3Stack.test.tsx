/*
 * Checks the member stack from two sides: the header options as plain values, for routes whose
 * title, arrow or gesture depends on name and params, and the mounted navigator, for which routes
 * it registers. The header cases need no navigator, since they pass mock navigation and draw just
 * the left element.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../test/render';
import { setLoginDynamicLink } from '../../../app/screens/Authentication/authenticationUserSlice';
import { setupStore } from '../../../app/store/store';
import { lc3HeaderOptions, RideDarir3Stack } from '../RideDarir3Stack';

/**
 * New mocks on each call, so presses on one header are not counted for another.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

/**
 * Draws the header's left element and presses its arrow; false means the header drew nothing
 * there, which lets a test assert that the arrow is absent.
 */
function pressBack(options: ReturnType<typeof lc3HeaderOptions>) {
  const left = options.headerLeft?.({ canGoBack: true } as never) as ReactElement | null;
  if (!left) return false;
  renderWithStore(left);
  // The handler may sit under either prop, so onClick is tried first and onPress second; it is
  // called directly, without an event.
  (
    screen.getByTestId('navigation-back-arrow').props.onClick ??
    screen.getByTestId('navigation-back-arrow').props.onPress
  )?.();
  return true;
}

describe('member stack headers', () => {
  it('the home menu’s arrow lands on the loyalty tab; another route’s goes back', () => {
    const menu = navigation();
    pressBack(lc3HeaderOptions('LC3HomeMenu', menu));
    expect(menu.navigate).toHaveBeenCalledWith('BottomTabNavigation', { screen: 'ZuzuDaziz' });
    expect(menu.goBack).not.toHaveBeenCalled();
    const points = navigation();
    pressBack(lc3HeaderOptions('LC3Points', points));
    expect(points.goBack).toHaveBeenCalled();
  });

  it.each([
    [{ typeAssociation: 'ClaimPoints' }, 'title.claim.points'],
    [{ typeAssociation: 'FutureBooking' }, 'manage.future.reservations'],
    [undefined, 'manage.future.reservations'],
  ])('the result screen opened with %j is titled %s', (params, title) => {
    expect(lc3HeaderOptions('LC3AssociateManage', navigation(), params).title).toBe(title);
  });

  it.each([
    [{ fromMenu: true }, true],
    [{ fromMenu: false }, false],
    [undefined, false],
  ])('the finished game opened with %j: arrow and back gesture %s', (params, back) => {
    const options = lc3HeaderOptions('LC3GameFinish', navigation(), params);
    expect(options.gestureEnabled).toBe(back);
    // With fromMenu false or no params headerLeft returns null, so pressBack gives false, the same
    // value as the gesture; with true the standard arrow stays.
    expect(pressBack(options)).toBe(back);
  });
});

describe('member stack', () => {
  // 26 is the number of entries in LC3_ROUTE_HEADERS, so adding or removing a member route changes
  // it.
  it.each([
    [false, 26],
    [true, 1],
  ])('opened by a password link alone (%s) it holds %i routes', async (byLinkOnly, count) => {
    const store = setupStore();
    // Neither case logs in; the link flag alone cuts the stack down to the password screen.
    if (byLinkOnly) store.dispatch(setLoginDynamicLink());
    const ref = createNavigationContainerRef();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <RideDarir3Stack />
      </NavigationContainer>,
      { store },
    );
    // Waits for the first route's title, so the navigator is mounted before its state is read.
    await screen.findAllByText(
      byLinkOnly ? 'title.modifies.password' : 'breadcrumb.app.zuzudaziz.menu',
    );
    const state = ref.getRootState() ?? { routeNames: [] };
    expect(state.routeNames).toHaveLength(count);
    if (byLinkOnly) expect(state.routeNames).toEqual(['LC3AccountChangePassword']);
  });
});
