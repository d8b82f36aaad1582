/*
 * Drives the literals load end to end: a real test store dispatches the action, the request
 * reaches the fake back end, and the outcome is read from the slice and through `translate`.
 * `given` has to come first in a test, as it points the device, the settings and the store at the
 * back end and tells the content client its language. `overrideCollection` then changes the answer
 * for the loads that follow. The cases cover how pairs are merged, which answers fail the load,
 * and what a failed load leaves of the earlier catalogue.
 */
import { overrideCollection } from '../../../../fake-backend/routes/productContent';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, testDebugConsole, testDevice } from '../../../../test/standIns';
import { literal, registerTestStore } from '../../../../test/storeWith';
import { injectStore } from '../../../services/productContent/contentApiClient';
import { translate } from '../../../translation/translate';
import { getLiteralsAction } from '../literalsSlice';

/**
 * Read `backend.current` inside a test or a helper it calls; the default address in `given` is
 * likewise worked out at the call, not when the module loads.
 */
const backend = useFakeBackend();

const GENERIC = { errorShow: 'general.error.request.failed' };

/**
 * Leaving `pairs` out gives a content with no `pair` at all, whereas `[]` gives an empty list. The
 * difference matters: an empty list loads as an empty catalogue, a missing one fails the load.
 */
function collection(id: string, pairs?: [string, string][]) {
  return {
    id,
    type: 'CONTENT',
    metadata: null,
    content: pairs ? { pair: pairs.map(([key, value]) => literal(key, value)) } : { ambito: {} },
  };
}

/** A development build whose chosen environment is the fake back end. */
function given({ language = 'es', offline = false, address = backend.current.url } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  // The same address goes into the settings and into the store's chosen environment, so a case
  // that passes another `address` moves both together.
  setTestSettings({ API_URL_DES: address });
  const store = registerTestStore({
    configINT: { intEnvironment: address },
    device: { mobileConexion: { isConnected: !offline } },
  });
  speak(language);
  return store;
}

/** The language the content client reads from the store when a request leaves. */
function speak(language: string) {
  // The client gets a stub holding just the language, separate from the test store. A test can
  // therefore switch language between two loads of one store by calling `speak` again.
  injectStore({ getState: () => ({ appData: { language: { userLanguage: language } } }) });
}

function literals(store: ReturnType<typeof given>) {
  return store.getState().productContent.literals;
}

// `given` changes the device and settings shared by the tests, and one case also removes the keys;
// without this they would carry over into the next test.
afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('getLiteralsAction', () => {
  it('loads the catalogue in the language the client sends, and keys translate', async () => {
    const store = given({ language: 'es' });
    // Not awaited yet: the pending action has already been reduced when `dispatch` returns, so the
    // loading state can be checked before the answer arrives.
    const loading = store.dispatch(getLiteralsAction());
    expect(literals(store)).toMatchObject({ isLoading: true, literalsLoaded: false });
    await loading;

    expect(literals(store)).toMatchObject({ isLoading: false, literalsLoaded: true });
    expect(literals(store).error).toBeUndefined();
    expect(translate('suibtitle.home.app')).toBe('Descubre nuestros hoteles');
    expect(translate('login.title')).toBe('Inicia sesión');
    // An unknown key comes back as it is, so a missing text shows its key instead of nothing.
    expect(translate('not.a.key')).toBe('not.a.key');

    speak('en');
    await store.dispatch(getLiteralsAction());
    // Index 1 is the second load of this test. The store's lower-case `en` leaves as `EN` in the
    // header.
    expect(backend.current.requests[1].headers['accept-language']).toBe('EN');
    expect(translate('suibtitle.home.app')).toBe('Discover our hotels');
  });

  it('keeps the first occurrence of a key, in the order of the answer', async () => {
    const store = given();
    // Five pairs come in and three stay. `general.hotel.app` is repeated across collections and
    // `regime.SH` within one; in both cases the earlier value wins, so the order of the
    // collections decides which text is shown.
    overrideCollection('etiquetas', {
      json: [
        collection('etiquetas-booking', [
          ['general.hotel.app', 'Hotel (reserva)'],
          ['regime.SH', 'Solo alojamiento'],
          ['regime.SH', 'Repetido'],
        ]),
        collection('home-app', [
          ['general.hotel.app', 'Hotel'],
          ['suibtitle.home.app', 'Descubre'],
        ]),
      ],
    });
    await store.dispatch(getLiteralsAction());
    expect(literals(store).literalsData.map((entry) => entry.content)).toEqual([
      { key: 'general.hotel.app', value: 'Hotel (reserva)' },
      { key: 'regime.SH', value: 'Solo alojamiento' },
      { key: 'suibtitle.home.app', value: 'Descubre' },
    ]);
  });

  it('collections with empty pair lists give an empty catalogue, loaded', async () => {
    const store = given();
    overrideCollection('etiquetas', { json: [collection('home-app', []), collection('x', [])] });
    await store.dispatch(getLiteralsAction());
    expect(literals(store)).toMatchObject({ literalsLoaded: true, literalsData: [] });
  });

  it('leaves out pairs without a text key, which would break every lookup', async () => {
    const store = given();
    const good = collection('home-app', [['general.hotel.app', 'Hotel']]);
    // The two unusable entries, one with no key and one null, stand before the good pair, so the
    // load has to step over them to reach it.
    const pairs = [{ id: 'pair9' }, null, ...good.content.pair!];
    overrideCollection('etiquetas', { json: [{ ...good, content: { pair: pairs } }] });
    await store.dispatch(getLiteralsAction());
    expect(literals(store).literalsData).toEqual(good.content.pair);
    expect(translate('general.hotel.app')).toBe('Hotel');
  });

  it('one collection without its pair list fails the whole load', async () => {
    const store = given();
    await store.dispatch(getLiteralsAction());
    // Kept by reference, so that the check after the failure can tell an untouched catalogue from
    // an equal one built again.
    const before = literals(store).literalsData;

    // The first collection is valid and carries a new text; the second has no `pair`. Were the
    // answer taken collection by collection, `Nuevo` would reach the catalogue.
    overrideCollection('etiquetas', {
      json: [collection('home-app', [['suibtitle.home.app', 'Nuevo']]), collection('destinos-app')],
    });
    const result = await store.dispatch(getLiteralsAction());
    expect(result.payload).toEqual(GENERIC);
    expect(literals(store)).toMatchObject({
      literalsLoaded: false,
      isLoading: false,
      error: GENERIC,
    });
    expect(literals(store).literalsData).toBe(before);
    // Still the text of the first load: nothing of the refused answer is applied.
    expect(translate('suibtitle.home.app')).toBe('Descubre nuestros hoteles');
  });

  it('an error body rejects with the generic key and the body', async () => {
    const store = given();
    const body = { error_code: 'CONTENT-SERVICE-ERROR-00404', error_message: 'Not found' };
    overrideCollection('etiquetas', { json: body });
    await store.dispatch(getLiteralsAction());
    // The body travels along under `responseError`, which the plain generic error of the other
    // failures does not have.
    expect(literals(store).error).toEqual({
      errorShow: 'general.error.request.failed',
      responseError: body,
    });
    expect(literals(store).literalsLoaded).toBe(false);
  });

  // None of these replies holds a recognisable error body, so the error is compared with `GENERIC`
  // alone, without a `responseError`.
  it.each([
    ['an empty answer', { json: [] }],
    ['a text answer', { body: 'Service unavailable' }],
    ['an error status', { status: 500, json: {} }],
  ])('%s rejects with the generic error', async (_name, reply) => {
    const store = given();
    overrideCollection('etiquetas', reply);
    await store.dispatch(getLiteralsAction());
    expect(literals(store)).toMatchObject({ literalsLoaded: false, error: GENERIC });
  });

  it('a request without a key is refused and the load fails', async () => {
    const store = given();
    setTestSettings({ API_KEY_DES: undefined, API_KEY_INT: undefined });
    await store.dispatch(getLiteralsAction());
    // The request does leave, with a blank `keyid` header; the failure comes from the answer, not
    // from a check before sending.
    expect(backend.current.requests[0].headers.keyid).toBe('');
    expect(literals(store)).toMatchObject({ literalsLoaded: false, error: GENERIC });
  });

  it('offline: the lost-connection modal opens and the load fails with the generic error', async () => {
    const store = given({ offline: true });
    overrideCollection('etiquetas', { status: 503, json: {} });
    await store.dispatch(getLiteralsAction());
    // The modal's flag lives in the device state, so the literals hold the same generic error as
    // they would online.
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
    expect(literals(store)).toMatchObject({ literalsLoaded: false, error: GENERIC });
  });

  it('a back end that cannot be reached fails the load without throwing', async () => {
    // nothing listens on the discard port
    const store = given({ address: 'http://127.0.0.1:9/' });
    // Awaiting the dispatch gives the rejected action and does not throw, which is why the error
    // can be read from `payload`.
    const result = await store.dispatch(getLiteralsAction());
    expect(result.payload).toEqual(GENERIC);
  });

  it('a failure after a success keeps the catalogue; a later success keeps the old error', async () => {
    const store = given();
    await store.dispatch(getLiteralsAction());
    const loaded = literals(store).literalsData;
    // Without this, the identity check below would also pass for a catalogue that had never been
    // filled.
    expect(loaded.length).toBeGreaterThan(0);

    overrideCollection('etiquetas', { status: 500, json: {} });
    await store.dispatch(getLiteralsAction());
    expect(literals(store)).toMatchObject({ literalsLoaded: false, error: GENERIC });
    expect(literals(store).literalsData).toBe(loaded);
    // The failure must also appear on the debug console. Each call is searched as JSON text, so
    // the check does not depend on where in the call the action type sits.
    expect(
      testDebugConsole.calls.some((call) =>
        JSON.stringify(call).includes('literals/getLiterals/rejected'),
      ),
    ).toBe(true);

    // Drops the 500 override, so the next load gets the normal answer again.
    backend.current.reset();
    await store.dispatch(getLiteralsAction());
    // A successful load leaves the earlier error in place, so `literalsLoaded` is the field that
    // tells whether the last load worked.
    expect(literals(store)).toMatchObject({ literalsLoaded: true, error: GENERIC });
  });
});
