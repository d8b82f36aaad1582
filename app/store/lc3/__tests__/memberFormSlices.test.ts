/*
 * Sends three member forms through their thunks to a fake back end: linking a booking to members,
 * transferring points in two steps, and changing contact data. Each thunk checks its form first
 * and rejects an incomplete one with an error text and no request. Valid forms are turned into the
 * field names of the member API, which the tests read back from the recorded requests. Special
 * locators and codes make the back end give its different answers.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { LOGIN, registerMemberStore } from '../../../../test/memberStore';
import { testProductAnalytics } from '../../../../test/standIns';
import { ACCOUNT_DATA_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { UsersAssociationStatus } from '../../../helpers/lc3AssociationTypes';
import { updateDataAccountAction } from '../LC3AccountChangeDataFormSlicer';
import { associateFutureBookingAction } from '../LC3AssociateFutureBookingsFormSlicer';
import { requestPointsAction } from '../LC3RequestPointsSlicer';
import { transferPointsAction } from '../LC3TransferPointsSlicer';

/* The member forms the sign-up, the code screen and the e-mail configuration send, over HTTP. */

const backend = useFakeBackend();

/**
 * A complete stay apart from the locator, which each case adds. Its nested hotel and dates are
 * flattened when the request is built.
 */
const STAY = {
  hotel: { hotelId: '582' },
  dates: { checkInDate: '2027-03-01T00:00:00.000Z', checkOutDate: '2027-03-04T00:00:00.000Z' },
};

const sent = (suffix: string) =>
  backend.current.requests.filter((request) => request.path.endsWith(suffix));

describe('booking association', () => {
  // The locator decides how many members the back end reports as linked. A partial or failed link
  // still arrives as a status in the payload, so callers must look at usersStatus. The store has
  // no login here, which shows that linking does not depend on a session.
  it.each([
    ['any locator: every member linked', 'LNT4RBM9', UsersAssociationStatus.AllUsersOk],
    ['some linked', 'ASSOC-SOME', UsersAssociationStatus.SomeUserFail],
    ['none linked', 'ASSOC-NONE', UsersAssociationStatus.AllUserFail],
  ])('%s, also for a new member not logged in yet', async (_case, trackingNumber, status) => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: null });
    const outcome = await store.dispatch(associateFutureBookingAction({ ...STAY, trackingNumber }));
    expect(outcome.payload).toMatchObject({ usersStatus: status });
    expect(store.getState().lc3.associateFutureBookingsForm.usersStatus).toBe(status);
    expect(sent('account/bookings/associate')[0].json).toEqual({
      date: STAY.dates.checkInDate,
      departure_date: STAY.dates.checkOutDate,
      hotel: '582',
      tracking_number: trackingNumber,
    });
  });

  // The check-out date is missing, and the locator too, so the form is refused before a request is
  // built.
  it('refuses a stay without its dates and sends nothing', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url });
    const outcome = await store.dispatch(
      associateFutureBookingAction({ hotel: STAY.hotel, dates: { checkInDate: 'x' } }),
    );
    expect(outcome.payload).toEqual({ errorShow: 'title.error.check.fields' });
    expect(sent('account/bookings/associate')).toHaveLength(0);
  });
});

describe('points transfer', () => {
  // The amount has leading zeros and the comment is a single space. Both are accepted: 0012 is
  // sent as the number 12, and the space counts as a filled-in comment.
  const FORM = { lcNumber: '87654321', pointsNumber: '0012', comment: ' ' };

  it('asks for a code, keeping the minutes and the form, with the amount as a number', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await store.dispatch(requestPointsAction(FORM));
    // The form is kept as it was typed, with the amount still 0012, alongside the minutes the code
    // stays valid. The conversion to a number happens for the request alone.
    expect(store.getState().lc3.requestPoints).toMatchObject({
      success: 'title.request.sent',
      duration: 5,
      formTransferPoint: FORM,
    });
    expect(sent('extract-point/request')[0].json).toEqual({
      destination_account_number: '87654321',
      transfer_amount: 12,
      commentaries: ' ',
    });
  });

  // The first code is refused inside an answer whose HTTP status reports success, so the thunk has
  // to read the body before it fulfils. The success text and the analytics event must appear for
  // the good code and for neither of the others.
  it.each([
    ['a wrong code, refused inside a success answer', '000000', false],
    ['a refused transfer', '999999', false],
    ['a good code', '123456', true],
  ])('%s', async (_case, code, done) => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    const outcome = await store.dispatch(transferPointsAction({ ...FORM, code }));
    expect(transferPointsAction.fulfilled.match(outcome)).toBe(done);
    expect(store.getState().lc3.transferPoints.success).toBe(
      done ? 'title.request.sent' : undefined,
    );
    const events = testProductAnalytics
      .callsOf('logEvent')
      .filter((call) => call.args[0] === 'myPoints_transferPoints_click');
    expect(events).toHaveLength(done ? 1 : 0);
  });

  it('refuses a transfer without its comment, before any request', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    // An empty comment is refused, unlike the single space in the shared form. The rest of the
    // form is filled in, so the comment is what stops the transfer.
    const outcome = await store.dispatch(transferPointsAction({ ...FORM, comment: '', code: '1' }));
    expect(outcome.payload).toEqual({ errorShow: 'title.error.check.fields' });
    expect(sent('extract-point/transfer')).toHaveLength(0);
  });
});

describe('contact data change', () => {
  // A form that passes the checks. Each refusal below overrides one field, so the error can be
  // traced to that field.
  const ACCOUNT = { ...ACCOUNT_DATA_MOCK, lang_id: 'E', province: 'Madrid' };

  // A missing field and a malformed e-mail give different texts, so the member can tell an empty
  // field from a wrong address.
  it.each([
    ['a missing city', { city: '' }, 'title.error.check.fields'],
    ['a malformed e-mail', { account_email: 'ana@' }, 'validation.email.error'],
  ])('refuses %s without sending', async (_case, change, errorShow) => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    const outcome = await store.dispatch(updateDataAccountAction({ ...ACCOUNT, ...change }));
    expect(outcome.payload).toEqual({ errorShow });
    expect(sent('/account')).toHaveLength(0);
  });

  it('saves a new e-mail with its change tag and keeps the success', async () => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await store.dispatch(updateDataAccountAction({ ...ACCOUNT, account_email: 'ana@example.com' }));
    expect(store.getState().lc3.accountChangeDataForm).toMatchObject({
      isLoading: false,
      success: 'title.request.sent',
    });
    // The account number is sent a second time as account_code along with the new e-mail. Other
    // fields of the body are not compared here.
    expect(sent('/account')[0].json).toMatchObject({
      account_email: 'ana@example.com',
      account_code: ACCOUNT.account_number,
    });
  });
});
