/** The hooks of a web build made for the browser tests, as a page has them from its first script on. */
describe('installTestHooks', () => {
  afterEach(() => {
    delete window.__lumoTestHooks;
  });

  it('installs every hook before the app it reaches is evaluated, and reaches it at the first call', () => {
    const state = { user: { isLogin: true } };
    let evaluated = 0;
    jest.isolateModules(() => {
      require('../../../test/settingsStandIn').setTestSettings({ WEB_TEST_HOOKS: '1' });
      jest.doMock('../appHooks.web', () => {
        evaluated += 1;
        return {
          appTestHooks: () => ({
            getState: () => state,
            kitCalls: (kit: string) => [{ kind: kit }],
          }),
        };
      });
      (require('../index.web') as typeof import('../index.web')).installTestHooks();
    });

    const hooks = window.__lumoTestHooks!;
    expect(typeof hooks.isRehydrated).toBe('function');
    expect(evaluated).toBe(0);
    expect(hooks.getState()).toBe(state);
    expect(hooks.kitCalls('share')).toEqual([{ kind: 'share' }]);
    expect(evaluated).toBe(1);
  });
});
