/*
 * Follows a member's beneficiaries through the store, from reading the list to adding one and
 * asking for a change. Most cases let the request reach the fake back end and inspect the body it
 * recorded; where a particular answer is wanted, the service method is replaced for a single call.
 * The sex code rule is tested on its own under a fixed clock, since it depends on age.
 */
import { waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { testProductAnalytics } from '../../../../test/standIns';
import {
  BENEFICIARY_REFUSED_MESSAGE,
  BENEFICIARY_REFUSED_NAME,
} from '../../../../fake-backend/routes/member';
import { lc3BeneficiaryChangeParams } from '../../../../RideDarir3/screens/LC3BeneficiaryAddOrChange/__stories__/beneficiaryChangeMock';
import { ACCOUNT_DATA_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { MY_BENEFICIARIES_7_ITEM_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyBeneficiaries/__stories__/myBeneficiariesMocks';
import { lc3Services } from '../../../services/lc3/lc3Services';
import { userLoggedOut } from '../../rootReducer';
import {
  addBeneficiaryAction,
  beneficiarySexCode,
  changeBeneficiaryAction,
} from '../LC3BeneficiaryAddOrChangeSlicer';
import { getMyBeneficiariesAction } from '../LC3MyBeneficiariesSlicer';
import { getAccountData } from '../lcAccountSlice';

/* The member's beneficiaries: the list, an addition and a change request, over HTTP. */

const backend = useFakeBackend();

const NOW = new Date('2026-12-27T10:00:00+01:00');

/**
 * The account data is loaded by dispatching its fulfilled action, without a request. An addition
 * needs it, because the account number, member id, origin and language in its body are taken from
 * there.
 */
function memberStore() {
  const store = registerLoggedInMember(backend.current.url, ACCOUNT_DATA_MOCK.account_number);
  store.dispatch(getAccountData.fulfilled(ACCOUNT_DATA_MOCK, 'load'));
  return store;
}

/**
 * The path filter matters as much as the method, since the list, an addition and a change share
 * one path and differ only by GET, POST and PUT.
 */
const sent = (method: string) =>
  backend.current.requests.filter(
    (request) => request.method === method && request.path.endsWith('/beneficiaries'),
  );

/** The list reload an addition starts, finished. */
async function reloaded(store: ReturnType<typeof memberStore>) {
  // An undefined list is the sign that nothing has arrived yet, so this works only on a store
  // whose list was not loaded before.
  await waitFor(() => expect(store.getState().lc3.myBeneficiaries.beneficiaries).toBeDefined());
}

const ADULT = {
  sex_code: 'M',
  first_name: 'Marta',
  last_name: 'Prueba Ejemplo',
  birth_date: '1986-05-04T12:00:00+00:00',
};

// Spies replace methods on the shared `lc3Services` object, so they are undone after each case to
// keep them out of the next one.
afterEach(() => jest.restoreAllMocks());

describe('beneficiaries list', () => {
  it('stores the list as received; a refused answer keeps it and shows the error', async () => {
    const store = memberStore();
    expect(store.getState().lc3.myBeneficiaries.beneficiaries).toBeUndefined();
    await store.dispatch(getMyBeneficiariesAction());
    expect(store.getState().lc3.myBeneficiaries.beneficiaries).toEqual(
      MY_BENEFICIARIES_7_ITEM_MOCK,
    );
    // The replaced answer is a list whose item has a surname but no id. It serves one call only,
    // after the real list has been stored, to show that a bad item rejects the whole answer.
    jest
      .spyOn(lc3Services, 'lc3GetMyBeneficiaries')
      .mockResolvedValueOnce([{ last_name: 'sin id' }]);
    await store.dispatch(getMyBeneficiariesAction());
    expect(store.getState().lc3.myBeneficiaries).toMatchObject({
      isLoading: false,
      beneficiaries: MY_BENEFICIARIES_7_ITEM_MOCK,
      error: { errorShow: 'general.error.request.failed' },
    });
    // Logging out drops the list and the error alike, so the next member does not start with them.
    store.dispatch(userLoggedOut());
    expect(store.getState().lc3.myBeneficiaries).toEqual({ isLoading: false });
  });

  // The last column chooses the branch below: a value is the expected payload of a success, and
  // `undefined` means the member error text is expected.
  it.each([
    ['an empty list is a list', [], { beneficiaries: [] }],
    ['a member error body shows its text', { code: 'B1', message: 'No disponible' }, undefined],
  ])('%s', async (_case, answer, result) => {
    jest.spyOn(lc3Services, 'lc3GetMyBeneficiaries').mockResolvedValueOnce(answer);
    const store = memberStore();
    const outcome = await store.dispatch(getMyBeneficiariesAction());
    if (result) expect(outcome.payload).toEqual(result);
    else expect(outcome.payload).toEqual({ errorShow: 'No disponible' });
  });
});

describe('sex code sent', () => {
  // The ages below hold only against a fixed clock. `nextTick` and `setImmediate` stay real so
  // that asynchronous work outside the timers can still move on.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a 17-year-old chosen as a man is a child', 'H', '2009-12-28T12:00:00+00:00', 'I'],
    ['18 since yesterday is an adult', 'H', '2008-12-26T12:00:00+00:00', 'H'],
    ['a 40-year-old woman stays a woman', 'M', '1986-05-04T12:00:00+00:00', 'M'],
    ['an adult chosen as a child stays a child', 'I', '1986-05-04T12:00:00+00:00', 'I'],
  ])('%s', (_case, chosen, birthDate, code) => {
    expect(beneficiarySexCode(chosen, birthDate)).toBe(code);
  });
});

describe('adding a beneficiary', () => {
  it('sends the form with the member fields and the child code, counts it and lists the new one', async () => {
    const store = memberStore();
    const young = { ...ADULT, sex_code: 'H', birth_date: '2015-03-17T12:00:00+00:00' };
    const outcome = await store.dispatch(addBeneficiaryAction(young));
    expect(outcome.payload).toEqual({ success: 'title.request.sent' });
    expect(sent('POST')[0].json).toEqual({
      ...young,
      sex_code: 'I',
      account_number: ACCOUNT_DATA_MOCK.account_number,
      member_id: ACCOUNT_DATA_MOCK.member_id,
      member_origin: ACCOUNT_DATA_MOCK.member_origin,
      lang_id: ACCOUNT_DATA_MOCK.lang_id,
    });
    // The reload has to finish before the list is read. Exactly one GET then shows that the
    // addition, and nothing else, asked for it.
    await reloaded(store);
    expect(sent('GET')).toHaveLength(1);
    expect(store.getState().lc3.myBeneficiaries.beneficiaries?.at(-1)).toMatchObject({
      first_name: 'Marta',
      sex_code: 'I',
    });
    expect(
      testProductAnalytics
        .callsOf('logEvent')
        .filter((c) => c.args[0] === 'addBeneficiary_send_click'),
    ).toHaveLength(1);
  });

  // The first row passes no form at all, and the others break one field of a complete one. The
  // address case has its required fields filled in, so it gets past that check and fails on the
  // e-mail format.
  it.each([
    ['an empty form', undefined, 'title.error.check.fields'],
    ['no birth date', { ...ADULT, birth_date: undefined }, 'title.error.check.fields'],
    ['no sex', { ...ADULT, sex_code: '' }, 'title.error.check.fields'],
    [
      'an address whose domain has no dot',
      { ...ADULT, account_email: 'a@b' },
      'validation.email.error',
    ],
  ])('refuses %s before any request', async (_case, form, errorShow) => {
    const store = memberStore();
    const outcome = await store.dispatch(addBeneficiaryAction(form));
    expect(outcome.payload).toEqual({ errorShow });
    expect(store.getState().lc3.beneficiaryAddOrChange.error).toEqual({ errorShow });
    expect(sent('POST')).toHaveLength(0);
  });

  it('an empty e-mail is not checked and is sent as typed', async () => {
    const store = memberStore();
    await store.dispatch(addBeneficiaryAction({ ...ADULT, account_email: '' }));
    expect(store.getState().lc3.beneficiaryAddOrChange.success).toBe('title.request.sent');
    expect(sent('POST')[0].json).toMatchObject({ account_email: '' });
    // The reload started by the addition is awaited so that it does not run on into the next case.
    await reloaded(store);
  });

  it.each([
    [
      "a member error body shows the back end's text",
      BENEFICIARY_REFUSED_NAME,
      BENEFICIARY_REFUSED_MESSAGE,
    ],
  ])('%s', async (_case, firstName, errorShow) => {
    const store = memberStore();
    await store.dispatch(addBeneficiaryAction({ ...ADULT, first_name: firstName }));
    expect(store.getState().lc3.beneficiaryAddOrChange).toMatchObject({
      isLoading: false,
      error: { errorShow },
      success: undefined,
    });
    // No GET means that a refused addition does not reload the list.
    expect(sent('GET')).toHaveLength(0);
  });

  it('an error list is the generic error', async () => {
    // The answer is a list of errors instead of a member error body, and its code is not shown to
    // the member: the generic text is used.
    jest
      .spyOn(lc3Services, 'lc3AddBeneficiary')
      .mockResolvedValueOnce({ errors: [{ errorMessage: 'BEN001' }] });
    const store = memberStore();
    const outcome = await store.dispatch(addBeneficiaryAction(ADULT));
    expect(outcome.payload).toEqual({ errorShow: 'general.error.request.failed' });
  });
});

describe('asking for a change', () => {
  const beneficiary = lc3BeneficiaryChangeParams;
  // The form carries the stored beneficiary beside the editable fields copied from it, so the
  // action can tell what was altered. With no override the names are equal on both sides.
  const base = { ...beneficiary, beneficiary, reasonType: 'TYPO' };

  // Either a comment or a differing name is enough to add the two CRM fields. With neither, the
  // request is still sent, only without them.
  it.each([
    ['the same names, no comment: no CRM action', {}, false],
    ['only a comment: both CRM fields', { comment: 'Segundo apellido' }, true],
    ['a new surname: both CRM fields', { last_name: 'Modificado' }, true],
  ])('%s', async (_case, change, crm) => {
    const store = memberStore();
    // The overrides are spread last so that they win over the base form. The birth date is given
    // with a +00:00 offset and is expected in the body as the same instant ending in .000Z.
    const outcome = await store.dispatch(
      changeBeneficiaryAction({ ...base, birth_date: '2002-03-17T12:00:00+00:00', ...change }),
    );
    expect(outcome.payload).toEqual({ success: 'title.request.sent' });
    const body = sent('PUT')[0].json as Record<string, unknown>;
    expect(body).toMatchObject({
      birth_date: '2002-03-17T12:00:00.000Z',
      member_id: beneficiary.member_id,
      member_origin: beneficiary.member_origin,
      reason: 'TYPO',
    });
    if (crm)
      expect(body).toMatchObject({ tipoAccionEnSugar: 'grabar', accionSugar: 'updateNomApe' });
    else expect(body).not.toHaveProperty('tipoAccionEnSugar');
    // A change is not followed by a reload of the list.
    expect(sent('GET')).toHaveLength(0);
  });

  // The first row lacks both the reason and the first name and gets the fields error, which fixes
  // the order of the checks. The second lacks only the reason, so the reason error shows through.
  it.each([
    [
      'neither a reason nor a first name: the fields first',
      { reasonType: undefined, first_name: '' },
      'title.error.check.fields',
    ],
    ['no reason', { reasonType: undefined }, 'error.specify.reason.change.name'],
  ])('refuses %s', async (_case, change, errorShow) => {
    const store = memberStore();
    const outcome = await store.dispatch(changeBeneficiaryAction({ ...base, ...change }));
    expect(outcome.payload).toEqual({ errorShow });
    // Both refusals happen before the request, so no change reaches the back end.
    expect(sent('PUT')).toHaveLength(0);
  });
});
