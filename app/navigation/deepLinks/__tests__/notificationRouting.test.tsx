import { act, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { notifications } from '../../../platform/notifications';
import type { NotificationsStandIn } from '../../../platform/notifications/standIn';
import { closeSplash } from '../../../store/appData/appDataNoPersistSlice';
import {
  notificationAddress,
  resetNotificationListeners,
  useNotificationRouting,
} from '../useNotificationRouting';

const kit = notifications as NotificationsStandIn;

function Keeper({ onLink }: { onLink: (link?: string | null) => void }) {
  useNotificationRouting(onLink);
  return null;
}

// The kit is shared by the whole module, so leftover calls would spoil the exact counts below.
beforeEach(() => {
  kit.reset();
  kit.launchWith(null);
  resetNotificationListeners();
});

describe('tapped notifications', () => {
  // On iOS the address sits under `extra`, elsewhere directly in the payload, and the wrong place
  // is ignored. An empty or non-text address gives undefined.
  it.each([
    ['ios', { payload: { extra: { url: 'https://stay.example/a' } } }, 'https://stay.example/a'],
    ['ios', { payload: { url: 'https://stay.example/a' } }, undefined],
    ['android', { payload: { url: 'https://stay.example/a' } }, 'https://stay.example/a'],
    ['android', { payload: { extra: { url: 'https://stay.example/a' } } }, undefined],
    ['web', { payload: { url: '' } }, undefined],
    ['web', { payload: { url: 42 } }, undefined],
  ])('on %s the address of %j is %p', (os, notification, address) => {
    expect(notificationAddress(notification, os)).toBe(address);
  });

  it('registers on every render, listens only after the splash, and completes every tap', async () => {
    const onLink = jest.fn();
    const { store, rerender } = renderWithStore(<Keeper onLink={onLink} />);
    rerender(<Keeper onLink={onLink} />);
    expect(kit.callsOf('registerForRemoteNotifications')).toHaveLength(2);
    expect(kit.callsOf('onNotificationOpened')).toHaveLength(0);

    act(() => {
      store.dispatch(closeSplash());
    });
    await waitFor(() => expect(kit.callsOf('onNotificationOpened')).toHaveLength(1));
    const withAddress = { payload: { url: 'https://stay.example/front' } };
    const without = { payload: {} };
    kit.tap(withAddress);
    kit.tap(without);
    // The tap without an address is completed too, and in order.
    expect(kit.callsOf('complete').map((call) => call.args[0])).toEqual([withAddress, without]);
  });

  it('hands the launch notification deep link to the link handling once the splash has closed', async () => {
    // The launch link is read from the `^d` key, unlike the `url` of a tap.
    kit.launchWith({ payload: { '^d': 'https://www.lumo.example/search?promocode=X' } });
    const onLink = jest.fn();
    const { store } = renderWithStore(<Keeper onLink={onLink} />);
    expect(onLink).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(closeSplash());
    });
    await waitFor(() =>
      expect(onLink).toHaveBeenCalledWith('https://www.lumo.example/search?promocode=X'),
    );
  });

  it('keeps listening when the kit cannot tell which notification launched the app', async () => {
    const unhandled = jest.fn();
    // Catches a rejection that the hook leaves unhandled, which the other expectations could miss.
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(kit, 'getInitialNotification').mockRejectedValueOnce(new Error('kit gone'));
      const onLink = jest.fn();
      const { store } = renderWithStore(<Keeper onLink={onLink} />);
      act(() => {
        store.dispatch(closeSplash());
      });
      // Reaching the listener shows that the failed launch lookup did not stop the setup.
      await waitFor(() => expect(kit.callsOf('onNotificationOpened')).toHaveLength(1));
      const tapped = { payload: { url: 'https://stay.example/front' } };
      kit.tap(tapped);
      expect(kit.callsOf('complete').map((call) => call.args[0])).toContain(tapped);
      expect(onLink).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, or the listener would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
