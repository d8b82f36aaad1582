/*
 * Exercises three account flows against a fake member API over HTTP: showing the stored identity
 * document, sending a new one, and asking for the account to be deleted. Each test builds its
 * store through memberWith, which seeds the account and the countries straight into the state,
 * then dispatches the real thunk. Results are read from two places: the `lc3` state the thunk
 * leaves behind, and the requests the fake backend recorded. Tests about a failed connection point
 * the store at a closed port instead.
 */
import {
  DELETE_REFUSED_MESSAGE,
  DELETE_REFUSED_REASON,
  DOCUMENT_REFUSED,
} from '../../../../fake-backend/routes/member';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { closedPortUrl } from '../../../../test/http';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { testProductAnalytics } from '../../../../test/standIns';
import { ACCOUNT_DATA_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { getCountriesAction } from '../../content/countriesSlice';
import { getRegionsAction } from '../../old/regionsSlice';
import type { AppStore } from '../../store';
import { newIDAction } from '../LC3AccountChangeIDFormSlicer';
import { getDocumentShowAction, type UserDocument } from '../LC3AccountIDSlicer';
import { deleteAccount } from '../LC3DeleteAccountSlicer';
import { getAccountData, type AccountData } from '../lcAccountSlice';

const backend = useFakeBackend();

const SPAIN = { id: '34', iso_code: 'ES', name: 'España' };
const BELGIUM = { id: '32', iso_code: 'BE', name: 'Bélgica' };
const ID_CARD = { value: 'D', label: 'IDENTITY CARD' };
const PASSPORT = { value: 'P', label: 'PASSPORT' };

/**
 * Dispatching the fulfilled actions by hand, with 'seed' as request id, fills the state without
 * any request being recorded. The default URL is evaluated on each call, so it is the backend's
 * address at that moment and not at module load.
 */
function memberWith(account: AccountData, baseUrl = backend.current.url): AppStore {
  const store = registerLoggedInMember(baseUrl, String(ACCOUNT_DATA_MOCK.account_number));
  store.dispatch(getAccountData.fulfilled(account, 'seed'));
  store.dispatch(getCountriesAction.fulfilled({ countriesData: [SPAIN, BELGIUM] }, 'seed'));
  return store;
}

/**
 * The type code 'D' equals ID_CARD's value and 'ES' equals SPAIN's iso_code, so both lookups
 * succeed unless a row overrides them.
 */
const DOCUMENT = {
  document_code: 1,
  document_type_code: 'D',
  document_number: '12345678Z',
  country_code: 'ES',
  issue_date: '2015-10-11T00:00:00+02:00',
  expiration_date: '2025-10-11T00:00:00+02:00',
};

/**
 * A function and not a constant, because the recorded requests must be read after the thunk has
 * run. Method and path are both checked so that other calls are not counted.
 */
const accountSent = () =>
  backend.current.requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/customer/zuzudaziz/account'),
  );

describe('the document the profile shows', () => {
  it.each([
    [
      'the first of two, type and country looked up',
      [DOCUMENT, { ...DOCUMENT, document_number: 'X2', country_code: 'BE' }],
      { documentType: ID_CARD, documentNumber: '12345678Z', country: SPAIN },
    ],
    [
      'an unknown type and country stay empty',
      [{ ...DOCUMENT, document_type_code: 'ZZ', country_code: 'QQ' }],
      { documentType: undefined, documentNumber: '12345678Z', country: undefined },
    ],
  ])('%s', async (_case, documents, shown) => {
    // The spread puts the row's documents in place of the mock's own, so the result depends on the
    // row alone.
    const store = memberWith({ ...ACCOUNT_DATA_MOCK, identification_documents: documents });
    await store.dispatch(getDocumentShowAction());
    const { accountID } = store.getState().lc3;
    // toEqual treats a key holding undefined like an absent one, so the unknown-type row passes
    // either way. The dates come from DOCUMENT because neither row changes them.
    expect(accountID.userDocument).toEqual({
      ...shown,
      issueDate: DOCUMENT.issue_date,
      expirationDate: DOCUMENT.expiration_date,
    });
    // The same action also loads the list of document types, so one dispatch settles both the
    // document and the twenty types.
    expect(accountID.isLoading).toBe(false);
    expect(accountID.identificationDocuments.data).toHaveLength(20);
  });

  it('fails, keeping no document, for an account without one; the types still load', async () => {
    // The account itself is present and only its document list is empty, which separates this
    // failure from a missing account.
    const store = memberWith({ ...ACCOUNT_DATA_MOCK, identification_documents: [] });
    await store.dispatch(getDocumentShowAction());
    const { accountID } = store.getState().lc3;
    expect(accountID.userDocument).toBeUndefined();
    expect(accountID.error).toEqual({ errorShow: 'general.error.request.failed' });
    expect(accountID.identificationDocuments.data?.[5]).toEqual(ID_CARD);
  });

  it('shows a stored document with a blank type when the types fail, never nothing', async () => {
    // Only the type list has to come over the network. Account and countries were seeded, so the
    // country is still found while the type stays undefined.
    const store = memberWith(
      { ...ACCOUNT_DATA_MOCK, identification_documents: [DOCUMENT] },
      await closedPortUrl(),
    );
    await store.dispatch(getDocumentShowAction());
    const { accountID } = store.getState().lc3;
    expect(accountID.identificationDocuments).toEqual({
      isLoading: false,
      error: { errorShow: 'general.error.request.failed' },
    });
    expect(accountID.userDocument).toMatchObject({ documentType: undefined, country: SPAIN });
  });
});

describe('a new identity document', () => {
  // Complete apart from the dates, which are optional: the rows below blank one required field at
  // a time.
  const FORM: UserDocument = {
    documentType: PASSPORT,
    documentNumber: 'PA1234567',
    country: SPAIN,
  };

  it.each([
    ['type', { documentType: undefined }],
    ['number', { documentNumber: '' }],
    ['country', { country: undefined }],
  ])('without a %s is refused before anything is sent', async (_case, change) => {
    const store = memberWith(ACCOUNT_DATA_MOCK);
    // The change is spread after FORM so that its undefined or empty value wins over the filled
    // one.
    const outcome = await store.dispatch(newIDAction({ ...FORM, ...change }));
    expect(outcome.payload).toEqual({ errorShow: 'title.error.check.fields' });
    expect(accountSent()).toHaveLength(0);
  });

  // Each row gives the account change, the regions held, the form, then the account fields and the
  // dates expected in the body. Province travels as value#label: 'ALASKA' matches the region {
  // value: 2, label: 'Alaska' } and goes out as '2#Alaska', with the region's spelling. With no
  // province it is '0#-'.
  it.each([
    [
      'an account without province and address sends the placeholders; no dates, none sent',
      { province: undefined, city: '', postal_code: undefined, address: '', address_number: '' },
      [],
      FORM,
      { province: '0#-', city: '-', postal_code: '-', address: '-', address_number: '-' },
      {},
    ],
    [
      'a province found among the regions, whatever its case, sends value#label; dates sent',
      { province: 'ALASKA' },
      [{ value: 2, label: 'Alaska' }],
      {
        ...FORM,
        issueDate: '2020-02-21T00:00:00.000Z',
        expirationDate: '2030-02-21T00:00:00.000Z',
      },
      { province: '2#Alaska', city: ACCOUNT_DATA_MOCK.city, address: ACCOUNT_DATA_MOCK.address },
      { issue_date: '2020-02-21T00:00:00.000Z', expiration_date: '2030-02-21T00:00:00.000Z' },
    ],
  ])('%s', async (_case, accountChange, regions, form, sentAccount, sentDates) => {
    // Two documents are already stored, yet the body is expected to hold one: the new document is
    // sent instead of the stored list, not appended to it.
    const account = {
      ...ACCOUNT_DATA_MOCK,
      identification_documents: [DOCUMENT, DOCUMENT],
      ...accountChange,
    };
    const store = memberWith(account);
    // The regions must be in the state before the form is sent, since the province is matched
    // against them.
    store.dispatch(getRegionsAction.fulfilled({ data: regions }, 'seed', { countryId: 'US' }));
    const outcome = await store.dispatch(newIDAction(form));
    expect(outcome.payload).toEqual({ success: 'title.request.sent' });
    const [sent] = accountSent();
    // A partial match: the body may carry further account fields, and only those that matter to
    // the row are compared.
    expect(sent.json).toMatchObject({
      account_code: ACCOUNT_DATA_MOCK.account_number,
      first_name: ACCOUNT_DATA_MOCK.first_name,
      ...sentAccount,
    });
    const { identification_documents: documents } = sent.json as {
      identification_documents: object[];
    };
    // This comparison is exact, so in the row without dates an issue_date or expiration_date in
    // the body would fail the test. The member origin is expected as a string, whatever the
    // account holds.
    expect(documents).toEqual([
      {
        document_code: null,
        country_code: 'ES',
        document_type_code: 'P',
        member_id: ACCOUNT_DATA_MOCK.member_id,
        document_number: 'PA1234567',
        operation: '',
        member_origin: String(ACCOUNT_DATA_MOCK.member_origin),
        ...sentDates,
      },
    ]);
    expect(store.getState().lc3.accountChangeIDForm).toEqual({
      isLoading: false,
      success: 'title.request.sent',
    });
    expect(testProductAnalytics.callsOf('logEvent').map(({ args }) => args[0])).toContain(
      'myProfile_saveDocumentInfo_click',
    );
  });

  it.each([
    [
      'a field error keeps the body under the generic text',
      DOCUMENT_REFUSED.field,
      {
        errorShow: 'general.error.request.failed',
        responseError: { field: 'document_number', error_message: 'LC210' },
      },
    ],
    [
      "a general error body's own text is not shown",
      DOCUMENT_REFUSED.general,
      { errorShow: 'general.error.request.failed' },
    ],
  ])('%s', async (_case, documentNumber, error) => {
    // The document number alone decides which refusal the fake backend gives; the rest of the form
    // is valid.
    const store = memberWith(ACCOUNT_DATA_MOCK);
    await store.dispatch(newIDAction({ ...FORM, documentNumber }));
    expect(store.getState().lc3.accountChangeIDForm).toEqual({ isLoading: false, error });
  });
});

describe('the account deletion request', () => {
  // The subtype picks out deletion requests among other POSTs. The cast allows undefined because a
  // request may have no JSON body.
  const deletions = () =>
    backend.current.requests.filter(
      (request) =>
        request.method === 'POST' &&
        (request.json as { incidence_subtype?: string } | undefined)?.incidence_subtype ===
          '002_033',
    );

  // Undefined and the empty string are different cases: the first drops client_commentaries from
  // the body, the second sends it as ''. The third row shows that surrounding spaces are not
  // trimmed.
  it.each([
    ['without a reason leaves the comment out', undefined, {}],
    ['with an empty reason sends it empty', '', { client_commentaries: '' }],
    ['with a reason sends it as written', '  Me mudo ', { client_commentaries: '  Me mudo ' }],
  ])('%s', async (_case, message, comment) => {
    const store = memberWith(ACCOUNT_DATA_MOCK);
    await store.dispatch(deleteAccount({ message }));
    expect(store.getState().lc3.accountDelete).toEqual({ isLoading: false, success: true });
    expect(deletions().map((request) => request.json)).toEqual([
      { incidence_type: '002', incidence_subtype: '002_033', shipping_medium: 'APP', ...comment },
    ]);
  });

  it("a refusal shows the member API's text and leaves success false; a second press while one runs sends nothing", async () => {
    const store = memberWith(ACCOUNT_DATA_MOCK);
    // The first dispatch is deliberately not awaited, so the second starts while the first is
    // still pending. Awaiting each in turn would send two requests.
    const first = store.dispatch(deleteAccount({ message: DELETE_REFUSED_REASON }));
    const second = store.dispatch(deleteAccount({ message: DELETE_REFUSED_REASON }));
    await Promise.all([first, second]);
    expect(deletions()).toHaveLength(1);
    expect(store.getState().lc3.accountDelete).toEqual({
      isLoading: false,
      success: false,
      error: { errorShow: DELETE_REFUSED_MESSAGE },
    });
  });

  it('a failed connection shows the generic text', async () => {
    // Nothing answers on a closed port, so there is no text from the member API to show, unlike
    // the refusal above.
    const store = memberWith(ACCOUNT_DATA_MOCK, await closedPortUrl());
    await store.dispatch(deleteAccount({}));
    expect(store.getState().lc3.accountDelete.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
  });
});
