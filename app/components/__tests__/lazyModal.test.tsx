/*
 * Drives lazily fetched modals with promises that each test settles by hand, so the time between
 * opening and arrival can be inspected. The first suite opens the modal through a store flag and
 * sees closing in the state; the second opens it through props and sees closing as a call to the
 * setter. Both go from the loading indicator through a failed fetch and a retry to the real
 * component. The last suite runs the hook alone against a table of open flags and expected
 * results.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { useOpenedOnce } from '../../hooks/useOpenedOnce';
import {
  closeChatBotWebView,
  showChatBotWebView,
} from '../../store/chatBot/chatBotWebViewModalSlice';
import { useAppSelector } from '../../store/hooks';
import { lazyModal, lazyModalOf } from '../lazyModal';

/**
 * Builds a new Error for each rejection; the assigned name becomes an own property that hides the
 * one inherited from Error.prototype.
 */
const offline = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/Chat.js failed.'), {
    name: 'AsyncRequireError',
  });

/** Stands for a modal's container: draws whether its branch says it is open. */
function ChatModal() {
  // Reads the same flag that the lazy wrapper selects, so the text "chat open" proves both that
  // the component arrived and that it still sees the open state.
  const open = useAppSelector((state) => state.chatBotWebViewModal.showChatBotWebViewModal);
  return <Text>{`chat ${open ? 'open' : 'closed'}`}</Text>;
}

/** A loader whose fetches the test answers one by one: `fail()` or `arrive()`. */
function heldLoader() {
  // Settlers are kept in load order; a retry appends a second entry instead of replacing the
  // first.
  const pending: { resolve(m: typeof ChatModal): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof ChatModal>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Looked up when called, so after a retry it is the newest request. The loader must have run
  // before, or there is no entry to settle.
  const last = () => pending[pending.length - 1];
  return {
    load,
    // The async act waits for the rejection and the renders it causes, so expectations can follow
    // directly after the await.
    fail: () => act(async () => last().reject(offline())),
    arrive: () => act(async () => last().resolve(ChatModal)),
  };
}

/**
 * Each test passes its own held loader, so its call count starts at zero.
 */
const modalFor = (load: () => Promise<typeof ChatModal>) =>
  lazyModal(
    load,
    (state) => state.chatBotWebViewModal.showChatBotWebViewModal,
    closeChatBotWebView,
  );

beforeEach(() => {
  // Subscribing returns an unsubscribe function and never calls the listener, so no connectivity
  // report arrives through it during these tests.
  jest.mocked(NetInfo.addEventListener).mockImplementation(() => () => undefined);
});

describe('a modal fetched when first opened', () => {
  it('stands in with the loading indicator while open, closes from its cross, and draws the modal once there', async () => {
    const held = heldLoader();
    const Modal = modalFor(held.load);
    const { store } = renderWithStore(<Modal />, {
      preloadedState: { chatBotWebViewModal: { showChatBotWebViewModal: true } },
    });
    expect(screen.getByTestId('modal-stand-in')).toBeVisible();
    expect(screen.getByTestId('app-loading')).toBeTruthy();

    // Closes while the fetch is still pending: the flag drops and the indicator goes, though the
    // promise has not settled.
    fireEvent.press(screen.getByTestId('modal-stand-in-close'));
    expect(store.getState().chatBotWebViewModal.showChatBotWebViewModal).toBe(false);
    expect(screen.queryByTestId('app-loading')).toBeNull();

    act(() => {
      store.dispatch(showChatBotWebView({ showChatBotWebViewModal: true }));
    });
    // Settles the request made at the first opening. The count of one below shows that reopening
    // joined that fetch instead of starting another.
    await held.arrive();
    expect(screen.getByText('chat open')).toBeTruthy();
    expect(screen.queryByTestId('modal-stand-in')).toBeNull();
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection notice when the code cannot be fetched, and the modal when asked again', async () => {
    const held = heldLoader();
    const Modal = modalFor(held.load);
    renderWithStore(<Modal />, {
      preloadedState: { chatBotWebViewModal: { showChatBotWebViewModal: true } },
    });
    await held.fail();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByTestId('modal-stand-in-close')).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-failed-again'));
    // The press must have started a second load before `arrive()`, which settles the newest
    // promise; resolving the rejected first one would change nothing.
    expect(held.load).toHaveBeenCalledTimes(2);
    await held.arrive();
    expect(screen.getByText('chat open')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('a modal driven by its props, fetched when first opened', () => {
  /** Stands for a sheet: draws what it is given. */
  function Sheet({ isShowing }: { isShowing: boolean; setIsShowing(showing: boolean): void }) {
    return <Text>{`sheet ${isShowing ? 'open' : 'closed'}`}</Text>;
  }
  const sheetFor = (load: () => Promise<typeof Sheet>) =>
    lazyModalOf(load, ({ isShowing, setIsShowing }) => ({
      open: isShowing,
      onClose: () => setIsShowing(false),
    }));

  it('stands in open as its props say, its cross closing through them; the notice on a failed fetch, the sheet when asked again', async () => {
    // Holds only the latest settlers: the retry overwrites those of the rejected promise, and the
    // later resolve reaches the second fetch.
    let answer: { resolve(m: typeof Sheet): void; reject(e: Error): void } | undefined;
    const load = jest.fn(
      () => new Promise<typeof Sheet>((resolve, reject) => (answer = { resolve, reject })),
    );
    const LazySheet = sheetFor(load);
    // A bare mock changes no props, so the test plays the parent and rerenders with the new
    // `isShowing` itself.
    const setIsShowing = jest.fn();
    const { rerender } = renderWithStore(<LazySheet isShowing setIsShowing={setIsShowing} />);
    expect(screen.getByTestId('modal-stand-in')).toBeVisible();
    expect(screen.getByTestId('app-loading')).toBeTruthy();

    await act(async () => answer?.reject(offline()));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-stand-in-close'));
    expect(setIsShowing).toHaveBeenCalledWith(false);
    rerender(<LazySheet isShowing={false} setIsShowing={setIsShowing} />);
    expect(screen.queryByTestId('load-failed')).toBeNull();

    // Reopening brings the failure notice back, and the count of two after the press shows that
    // the retry button, not the reopening, starts the second load.
    rerender(<LazySheet isShowing setIsShowing={setIsShowing} />);
    fireEvent.press(screen.getByTestId('load-failed-again'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer?.resolve(Sheet));
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(screen.queryByTestId('modal-stand-in')).toBeNull();
  });
});

describe('what is drawn from its first opening', () => {
  // Entry i of `drawn` is the result after render i. For false, true, false the hook gives false,
  // true, true: once opened it stays true.
  it.each([
    ['never opened', [false, false], [false, false]],
    ['opened at the first render', [true], [true]],
    ['opened, then closed', [false, true, false], [false, true, true]],
    [
      'opened, closed and opened again',
      [false, true, false, true, false],
      [false, true, true, true, true],
    ],
  ])('%s', (_, opens, drawn) => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useOpenedOnce(open), {
      initialProps: { open: opens[0] },
    });
    const seen = [result.current];
    // The first flag went in through `initialProps`; the rest are rerenders of the same hook
    // instance, so what it remembers carries over from step to step.
    for (const open of opens.slice(1)) {
      rerender({ open });
      seen.push(result.current);
    }
    expect(seen).toEqual(drawn);
  });
});
