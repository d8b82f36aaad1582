/*
 * Mounts the web toast host with a recording view in place of the kit's, and checks which handle
 * the app-wide toast is at each moment. Calls go through `getToast()`, or through a handle kept
 * from before the view mounted, and end as lines in `mockReached`, whose order the tests compare.
 * A test brings the view in itself, by letting the splash go with `mockLetGo` or by showing a
 * first toast.
 */
import type { ComponentType } from 'react';

import type { ToastHandle } from '../appToast';

// The kit's view as the page would fetch it: it records what reaches it.
const mockReached: string[] = [];
jest.mock('../toastView', () => {
  const { Component } = jest.requireActual('react');
  // A class, because the host's ref must receive an instance that carries `show` and `hide`.
  class RecordingToastView extends Component {
    show = (message: string, options: { id: string }) => {
      mockReached.push(`show ${message} as ${options.id}`);
      return options.id;
    };
    hide = (id: string) => {
      mockReached.push(`hide ${id}`);
    };
    render() {
      return null;
    }
  }
  return { __esModule: true, default: RecordingToastView };
});

// The page's fetch of the view's script, answered at once.
jest.mock('../components/lazyComponent', () => {
  const actual = jest.requireActual('../components/lazyComponent');
  return {
    ...actual,
    // The host's own `import()` is ignored; the promise is already resolved, so flushing `act` is
    // enough to mount the view.
    lazyComponent: (_load: unknown, ...rest: unknown[]) =>
      actual.lazyComponent(() => Promise.resolve(require('../toastView').default), ...rest),
  };
});

let mockLetGo: () => void = () => undefined;
jest.mock('../helpers/afterSplash', () => ({
  idleAfterSplash: () =>
    new Promise<void>((resolve) => {
      mockLetGo = resolve;
    }),
}));

/** A fresh host module (its stand-in and queue are the module's own), mounted. */
async function mountHost() {
  let modules:
    | {
        host: { AppToastHost: ComponentType };
        toasts: { getToast(): ToastHandle | undefined };
        library: typeof import('@testing-library/react-native/pure');
        react: typeof import('react');
      }
    | undefined;
  // React and the renderer are loaded in the same registry as the host, so its hooks run on the
  // React that renders it.
  jest.isolateModules(() => {
    modules = {
      host: jest.requireActual('../AppToastHost.web'),
      toasts: jest.requireActual('../appToast'),
      library: jest.requireActual('@testing-library/react-native/pure'),
      react: jest.requireActual('react'),
    };
  });
  const { host, toasts, library, react } = modules!;
  const view = library.render(react.createElement(host.AppToastHost));
  mounted.push(view.unmount);
  const settle = () => library.act(async () => undefined);
  await settle();
  return { view, settle, act: library.act, getToast: () => toasts.getToast() };
}

const mounted: (() => void)[] = [];
beforeEach(() => {
  mockReached.length = 0;
});
afterEach(() => {
  // `splice(0)` empties the list as it goes, so no later test unmounts the same host again.
  for (const unmount of mounted.splice(0)) unmount();
});

describe('the web build’s toast host', () => {
  it('fetches the view once the splash has gone and the page has been idle, and the view then takes calls itself', async () => {
    const { getToast, act } = await mountHost();
    const standIn = getToast();
    expect(standIn).toBeDefined();
    await act(async () => mockLetGo());
    expect(getToast()).not.toBe(standIn);
    getToast()!.show('Saved', { id: 'saved' });
    expect(mockReached).toEqual(['show Saved as saved']);
  });

  it('keeps the toasts asked for before it in order, each with the id it gave, and a hide of one reaches it', async () => {
    const { getToast, settle } = await mountHost();
    const standIn = getToast()!;
    const first = standIn.show('No connection');
    const second = standIn.show('Welcome', { id: 'welcome' });
    standIn.hide(first);
    expect(second).toBe('welcome');
    expect(mockReached).toEqual([]);
    // The first toast fetches the view without waiting for the splash.
    await settle();
    // The first toast gave no id and got `waiting-toast-1`; the second kept `welcome`. All three
    // calls were queued and run in that order once the view's ref is set.
    expect(mockReached).toEqual([
      `show No connection as ${first}`,
      'show Welcome as welcome',
      `hide ${first}`,
    ]);
    // The old handle still works: with the view mounted it passes calls straight on.
    standIn.hide('welcome');
    expect(mockReached.at(-1)).toBe('hide welcome');
  });

  it('leaves no toast behind once unmounted', async () => {
    const { view, getToast } = await mountHost();
    // This test unmounts by hand, so its entry, the last one pushed, leaves the clean-up list.
    mounted.pop();
    view.unmount();
    expect(getToast()).toBeUndefined();
  });
});
