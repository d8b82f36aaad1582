/*
 * Runs the content, booking and legacy thunks against a fake back end and checks what their slices
 * keep. Each case builds a store pointed at that back end, dispatches a load, then often overrides
 * the answer and dispatches again, so that data kept from the first load can be told from an
 * initial state. The slices differ in how they take an empty answer: some hold it as an error
 * beside the old list, others as a valid empty result.
 */
import { byName } from '../../../fake-backend/language';
import { overrideContentV1Answer } from '../../../fake-backend/routes/contentV1';
import { overrideLegacyAnswer } from '../../../fake-backend/routes/legacyApp';
import { overrideCollection } from '../../../fake-backend/routes/productContent';
import { useFakeBackend } from '../../../test/fakeBackend';
import { DEVELOPMENT_IOS, testDevice } from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import {
  contentCountries,
  oldRegions,
  productContentBookingBenefits,
  productContentContacts,
} from '../../mocks';
import { injectStore } from '../../services/productContent/contentApiClient';
import { getBookingLCBenefitsAction } from '../booking/bookingLCBenefitsSlice';
import { getCountriesAction } from '../content/countriesSlice';
import { getRegionsAction } from '../old/regionsSlice';
import { getLegalAspecsTransfersAction } from '../productContent/legalAspectsTransfersSlice';
import {
  getMoreContactScreenAction,
  resetMoreContactAction,
} from '../productContent/moreContactScreenSlice';
import { getLegalAspecsAction } from '../productContent/moreLegalAspectsScreenSlice';

const backend = useFakeBackend();

const GENERIC = { errorShow: 'general.error.request.failed' };
const CONTENT_ERROR = { error_code: 'CONTENT-SERVICE-ERROR-00500', error_message: 'Down' };

/**
 * Builds the store each case starts from, connected and with the fake back end as its environment.
 * Only the contact case names the geoIP country, as it decides the order of the entries there.
 */
function given({ geoIP = 'ES' } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  const store = registerTestStore({
    configINT: { intEnvironment: backend.current.url },
    device: { mobileConexion: { isConnected: true }, geoIP: { country: geoIP } as never },
  });
  // The content client gets a small state of its own instead of this store. It holds nothing but
  // the user's language, so that stays Spanish whatever the store contains.
  injectStore({ getState: () => ({ appData: { language: { userLanguage: 'es' } } }) });
  return store;
}

afterEach(() => testDevice.reset());

describe('loyalty booking benefits', () => {
  it('loads the list, and an empty answer keeps it beside the generic error', async () => {
    const store = given();
    await store.dispatch(getBookingLCBenefitsAction());
    expect(store.getState().booking.bookingBenefits).toEqual({
      isLoading: false,
      bookingLCBenefits: productContentBookingBenefits,
      error: undefined,
    });
    // The override comes after a good load on the same store; without that load, a kept list could
    // not be told from one that was never filled.
    overrideCollection('lumo-class-benefits', { json: [] });
    await store.dispatch(getBookingLCBenefitsAction());
    expect(store.getState().booking.bookingBenefits).toMatchObject({
      bookingLCBenefits: productContentBookingBenefits,
      error: GENERIC,
    });
  });

  it('keeps a content error body as the error', async () => {
    const store = given();
    overrideCollection('lumo-class-benefits', { json: CONTENT_ERROR });
    await store.dispatch(getBookingLCBenefitsAction());
    // The body is kept whole under responseError, beside the same errorShow that an empty answer
    // gives.
    expect(store.getState().booking.bookingBenefits.error).toEqual({
      ...GENERIC,
      responseError: CONTENT_ERROR,
    });
  });
});

describe('transfer terms', () => {
  it('flattens the documents, skipping entries without content; an empty answer is an empty list', async () => {
    const store = given();
    // The first document gives A and its empty entry is skipped, the second has no terms at all,
    // and the third gives B. The result is one flat list in document order: A, B.
    overrideCollection('legal-aspects-transfer', {
      json: [
        { content: { terms_and_conditions: [{ content: { title: 'A' } }, {}] } },
        { content: {} },
        { content: { terms_and_conditions: [{ content: { title: 'B' } }] } },
      ],
    });
    await store.dispatch(getLegalAspecsTransfersAction());
    expect(store.getState().productContent.legalAspectsTransfers).toMatchObject({
      isLoading: false,
      terms_and_conditions: [{ title: 'A' }, { title: 'B' }],
    });

    // Unlike the booking benefits, an empty answer counts as a success here: the two terms loaded
    // before are replaced by an empty list and no error is stored.
    overrideCollection('legal-aspects-transfer', { json: [] });
    await store.dispatch(getLegalAspecsTransfersAction());
    expect(store.getState().productContent.legalAspectsTransfers).toEqual({
      isLoading: false,
      terms_and_conditions: [],
      error: undefined,
    });
  });
});

describe('legal texts', () => {
  it('splits the shared and the offers documents', async () => {
    const store = given();
    await store.dispatch(getLegalAspecsAction());
    const { legalaspectsShared, offersConditions, isLoading } =
      store.getState().productContent.legalAspects;
    expect(isLoading).toBe(false);
    // The keys are sorted before the comparison, so the order in which the slice builds the object
    // does not matter.
    expect(Object.keys(legalaspectsShared).sort()).toEqual([
      'cookies_policy',
      'privacy_statement',
      'terms_and_conditions',
    ]);
    expect(legalaspectsShared.terms_and_conditions).toMatchObject({ title: 'Aviso legal' });
    expect(offersConditions).toEqual({
      terms_and_conditions: expect.objectContaining({ title: 'Condiciones de las ofertas' }),
    });
  });

  it('an answer with the shared document alone empties the offers; an error body keeps both', async () => {
    const store = given();
    await store.dispatch(getLegalAspecsAction());
    // Taken before the failing load, to compare the state after it with what the first load really
    // stored.
    const shared = store.getState().productContent.legalAspects.legalaspectsShared;

    overrideCollection('legal-aspects', { json: CONTENT_ERROR });
    await store.dispatch(getLegalAspecsAction());
    expect(store.getState().productContent.legalAspects).toMatchObject({
      legalaspectsShared: shared,
      offersConditions: { terms_and_conditions: expect.anything() },
      error: { ...GENERIC, responseError: CONTENT_ERROR },
    });

    // A valid answer again, but with no offers document and with empty content in the shared one,
    // sent after a load that had filled both.
    overrideCollection('legal-aspects', {
      json: [{ id: 'legalaspects-shared', type: 'CONTENT', metadata: null, content: {} }],
    });
    await store.dispatch(getLegalAspecsAction());
    expect(store.getState().productContent.legalAspects).toMatchObject({
      legalaspectsShared: {},
      offersConditions: {},
    });
  });
});

describe('contact', () => {
  it("puts the market's entries first and is reset when the screen closes", async () => {
    const store = given({ geoIP: 'ES' });
    await store.dispatch(getMoreContactScreenAction());
    // With ES as the geoIP country, the Spanish entry must lead the Mexican and the German one.
    const ids = store.getState().productContent.contact.contactData.map((entry) => entry.id);
    expect(ids).toEqual(['contact-es', 'contact-mx', 'contact-de']);

    store.dispatch(resetMoreContactAction());
    expect(store.getState().productContent.contact).toEqual({ isLoading: false, contactData: [] });
    // Only the beginning of the type is held fixed, so the part after this prefix may change
    // without failing the case.
    expect(resetMoreContactAction.type.startsWith('contentMoreContact/getMoreContactScreen')).toBe(
      true,
    );
  });

  it('gives an empty list for a document without a submenu', async () => {
    const store = given();
    // The other fields of the contacts document stay as they are; its content is replaced, so the
    // submenu is gone while the document itself still arrives.
    overrideCollection('contacts', {
      json: [{ ...productContentContacts[0], content: { title: 'no submenu' } }],
    });
    await store.dispatch(getMoreContactScreenAction());
    expect(store.getState().productContent.contact.contactData).toEqual([]);
  });
});

describe('countries', () => {
  it('loads the list; an empty answer keeps it and stores the generic error', async () => {
    const store = given();
    await store.dispatch(getCountriesAction());
    // The back end orders the countries by name.
    expect(store.getState().content.countries).toMatchObject({
      isLoading: false,
      countriesData: byName(contentCountries),
    });
    // The countries have a route of their own, so they are overridden by its helper and not by the
    // one for collections.
    overrideContentV1Answer('countries', { json: [] });
    await store.dispatch(getCountriesAction());
    expect(store.getState().content.countries).toMatchObject({
      countriesData: byName(contentCountries),
      error: GENERIC,
    });
  });
});

describe('regions', () => {
  it('loads a country, keeps the list on a failure and asks nothing without a country', async () => {
    const store = given();
    await store.dispatch(getRegionsAction({ countryId: 'MX' }));
    expect(store.getState().old.regions).toEqual({ isLoading: false, data: oldRegions });

    // The legacy site reports this failure in its body, through errorID. The request was for ES,
    // yet the list loaded for MX stays, with the generic error beside it.
    overrideLegacyAnswer('/json-utils!getPaisEstado.action', { json: { errorID: 'E' } });
    await store.dispatch(getRegionsAction({ countryId: 'ES' }));
    expect(store.getState().old.regions).toMatchObject({ data: oldRegions, error: GENERIC });

    // Counted just before the dispatch, so the check at the end covers this one call and not the
    // two loads above.
    const sent = backend.current.requests.length;
    const action = await store.dispatch(getRegionsAction({}));
    // The match narrows the action so that its error can be read. An action that was not rejected
    // makes the expression false, which fails the comparison with the message.
    expect(getRegionsAction.rejected.match(action) && action.error.message).toBe(
      'Faltan parámetros necesarios',
    );
    // The state holds the generic error, not the message the rejected action carries.
    expect(store.getState().old.regions.error).toEqual(GENERIC);
    expect(backend.current.requests).toHaveLength(sent);
  });
});
