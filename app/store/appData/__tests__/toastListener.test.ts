import { registerToast } from '../../../appToast';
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
    // The listener's handler takes no argument and hides the id that `show` returned. Both are
    // 'toast-1' here, so the recorded id matches either way.
    show.mock.calls[0][1]?.onPress?.('toast-1');
    expect(hidden).toEqual(['toast-1']);
    expect(store.getState().appData.device.toast).toEqual({
      message: 'ANALYTICS -> home',
      options: { duration: 400000 },
    });
  });

  it.each([[''], [undefined]])('with the message %p shows and keeps nothing', (message) => {
    const { show } = toastStandIn();
    const store = setupStore();
    store.dispatch(showToast({ message }));
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().appData.device.toast).toBeUndefined();
  });

  it('before the root component has mounted there is no toast to show, and nothing fails', () => {
    const store = setupStore();
    expect(() => store.dispatch(showToast({ message: 'early' }))).not.toThrow();
  });
});
