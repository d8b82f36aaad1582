import { bootStore } from '../../../../test/bootStore';
import { render, screen } from '@testing-library/react-native';
import ToastView from 'react-native-toast-notifications';

import { getToast, registerToast, registerToastView } from '../../../appToast';
import { setupStore } from '../../store';
import { showToast } from '../appDataSlice';

afterEach(() => registerToast(undefined));

function toastStandIn() {
  const hidden: string[] = [];
  const show = jest.fn((_message: string, _options?: { onPress?(id: string): void }) => 'toast-1');
  registerToast({ show, hide: (id) => hidden.push(id) });
  return { show, hidden };
}

describe('showToast', () => {
  it('shows the message with its options, and a tap hides that very toast', () => {
    const { show, hidden } = toastStandIn();
    const store = setupStore();
    store.dispatch(showToast({ message: 'ANALYTICS -> home', options: { duration: 400000 } }));
    expect(show).toHaveBeenCalledWith(
      'ANALYTICS -> home',
      expect.objectContaining({ duration: 400000 }),
    );
    show.mock.calls[0][1]?.onPress?.('toast-1');
    expect(hidden).toEqual(['toast-1']);
  });

  it.each([[''], [undefined]])('with the message %p shows nothing', (message) => {
    const { show } = toastStandIn();
    const store = setupStore();
    store.dispatch(showToast({ message }));
    expect(show).not.toHaveBeenCalled();
  });

  // No reducer handles the action, so the device branch must stay the very same object, not merely
  // an equal one. The stored text is compared as well, because a message kept there would come
  // back after a restart.
  it('leaves the device record and its persisted "root" record untouched', async () => {
    const app = await bootStore();
    const before = await app.device();
    const device = app.store.getState().appData.device;
    app.store.dispatch(showToast({ message: 'ANALYTICS -> home', options: { duration: 400000 } }));
    expect(app.store.getState().appData.device).toBe(device);
    const after = await app.device();
    expect(after.plain['persist:root']).toBe(before.plain['persist:root']);
    expect(after.plain['persist:root']).not.toContain('ANALYTICS');
  });

  it('before the root component has mounted there is no toast to show, and nothing fails', () => {
    const store = setupStore();
    expect(() => store.dispatch(showToast({ message: 'early' }))).not.toThrow();
  });

  it("draws the message in the kit's toast view while that view is mounted", async () => {
    // React calls a ref callback with the view on mounting and with null on unmounting. The
    // registration therefore follows the view's life, and `getToast` gives undefined once it is
    // gone.
    const view = render(<ToastView ref={registerToastView} />);
    const store = setupStore();
    store.dispatch(showToast({ message: 'ANALYTICS -> home', options: { duration: 400000 } }));
    expect(await screen.findByText('ANALYTICS -> home')).toBeTruthy();
    view.unmount();
    expect(getToast()).toBeUndefined();
  });
});
