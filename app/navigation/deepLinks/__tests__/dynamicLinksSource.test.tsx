/*
 * Runs the useDynamicLink hook in a bare component against the controllable links kit, and follows
 * when it asks for links and when it stops. Closing the splash in the store is the trigger: before
 * it neither the launch link nor a listener is requested. Handled links are read back from the
 * console trace, so console.log is spied on in each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import type { DynamicLinksStandIn } from '../../../platform/dynamicLinks/standIn';
import { closeSplash } from '../../../store/appData/appDataNoPersistSlice';
import { resetLinkRegistration, useDynamicLink } from '../useDynamicLink';

const kit = dynamicLinks as DynamicLinksStandIn;

function Keeper() {
  useDynamicLink();
  return null;
}

/** The links the handling took, by its first trace line. */
function handledLinks(log: jest.SpyInstance): unknown[] {
  // Picks the calls by their label and returns the second argument, so other log lines do not
  // disturb the order checked.
  return log.mock.calls
    .filter(([label]) => label === 'DynamicLink - handleDynamicLink')
    .map(([, link]) => link);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The kit and the link registration live in modules and outlast a test, so both are reset here,
  // or one test's links would reach the next.
  kit.reset();
  kit.launchWith(null);
  resetLinkRegistration();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('dynamic links', () => {
  it('are asked for only once the splash has closed: the launch link first, then each received one', async () => {
    kit.launchWith({ url: 'https://elsewhere.example/launch' });
    const { store } = renderWithStore(<Keeper />);
    expect(kit.callsOf('getInitialLink')).toHaveLength(0);
    expect(kit.listenerCount()).toBe(0);

    act(() => {
      store.dispatch(closeSplash());
    });
    await waitFor(() => expect(handledLinks(log)).toEqual(['https://elsewhere.example/launch']));
    act(() => kit.receive({ url: 'https://elsewhere.example/later' }));
    expect(handledLinks(log)).toEqual([
      'https://elsewhere.example/launch',
      'https://elsewhere.example/later',
    ]);
  });

  it('stop arriving when the component that registered goes away', async () => {
    const { store, unmount } = renderWithStore(<Keeper />);
    act(() => {
      store.dispatch(closeSplash());
    });
    // The listener is added some time after the dispatch; unmounting before it exists would prove
    // nothing about its removal.
    await waitFor(() => expect(kit.listenerCount()).toBe(1));
    unmount();
    expect(kit.listenerCount()).toBe(0);
  });
});
