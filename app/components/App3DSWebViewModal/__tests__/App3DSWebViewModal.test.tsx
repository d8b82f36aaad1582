import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { registerBookingStore } from '../../../../test/bookingStore';
import { renderWithStore } from '../../../../test/render';
import { testWebView } from '../../../../test/standIns';
import { registerStore } from '../../../store/storeAccess';
import { showWebView3DS } from '../../../store/webViewModal3DS/webViewModal3DSSlice';
import App3DSWebViewModal, { confirmationIdOf, folderOf } from '..';

const SITE = 'http://127.0.0.1:4010/';
const BANK = 'https://acs.bank.example/challenge/step1?op=9';

function openModal(page = BANK) {
  const store = registerBookingStore({ baseUrl: SITE });
  renderWithStore(<App3DSWebViewModal />, { store });
  act(() => {
    store.dispatch(showWebView3DS({ webViewUrl3DS: page }));
  });
  return store;
}

const idOf = (store: ReturnType<typeof openModal>) =>
  store.getState().booking.booking5Checkout.idConfirmacion3Ds;
const shown = (store: ReturnType<typeof openModal>) =>
  store.getState().webViewModal3DS.show3DSWebViewModal;

afterAll(() => registerStore(undefined));

describe('3-D Secure return address', () => {
  beforeEach(() => registerBookingStore({ baseUrl: SITE }));

  it.each<[string, string | undefined]>([
    [`${SITE}es/reserva/ok?lang=es&idConfirmacion=C-1`, 'C-1'],
    [`${SITE}es/idConfirmacion=C-1/ok`, undefined],
    ['https://acs.bank.example/back?idConfirmacion=C-1', undefined],
    ['http://127.0.0.1.evil.example/back?idConfirmacion=C-1', undefined],
    ['http://127.0.0.1:4010@evil.example/back?idConfirmacion=C-1', undefined],
    // The same host on another port or scheme is another origin (a bank on this machine).
    ['http://127.0.0.1:4011/back?idConfirmacion=C-1', undefined],
    ['http://127.0.0.1/back?idConfirmacion=C-1', undefined],
    ['https://127.0.0.1:4010/back?idConfirmacion=C-1', undefined],
    ['http://localhost:4010/back?idConfirmacion=C-1', undefined],
    ['http://127.0.0.1:04010/es/back?idConfirmacion=C-2', 'C-2'],
  ])('%s gives %p', (url, id) => {
    expect(confirmationIdOf(url)).toBe(id);
  });

  it.each([
    ['https://bank.example/a/b/page?x=1/2', 'https://bank.example/a/b'],
    ['https%3A%2F%2Fbank.example%2Fa%2Fpage', 'https://bank.example/a'],
    ['no-slash', ''],
  ])('the folder of %s is %s', (url, folder) => {
    expect(folderOf(url)).toBe(folder);
  });
});

describe('3-D Secure modal', () => {
  it('refuses the return address before it loads, keeps its id and closes', () => {
    const store = openModal();
    expect(testWebView.open()).toBe(true);
    expect(testWebView.navigate('https://acs.bank.example/challenge/step2')).toBe(true);
    expect(testWebView.navigate(`${SITE}es/reserva/back?idConfirmacion=C-77`)).toBe(false);
    expect(idOf(store)).toBe('C-77');
    expect(shown(store)).toBe(false);
  });

  it('a bank of another origin stays open through loads it cannot watch, until the return', () => {
    const store = openModal();
    expect(screen.getByTestId('WebView3DS')).toBeTruthy();
    act(() => testWebView.loadElsewhere());
    act(() => testWebView.loadElsewhere());
    expect(shown(store)).toBe(true);
    // The page has loaded: the spinner gives way to it.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(testWebView.navigate(`${SITE}es/reserva/3ds-return?idConfirmacion=C-79`)).toBe(false);
    expect(idOf(store)).toBe('C-79');
    expect(shown(store)).toBe(false);
  });

  it('on iOS a late load report is not watched: the ask before each load is', () => {
    const store = openModal();
    testWebView.open();
    act(() => testWebView.progress(1, `${SITE}back?idConfirmacion=C-78`));
    expect(idOf(store)).toBeUndefined();
    expect(shown(store)).toBe(true);
  });

  it('a bank page that cannot load is said, with a new try and the way back', () => {
    const store = openModal();
    testWebView.open();
    act(() => testWebView.fail());
    expect(shown(store)).toBe(true);
    expect(screen.getByText('webview.payment.load.failed')).toBeTruthy();
    expect(testWebView.mounted).toBeUndefined();
    // Try again loads the bank's page afresh.
    fireEvent.press(screen.getByTestId('retry3ds'));
    expect(screen.queryByTestId('failed3ds')).toBeNull();
    expect(testWebView.mounted?.props.source).toEqual({ uri: BANK });
    act(() => testWebView.fail());
    // The back key (or the cross) leaves the flow unfinished; the next opening starts afresh.
    act(() => {
      fireEvent(screen.getByTestId('modal3ds'), 'requestClose');
    });
    expect(shown(store)).toBe(false);
    expect(idOf(store)).toBeUndefined();
    act(() => {
      store.dispatch(showWebView3DS({ webViewUrl3DS: BANK }));
    });
    expect(shown(store)).toBe(true);
    expect(screen.queryByTestId('failed3ds')).toBeNull();
  });

  it('the back key goes into the bank pages away from the first folder, and closes on it', async () => {
    const store = openModal();
    testWebView.open();
    testWebView.navigate('https://acs.bank.example/other/page');
    act(() => {
      fireEvent(screen.getByTestId('modal3ds'), 'requestClose');
    });
    expect(testWebView.mounted?.handleCalls).toContainEqual({ kind: 'goBack', args: [] });
    expect(shown(store)).toBe(true);
    await act(async () => undefined);
    testWebView.navigate('https://acs.bank.example/challenge/again');
    act(() => {
      fireEvent(screen.getByTestId('modal3ds'), 'requestClose');
    });
    expect(shown(store)).toBe(false);
  });

  it('the close control leaves the flow unfinished', () => {
    const store = openModal();
    testWebView.open();
    fireEvent.press(screen.getByTestId('close3ds'));
    expect(shown(store)).toBe(false);
    expect(idOf(store)).toBeUndefined();
  });

  it('a bank form given as a page is shown as a page', () => {
    openModal('<html><body><form action="https://acs.bank.example/x"></form></body></html>');
    expect(testWebView.mounted?.props.source).toEqual({
      html: '<html><body><form action="https://acs.bank.example/x"></form></body></html>',
    });
  });
});
