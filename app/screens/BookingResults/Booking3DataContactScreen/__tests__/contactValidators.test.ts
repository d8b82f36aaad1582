/*
 * Runs the guest-data validators over tables of inputs, from a single field up to a whole record.
 * The field checks return an error key and the trimmed text together, the age check answers for a
 * booking holder, and the last two tables join field values, earlier errors and the age consent
 * into one verdict on whether the form may be sent. Only the age table depends on the current
 * date, so only there is the clock frozen.
 */
import {
  validateBeneficiaryAge,
  validateField,
  validateGuestUser,
  validateLoggedInUser,
} from '../contactValidators';

/**
 * Wrapping the key in angle brackets proves that an error went through the translator: a raw key
 * would not match.
 */
const t = (key: string) => `<${key}>`;

describe('field checks', () => {
  // toEqual treats an undefined property like a missing one, so a valid field may leave out the
  // error. Non-text input such as the consent flag or a country object comes back without a value.
  it.each([
    ['name', '  Ana ', undefined, 'Ana'],
    ['name', '   ', '<general.obligatory.field>', ''],
    ['surnames', '1234', '<error.incorrect.format>', '1234'],
    ['email', ' ana@example.com ', undefined, 'ana@example.com'],
    ['email', 'ana.example.com', '<error.email.incorrect>', 'ana.example.com'],
    ['email', undefined, '<general.obligatory.field>', undefined],
    ['phone', ' ', undefined, ''],
    ['phone', '', '<general.obligatory.field>', ''],
    ['country', 'ES', undefined, 'ES'],
    ['country', { id: 'ES' }, '<general.obligatory.field>', undefined],
    ['guestsAreOver18', false, '<general.obligatory.field>', undefined],
    ['guestsAreOver18', true, undefined, undefined],
    ['observations', '', undefined, ''],
  ])('%s %j', (key, value, error, trimmed) => {
    expect(validateField(key, value, t)).toEqual({ error, value: trimmed });
  });
});

describe('holder age', () => {
  beforeAll(() => {
    // The time has no offset, so it is read as local time and today is 15 June 2030 in whatever
    // zone the tests run. Eighteen years back is 2012-06-15, the last birth date accepted.
    jest.useFakeTimers({ now: new Date('2030-06-15T10:00:00') });
  });
  afterAll(() => jest.useRealTimers());

  // A missing birth date is accepted, but one that cannot be read is refused. The child code
  // refuses even a holder born in 1980.
  it.each([
    ['turns 18 today', { birth_date: '2012-06-15' }, true],
    ['one day younger', { birth_date: '2012-06-16' }, false],
    ['no birth date', { birth_date: '' }, true],
    ['the child code', { birth_date: '1980-01-01', sex_code: 'I' }, false],
    ['an unreadable date', { birth_date: 'soon' }, false],
    ['a date-time with blanks', { birth_date: ' 1990-02-01T00:00:00 ' }, true],
    // The day as written, wherever the offset puts that midnight.
    ['turns 18 today, written west of here', { birth_date: '2012-06-15T00:00:00-12:00' }, true],
    ['one day younger, written in UTC', { birth_date: '2012-06-16T00:00:00Z' }, false],
  ])('%s', (_, holder, accepted) => {
    expect(validateBeneficiaryAge(holder)).toBe(accepted);
  });
});

describe('completeness', () => {
  const guest = {
    name: 'Ana',
    surnames: 'Ruiz',
    email: 'ana@example.com',
    phone: '600 000 000',
    country: { id: 'ES', name: 'España' },
  };

  // The consent argument says whether the box was asked for; without it, an unticked box does not
  // matter.
  it.each([
    ['complete', guest, {}, false, true],
    ['a country without name', { ...guest, country: { id: 'ES' } }, {}, false, false],
    ['a field error', guest, { phone: 'x' }, false, false],
    ['an invalid e-mail', { ...guest, email: 'ana@' }, {}, false, false],
    ['an e-mail with blanks around it', { ...guest, email: ' ana@example.com ' }, {}, false, true],
    ['consent asked, not ticked', guest, {}, true, false],
    ['consent asked and ticked', { ...guest, guestsAreOver18: true }, {}, true, true],
  ])('guest: %s', (_, record, errors, consent, complete) => {
    expect(validateGuestUser(record, errors, consent)).toBe(complete);
  });

  const holder = {
    first_name: 'Luis',
    last_name: 'Pérez',
    birth_date: '1980-01-01',
    sex_code: 'M',
  };
  it.each([
    ['a holder', holder, {}, false, true],
    ['no holder', {}, {}, false, false],
    ['a child holder', { ...holder, sex_code: 'I' }, {}, false, false],
    ['a holder error', holder, { beneficiary: 'x' }, false, false],
    ['consent missing', holder, {}, true, false],
    ['consent ticked', { ...holder, guestsAreOver18: true }, {}, true, true],
  ])('member: %s', (_, record, errors, consent, complete) => {
    expect(validateLoggedInUser(record, errors, consent)).toBe(complete);
  });
});
