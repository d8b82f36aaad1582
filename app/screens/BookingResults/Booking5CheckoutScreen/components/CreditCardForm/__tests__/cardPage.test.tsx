/*
 * Drives the card page's host component by handing it the JSON messages the page would post, then
 * reads what came of them. Each rendering test builds a store, mounts the checkout in a small
 * navigator, posts messages in the order the page would, and compares the alerts, the checkout
 * state, the booking requests and the routes. A check normally has to come before a token, because
 * the component remembers the check's outcome and books only on it. The second group renders
 * nothing: it inspects the page's HTML text and two rules of the card form directly.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { Text } from 'react-native';

import { LUMO_VALORATION_SERVICE_MOCK } from '../../../../../../mocks/lumoValorationMocks';
import { registerBookingStore, type BookingSeed } from '../../../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../../../test/fakeBackend';
import { renderWithStore } from '../../../../../../../test/render';
import { literal, registerTestStore } from '../../../../../../../test/storeWith';
import { testAlert, testSecureStorage, testWebView } from '../../../../../../../test/standIns';
import { SESSION_COOKIE_ENTRY } from '../../../../../../services/old/jsessionIdCookieOld';
import { checkMobileConexion } from '../../../../../../store/appData/appDataSlice';
import { registerStore } from '../../../../../../store/storeAccess';
import type { WebViewHandle } from '../../../../../../platform/webView';
import { acceptHolderText, expiryYears } from '../CreditCardForm';
import { pciHtml } from '../pciHtml';
import { PCIFormPresenter } from '../PCIForm';

const backend = useFakeBackend();
const CONFIRM = '/v/apps/formato/json/confirmar-reserva/';

/**
 * Mounted as a screen, because a finished booking replaces the navigator's routes.
 */
function Checkout() {
  const webViewPCIRef = useRef<WebViewHandle | null>(null);
  return <PCIFormPresenter PCIProxyForm={{ webViewPCIRef }} />;
}

const Stack = createNativeStackNavigator();
const Blank = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The seed is spread over the defaults one level deep. A test that passes its own
 * `booking5Checkout` therefore replaces the whole default, and the chosen payment method given
 * here goes with it.
 */
function renderPage(seed: Partial<BookingSeed['booking']> = {}, online = true) {
  const store = registerBookingStore({
    baseUrl: backend.current.url,
    online,
    booking: {
      // The stay the checkout books.
      booking4Summary: { responseValorationResult: LUMO_VALORATION_SERVICE_MOCK },
      booking5Checkout: {
        validated: true,
        paymentMethod: { paymentMethodUserSelect: 'PREDCLIFIN' },
      },
      ...seed,
    } as never,
  });
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="BottomTabNavigation" component={Blank} />
        <Stack.Screen name="Booking6ConfirmStack" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/**
 * `JSON.stringify` drops members that are undefined, so passing undefined for `cvv` sends a check
 * that has no such field at all.
 */
const validate = (number: object | undefined, cvv: object | undefined) =>
  JSON.stringify({ action: 'validate', result: { fields: { cardNumber: number, cvv } } });
/**
 * The card info carries a brand but no `creditCardCode`, so a code seen in the state or the
 * booking must stem from an earlier check.
 */
const tokenize = (transactionId?: string) =>
  JSON.stringify({ action: 'tokenize', result: { transactionId, cardInfo: { brand: 'VISA' } } });
const GOOD = { valid: true, length: 16, paymentMethod: 'VIS' };

/**
 * The async `act` flushes the updates the message sets off, but a booking's network requests may
 * outlast it. Tests that need their outcome wait again afterwards.
 */
async function post(message: string) {
  await act(async () => {
    testWebView.message(message);
  });
}

const alertTexts = () => testAlert.calls.map((call) => call.message);
/**
 * Filters on every call, so the result covers the requests received up to that moment.
 */
const bookings = () => backend.current.requests.filter((request) => request.path === CONFIRM);

// The alert record is shared by all tests here; without the reset, the exact comparisons would
// also count alerts of earlier tests.
beforeEach(async () => {
  testAlert.reset();
  await testSecureStorage.setItem(SESSION_COOKIE_ENTRY, 'JSESSIONID=ABC.node1');
});
afterAll(() => registerStore(undefined));

describe('card page', () => {
  // The last two columns are the expected alerts and the flags expected in the store. The empty
  // number shows that they differ: `valid: true` with length 0 raises the number alert, while the
  // stored flags follow `valid` alone and stay true. With number and CVC both invalid only the
  // number is alerted, since the CVC is looked at after the number has passed.
  it.each<[string, object | undefined, object | undefined, string[], [boolean, boolean]]>([
    ['a valid card, CVC without length', GOOD, { valid: true }, [], [true, true]],
    [
      'an invalid number, invalid CVC too',
      { valid: false, length: 3 },
      { valid: false },
      ['validation.creditcard.error'],
      [false, false],
    ],
    [
      'an empty number',
      { valid: true, length: 0 },
      { valid: true, length: 3 },
      ['validation.creditcard.error'],
      [true, true],
    ],
    ['a bad CVC', GOOD, { valid: false, length: 2 }, ['error.cvc'], [true, false]],
    ['a CVC the check left out', GOOD, undefined, ['error.cvc'], [true, false]],
  ])('"validate" with %s', async (_, number, cvv, alerts, [numberValid, cvcValid]) => {
    const { store } = renderPage();
    await post(validate(number, cvv));
    expect(alertTexts()).toEqual(alerts);
    const pci = store.getState().booking.booking5Checkout.pciProxyFormData;
    // `toEqual` ignores undefined members, so the rows without a payment method match whether or
    // not the code's key exists.
    expect(pci.pciData).toEqual({
      cardInfo: { creditCardCode: (number as { paymentMethod?: string })?.paymentMethod },
    });
    expect([pci.creditCardNumberValid, pci.creditCardCVCValid]).toEqual([numberValid, cvcValid]);
    // This `validated` sits with the card data. It is not the `booking5Checkout.validated` of the
    // host's forms, which the token's report consults.
    expect(pci.validated).toBe(numberValid && cvcValid);
  });

  // The check stores the code as 'VIS' and the token's report passes it on unchanged outside
  // approval mode, so the 'VI' in the request is made later in the booking. The final routes show
  // that the checkout is gone and the tabs lie beneath the confirmation.
  it('"tokenize" after a valid check books once and opens the confirmation over the tabs', async () => {
    const { store, navigation } = renderPage();
    await post(validate(GOOD, { valid: true, length: 3 }));
    await post(tokenize('tok_ok_1'));
    await screen.findByText('Booking6ConfirmStack');
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0].form).toContainEqual(['tarjetaCli.pciTransactionId', 'tok_ok_1']);
    expect(bookings()[0].form).toContainEqual(['tarjetaCli.tarjetaCliente', 'VI']);
    expect(store.getState().booking.booking5Checkout.numLocalizador).toEqual(expect.any(String));
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigation',
      'Booking6ConfirmStack',
    ]);
  });

  // Check, token and forms all pass here, so the component does start the booking; the refusal
  // comes out of that booking, not out of the token's report.
  it('a refused card alerts the refusal and books nothing', async () => {
    const { store } = renderPage();
    await post(validate(GOOD, { valid: true, length: 3 }));
    await post(tokenize('tok_refused'));
    await act(async () => {
      // No screen appears after a refusal, so there is nothing to wait for; a fixed pause gives
      // the request time to return.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(alertTexts()).toHaveLength(1);
    expect(store.getState().booking.booking5Checkout.numLocalizador).toBeUndefined();
    expect(screen.queryByText('Booking6ConfirmStack')).toBeNull();
  });

  // Without a transaction id the report stops before booking, and the connection state alone picks
  // the text.
  it.each([
    ['online', 'network.error', true],
    ['offline', 'error.connection', false],
  ])('a token report without a token, %s, alerts %s and books nothing', async (_, text, online) => {
    renderPage({}, online);
    await post(validate(GOOD, { valid: true, length: 3 }));
    await post(tokenize(undefined));
    expect(alertTexts()).toEqual([text]);
    expect(bookings()).toHaveLength(0);
  });

  // Card flags and token are good, so only the forms' `validated` holds the booking back. The
  // report alerts only when the token itself is missing.
  it('a token while the forms have not passed books nothing and says nothing', async () => {
    renderPage({ booking5Checkout: { validated: false } } as never);
    await post(validate(GOOD, { valid: true, length: 3 }));
    await post(tokenize('tok_ok_1'));
    expect(alertTexts()).toEqual([]);
    expect(bookings()).toHaveLength(0);
  });

  // Approval mode skips the readiness test, so the token is kept although no check came first and
  // the forms have not passed. The handler then returns before it would book.
  it('in approval mode the token and the site card code are kept, and nothing is booked', async () => {
    const { store } = renderPage({
      booking5Checkout: { lc3ApprovalMode: true, validated: false },
    } as never);
    await post(tokenize('tok_ok_9'));
    expect(bookings()).toHaveLength(0);
    expect(store.getState().booking.booking5Checkout.pciProxyFormData.pciData).toMatchObject({
      transactionId: 'tok_ok_9',
    });
  });

  // Both messages arrive with no render between them. The token's report reads the store directly,
  // so it finds the 'VIS' just dispatched and turns it into 'VI'; a value taken from the last
  // render would still lack it.
  it('a token reported in the same turn as its check takes the check’s brand', async () => {
    const { store } = renderPage({
      booking5Checkout: { lc3ApprovalMode: true, validated: false },
    } as never);
    await act(async () => {
      testWebView.message(validate(GOOD, { valid: true, length: 3 }));
      testWebView.message(tokenize('tok_ok_7'));
    });
    expect(store.getState().booking.booking5Checkout.pciProxyFormData).toMatchObject({
      pciData: { transactionId: 'tok_ok_7', cardInfo: { creditCardCode: 'VI' } },
      creditCardCVCValid: true,
    });
  });

  const connection = (store: ReturnType<typeof renderPage>['store'], isConnected: boolean) =>
    act(() => {
      store.dispatch(checkMobileConexion({ conexionType: 'wifi', isConnected }));
    });
  // Makes the component remember the current page text as one whose fields came, which is what
  // exempts it from reloading.
  const READY = JSON.stringify({ action: 'ready', result: {} });

  // Starting offline counts as a drop, so the return to online changes the web view's key and
  // mounts a new one. The second dispatch changes only the connection type; with no drop before
  // it, the same web view must remain.
  it('a page opened offline loads afresh once the connection returns, once', async () => {
    const { store } = renderPage({}, false);
    const offline = testWebView.mounted;
    expect(offline).toBeDefined();
    connection(store, true);
    const online = testWebView.mounted;
    expect(online).not.toBe(offline);
    act(() => {
      store.dispatch(checkMobileConexion({ conexionType: 'cellular', isConnected: true }));
    });
    expect(testWebView.mounted).toBe(online);
  });

  it('a page whose fields came is kept through a drop of the connection; one without is loaded again', async () => {
    const { store } = renderPage();
    const page = testWebView.mounted;
    // The connection goes before the provider's fields are up: that page is reloaded.
    connection(store, false);
    connection(store, true);
    const second = testWebView.mounted;
    expect(second).not.toBe(page);
    // The fields of the new page come; the guest types; the connection drops and returns.
    await post(READY);
    // Two full drops, so that a page kept once is also shown to be kept again.
    connection(store, false);
    connection(store, true);
    connection(store, false);
    connection(store, true);
    expect(testWebView.mounted).toBe(second);
    // An empty call list shows that the page was not reloaded or scripted through its handle
    // either.
    expect(testWebView.mounted?.handleCalls).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('a provider error alerts the general error', async () => {
    renderPage();
    await post(JSON.stringify({ action: 'error', result: {} }));
    expect(alertTexts()).toEqual(['general.error']);
  });
});

describe('card page document and form rules', () => {
  it('loads the provider script, and a text cannot break out of the page or its script', () => {
    registerTestStore({
      literals: [
        literal('introduce.card.number', '</script><script>steal()</script>'),
        literal('general.card.number', '<img src=x onerror=steal()>'),
      ],
    });
    const page = pciHtml();
    expect(page).toContain('initTokenize(');
    expect(page).toMatch(/Content-Security-Policy/);
    expect(page).not.toContain('<script>steal()');
    expect(page).not.toContain('<img src=x');
    expect(page).toContain('\\u003c/script\\u003e');
    expect(page).toContain('&lt;img src=x');
  });

  it('is titled in the guest’s language, draws its ring on the focused field’s row, and moves no focus into a field when ready', () => {
    registerTestStore({ literals: [literal('accessibility.card.payment', 'Pago')] });
    const page = pciHtml();
    expect(page).toContain('<title>Pago</title>');
    // The ring is looked for on the row because the provider's fields are styled with no outline
    // of their own.
    expect(page).toMatch(/\.pci-row:focus-within \{ box-shadow: [^}]*2px/);
    expect(page).not.toContain("focus('cardNumber')");
  });

  // The rule judges text while it is being typed, so 'Anne-' and "O'" pass as beginnings of a
  // longer name, whereas a lone hyphen or a digit is turned away.
  it.each([
    ['Anne-Marie', true],
    ['Anne-', true],
    ["O'", true],
    ['Ana 2', false],
    ['-', false],
  ])('the holder field takes %p: %p', (text, taken) => {
    expect(acceptHolderText(text)).toBe(taken);
  });

  it('the years run from this year to ten years on', () => {
    // Months count from zero, so this is June 2031. Both ends are included: 2031 to 2041 makes
    // eleven entries.
    const years = expiryYears(new Date(2031, 5, 1));
    expect(years[0]).toBe('2031');
    expect(years).toHaveLength(11);
    expect(years[10]).toBe('2041');
  });
});
