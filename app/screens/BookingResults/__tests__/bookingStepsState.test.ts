/*
 * Checks the booking steps' state away from any screen: the guest data reducer as a pure function,
 * then the step reset and the instalment kit on a test store, and last the guest counts and the
 * amount format. The reducer tests start from the initial state and feed each result into the next
 * call, so the order of the actions within a test matters. The kit tests count the calls that the
 * test kit has recorded.
 */
import { testUpliftKit } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { resetAllBookingStates } from '../../../helpers/resetAllBookingStates';
import {
  formatAmount,
  getAdultsChildrenRoom,
  totalPersonasHabitacion,
} from '../../../helpers/bookingHelpers';
import { setBookingHotel } from '../Booking1DispoScreen/booking1DispoScreenSlice';
import reducer, {
  checkValidTransferForm,
  loadTransferData,
  resetBooking3DataContact,
  saveContactForm,
  setFormValidatedFalse,
  validContactDataForm,
  validTransferFormData,
  type TransferForm,
} from '../Booking3DataContactScreen/booking3DataContactScreenSlice';
import {
  initializeUpliftAction,
  setUpCodeUplift,
  setIsUpcodeUpdatedReset,
} from '../Booking5CheckoutScreen/upliftSlice';

/**
 * Every field is filled, so a case can break a single one by spreading this record. Required makes
 * the compiler ask for a value here when the form type gains a field.
 */
const FLIGHT: Required<TransferForm> = {
  arrivalCode: 'IB3456',
  arrivalHour: '10',
  arrivalMinutes: '05',
  airlineArrival: 'Iberia',
  departureCode: 'IB3457',
  departureHour: '18',
  departureMinutes: '55',
  airlineDeparture: 'Iberia',
};

/**
 * An undefined state with an action type the slice does not handle makes the reducer return its
 * initial state.
 */
const initial = () => reducer(undefined, { type: '@@init' });

describe('guest data state', () => {
  it('keeps only the six contact fields, trimmed, a blank-only one as ""', () => {
    const state = reducer(
      initial(),
      validContactDataForm({
        name: '  Ana ',
        surnames: '',
        email: ' ana@example.com',
        phone: '   ',
        country: { id: 'ES' },
        first_name: 'Ana',
        guestsAreOver18: true,
        account_email: 'x@example.com',
      }),
    );
    // The empty surname is absent here while the blank phone is '': a field that was empty from
    // the start leaves no value, and one that trimming empties keeps ''. toEqual treats a missing
    // key and an undefined one alike. Fields outside the form, such as first_name, are dropped.
    expect(state.formData).toEqual({
      name: 'Ana',
      email: 'ana@example.com',
      phone: '',
      country: { id: 'ES' },
    });
    expect(state.formContactValidated).toBe(true);
    // A save replaces the form data instead of merging into it: the name of the earlier step is
    // gone and only the trimmed observations remain. The validated flag is left as it was.
    const saved = reducer(state, saveContactForm({ observations: ' late ' }));
    expect(saved.formData).toEqual({ observations: 'late' });
    expect(saved.formContactValidated).toBe(true);
  });

  // Each record case breaks one field of a complete form, so a wrong answer points to the check of
  // that field.
  it.each([
    ['every field set', FLIGHT, true],
    ['a field never set', { ...FLIGHT, airlineDeparture: undefined }, false],
    ['an empty flight number', { ...FLIGHT, arrivalCode: '' }, false],
    ['a blank flight number', { ...FLIGHT, arrivalCode: '  ' }, false],
    ['no record', undefined, false],
  ])('flight data with %s', (_, record, complete) => {
    expect(checkValidTransferForm(record as TransferForm | undefined)).toBe(complete);
  });

  it('accepts, refuses and drops the flight data by the transfer choice', () => {
    let state = reducer(
      initial(),
      validTransferFormData({ transferForm: FLIGHT, transferSelected: true }),
    );
    expect(state).toMatchObject({ formValidated: true, transferForm: FLIGHT });
    // The flag is lowered first, so this step shows that an incomplete form does not raise it. The
    // complete record stored before stays in place.
    state = reducer(
      setFormValidatedFalseState(state),
      validTransferFormData({
        transferForm: { ...FLIGHT, arrivalCode: '' },
        transferSelected: true,
      }),
    );
    expect(state).toMatchObject({ formValidated: false, transferForm: FLIGHT });
    state = reducer(state, validTransferFormData({ transferSelected: false }));
    expect(state.formValidated).toBe(true);
    // Asks for the key itself to be gone; a key left with the value undefined would fail here,
    // though toEqual would let it pass.
    expect(state).not.toHaveProperty('transferForm');
  });

  it('clears only the two flags, and a reset leaves the bare transfer record', () => {
    let state = reducer(initial(), validContactDataForm({ name: 'Ana' }));
    state = reducer(
      state,
      loadTransferData({ transferEnabled: true, hasTransfer: true, transferMandatory: true }),
    );
    state = reducer(state, validTransferFormData({ transferSelected: false }));
    const cleared = reducer(state, setFormValidatedFalse());
    // Comparing with a spread of the earlier state shows that nothing but the two flags changed,
    // the loaded transfer record included.
    expect(cleared).toEqual({ ...state, formValidated: false, formContactValidated: false });
    expect(reducer(cleared, resetBooking3DataContact()).transfers).toEqual({
      transferEnabled: false,
      hasTransfer: false,
    });
  });
});

/**
 * Lowers the validated flags between two steps of a test. It is generic so that the caller gets
 * back the state type it passed in; the casts only bridge to the reducer's own type.
 */
function setFormValidatedFalseState<S>(state: S): S {
  return reducer(state as never, setFormValidatedFalse()) as S;
}

describe('booking step reset', () => {
  it('empties the steps, keeps the search and logs a member without credentials out', async () => {
    const store = registerTestStore();
    store.dispatch(setBookingHotel({ idLumoHotel: 1 }));
    store.dispatch(validContactDataForm({ name: 'Ana' }));
    // Awaited because the reset is asynchronous, and the state read next must already include the
    // logout.
    await resetAllBookingStates(store.dispatch);
    const { booking, user } = store.getState();
    expect(booking.booking1Dispo).toEqual({});
    expect(booking.booking3DataContact.formData).toBeUndefined();
    expect(user.userLoginData.isLogin).toBe(false);
  });
});

describe('instalment kit', () => {
  // The record of calls is shared by the tests, so it is emptied before each one; otherwise the
  // count for one market would include the calls of an earlier one.
  beforeEach(() => testUpliftKit.reset());

  it.each([
    ['ES', false, 0],
    ['US', true, 1],
    ['CA', true, 1],
  ])('in the %s market it is initialised: %s', async (country, initialised, calls) => {
    // The market is read from the geo-IP country of the device state. The cast allows a device
    // record that holds nothing else.
    const store = registerTestStore({ device: { geoIP: { country } } as never });
    await store.dispatch(initializeUpliftAction('UPC'));
    expect(store.getState().booking.uplift).toMatchObject({
      isUpliftSdkInitialized: initialised,
      isInProgress: false,
    });
    expect(testUpliftKit.callsOf('initialize')).toHaveLength(calls);
  });

  it('is not initialised again within two minutes, and an up-code marks itself updated', async () => {
    const store = registerTestStore({ device: { geoIP: { country: 'US' } } as never });
    await store.dispatch(initializeUpliftAction('UPC'));
    // Follows at once, so it falls within the two minutes; the different code does not bring a
    // second call either.
    await store.dispatch(initializeUpliftAction('OTHER'));
    expect(testUpliftKit.callsOf('initialize')).toHaveLength(1);
    store.dispatch(setUpCodeUplift('UPC'));
    expect(store.getState().booking.uplift).toMatchObject({
      upCodeUplift: 'UPC',
      isUpcodeUpdated: true,
    });
    store.dispatch(setIsUpcodeUpdatedReset());
    expect(store.getState().booking.uplift.isUpcodeUpdated).toBe(false);
  });
});

describe('guest counts and amounts', () => {
  const rooms = [
    { adults: 2, children: 0, childrenAges: [] },
    { adults: 1, children: 1, childrenAges: ['5'] },
  ];

  // Adults are 2 + 1 = 3 and children 0 + 1 = 1, so the total is 4. With no rooms at all the total
  // is 0 rather than an error.
  it('sums guests over the rooms', () => {
    expect(getAdultsChildrenRoom(rooms)).toEqual({ adults: 3, children: 1 });
    expect(totalPersonasHabitacion(rooms)).toBe(4);
    expect(totalPersonasHabitacion(undefined)).toBe(0);
  });

  it('writes a guest without geo-IP country in the "de" style, code last', () => {
    // No device country is given to this store. The 'de' style groups thousands with a dot, so
    // 1235 becomes '1.235', and zero fraction digits leave out the decimals.
    registerTestStore();
    expect(
      formatAmount({
        amount: 1235,
        currency: 'EUR',
        maximumFractionDigits: 0,
        minimumFractionDigits: 0,
      }),
    ).toBe('1.235 EUR');
  });
});
