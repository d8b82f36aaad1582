/*
 * Checks that openPasswordPageAddress recognises the site's password addresses, marks the user as
 * logged in by link, resets the web view modal and opens the password screen with the values from
 * the query. Other addresses must return false and navigate nowhere. Each test registers a new
 * store first, because the function is given only the navigation and the address.
 */
import { setupStore } from '../../store/store';
import { registerStore } from '../../store/storeAccess';
import { showLumoWebView } from '../../store/lumoWebViewModal/lumoWebViewModalSlice';
import { openPasswordPageAddress } from '../dynamicLinkNavigation';

function navigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

// The spy both silences the console and records its calls, which the token check at the end of the
// first test reads.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('password pages of the site', () => {
  // The cases cover both page paths, with `account` read as usuario in the second. An empty
  // usuario becomes undefined, `a%20b` is decoded to "a b", and the malformed escape `%E0%A4%A`
  // gives an undefined token instead of an exception.
  it.each([
    [
      '/lumo-class/personal-area/set-password?token=abc&usuario=12345678',
      { token: 'abc', usuario: '12345678' },
    ],
    [
      '/lumo-class/contrasena/contrasenya_nueva.jsp?token=abc&account=87654321',
      { token: 'abc', usuario: '87654321' },
    ],
    [
      'https://www.example.com/es/lumo-class/personal-area/set-password/?token=a%20b&usuario=',
      { token: 'a b', usuario: undefined },
    ],
    [
      '/lumo-class/personal-area/set-password?token=%E0%A4%A',
      { token: undefined, usuario: undefined },
    ],
  ])('%s opens the password screen over the tabs without a login', (address, recoveryPassword) => {
    const store = setupStore();
    registerStore(store);
    // The modal is filled beforehand so that the later comparison with a new store's state proves
    // it was reset; without this step it would pass trivially.
    store.dispatch(showLumoWebView({ lumoWebViewUrl: 'https://example.com' } as never));
    const nav = navigation();
    expect(openPasswordPageAddress(nav, address)).toBe(true);
    expect(store.getState().user.userLoginData.isLoginByLink).toBe(true);
    expect(store.getState().lumoWebViewModal).toEqual(setupStore().getState().lumoWebViewModal);
    const member = { screen: 'LC3AccountChangePassword', params: { recoveryPassword } };
    expect(nav.navigate).toHaveBeenCalledWith('RideDarir3.0', member);
    // Besides the navigate call, a state with the tabs at index 0 and the member route at index 1
    // is dispatched, which leaves the tabs to go back to.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          index: 1,
          routes: [{ name: 'BottomTabNavigation' }, { name: 'RideDarir3.0', params: member }],
        },
      }),
    );
    // The token never reaches the console.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('abc');
  });

  it('any other address is left to the linking', () => {
    registerStore(setupStore());
    const nav = navigation();
    expect(openPasswordPageAddress(nav, '/lumo-class/member/lc-3-status')).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
