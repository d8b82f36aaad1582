/**
 * The member accounts of the stories and of the fake member API: the test
 * member at the Diamond level (home menu, welcome header), a Classic member
 * with a full address (account-data card), a first-level member (guest-data
 * step), a points summary and beneficiary lists. People, mail and addresses
 * are invented.
 */
import { TEST_MEMBER } from './memberLists';

const ORIGIN = 'APPLUM';
/**
 * Shared by accountData and welcomeAccount, so both describe one member despite their different
 * addresses, mail and points.
 */
const TEST_MEMBER_ID = 4815162;
/**
 * The first word becomes the first name and the rest, rejoined with spaces, the last name: "Ana
 * Ruiz Gil" would give "Ana" and "Ruiz Gil". A one-word name leaves SURNAMES empty and LAST_NAME
 * an empty text.
 */
const [FIRST_NAME, ...SURNAMES] = TEST_MEMBER.name.split(' ');
const LAST_NAME = SURNAMES.join(' ');
/**
 * Must stay a bare day: accountData sends it as it is, while welcomeAccount appends a time and
 * offset to it.
 */
const TEST_BIRTH = '1973-05-14';

/** The member API words its level sentences in the request's language: Spanish and English. */
const DIAMOND_REVIEW = {
  es: 'El 31/12/2026 revisaremos tu nivel: necesitas 60 noches para mantener el nivel Diamond.',
  en: 'On 31/12/2026 we will review your level: you need 60 nights to keep the Diamond level.',
};
/**
 * The Spanish text doubles as the lookup key in statusDescriptionsInEnglish, and
 * dataContactAccount reads it from here, so the two can't drift apart.
 */
const NO_STAYS_YET = {
  es: 'Aún no tienes estancias registradas; puedes registrar las estancias desde tu fecha de alta.',
  en: 'You have no stays registered yet; you can register stays from the date you joined.',
};

/** Each level sentence of the accounts (as recorded, in Spanish) in English. */
export function statusDescriptionsInEnglish(): Record<string, string> {
  // Keys are the whole Spanish sentences, so a lookup needs the exact text, punctuation included.
  // A new sentence gets its translation only once its constant is added to this array.
  return Object.fromEntries([DIAMOND_REVIEW, NO_STAYS_YET].map(({ es, en }) => [es, en]));
}

/**
 * Spread into the four account objects; the values are plain numbers, so the accounts share no
 * state through it.
 */
const noFax = { fax_number: 0, country_prefix_fax_number: 0, fax_number_prefix: 0 };

/** The test member as the home menu shows it: Diamond, 56544 points to spend, no pending notices. */
export function accountData() {
  // The points figures hang together, with redeemed and provisional points held as negatives. The
  // balance is accumulated plus redeemed minus provisional: 97819 - 34750 + 23471 = 86540. Taking
  // off the blocked 29996 leaves the 56544 available. Change one figure and the others need
  // recomputing.
  return {
    first_name: FIRST_NAME,
    last_name: LAST_NAME,
    account_number: TEST_MEMBER.number,
    lang_id: 'E',
    postal_code: '99501 A',
    media_code: 'MAI',
    residence_country_code: 'US',
    residence_country_name: 'Estados Unidos',
    sex_code: 'M',
    treatment_code: 'SRA',
    address: 'Calle de Prueba',
    address_number: '23d',
    identification_documents: [
      {
        document_code: 7310442,
        country_code: 'DE',
        document_type_code: 'P',
        issue_date: '2020-08-12T00:00:00+02:00',
        expiration_date: '2028-08-13T00:00:00+02:00',
        member_id: 0,
        document_number: '123456789',
      },
    ],
    account_email: 'lucia.prueba@example.com',
    birth_date: TEST_BIRTH,
    member_id: TEST_MEMBER_ID,
    mobile_phone: 0,
    country_prefix_mobile_phone: 0,
    mobile_phone_prefix: 0,
    member_origin: ORIGIN,
    city: 'Ciudad de Prueba',
    province: 'alaska',
    lang_code: 'ES',
    ...noFax,
    phone: 0,
    country_prefix_phone: 0,
    phone_prefix: 0,
    accumulated_points: 97819,
    blocked_points: 29996,
    redeemed_points: -34750,
    available_points: 56544,
    upgrade_points_required: 0,
    provisional_points: -23471,
    transfer_points: 6544,
    points_balance: 86540,
    lang_code_web: 'ES',
    status_code: 'ACT',
    address_state_code: 'C',
    card_code: 'DIAMOND',
    registration_date: '2018-01-17T00:00:00+01:00',
    children_number: 0,
    pending_notices_number: 0,
    send_advertising: false,
    stays_last_year: 0,
    stays_needed_next_state: 0,
    card_status_change_type: 'UPG',
    stays_needed_next_state_percent: 100,
    stays_status_description: DIAMOND_REVIEW.es,
  };
}

/** The test member under the welcome header: another e-mail, the birth date as `birthdate`. */
export function welcomeAccount() {
  // Some fields differ in form from accountData: send_advertising is the text "S" instead of a
  // boolean, lang_code is "E" instead of "ES", and the stay fields are absent. The two documents
  // come from one template, with codes 7310443 and 7310444 counted up from the index. The points
  // follow the same sums: 67422 - 67280 = 142.
  return {
    first_name: FIRST_NAME,
    last_name: LAST_NAME,
    account_number: TEST_MEMBER.number,
    lang_id: 'E',
    postal_code: '24000',
    media_code: 'MAI',
    residence_country_code: 'ES',
    residence_country_name: 'España',
    sex_code: 'M',
    treatment_code: 'SRA',
    address: 'Avenida de Ejemplo',
    address_number: '-',
    identification_documents: ['D', 'I'].map((type, index) => ({
      document_code: 7310443 + index,
      country_code: 'US',
      document_type_code: type,
      issue_date: '2020-09-18T00:00:00+02:00',
      expiration_date: '2020-09-18T00:00:00+02:00',
      member_id: 0,
      document_number: 'X1234567Z',
    })),
    account_email: 'lucia.ejemplo@example.com',
    birthdate: `${TEST_BIRTH}T00:00:00+01:00`,
    member_id: TEST_MEMBER_ID,
    mobile_phone: 0,
    country_prefix_mobile_phone: 0,
    mobile_phone_prefix: 0,
    member_origin: ORIGIN,
    city: 'Villa de Prueba',
    province: 'pontevedra',
    lang_code: 'E',
    ...noFax,
    phone: 986123456,
    country_prefix_phone: 10,
    phone_prefix: 0,
    accumulated_points: 86357,
    blocked_points: 67280,
    redeemed_points: -70584,
    available_points: 142,
    upgrade_points_required: 0,
    provisional_points: -51649,
    transfer_points: 142,
    points_balance: 67422,
    lang_code_web: 'E',
    status_code: 'ACT',
    address_state_code: 'C',
    card_code: 'DIAMOND',
    registration_date: '2018-01-17T00:00:00+01:00',
    children_number: 0,
    pending_notices_number: 0,
    send_advertising: 'S',
  };
}

/**
 * Compared with the account's keys by exact name, so a misspelt entry would silently leave its
 * field in. Country and address_state_code aren't listed and therefore stay.
 */
const POSTAL_FIELDS = ['postal_code', 'address', 'address_number', 'city', 'province'];

/** The welcome account without its postal address. */
export function accountWithoutAddress() {
  // The keys are removed, not blanked, so readers meet undefined rather than an empty text.
  // Rebuilding from entries also loosens the static type to a string-keyed record.
  return Object.fromEntries(
    Object.entries(welcomeAccount()).filter(([key]) => !POSTAL_FIELDS.includes(key)),
  );
}

/** A Classic member (card code "NORMAL") with a full address, both phones and advertising accepted. */
export function classicAccount() {
  // The two documents differ just in country and code; number, type and both dates are shared.
  const documentFor = (country: string, code: number) => ({
    document_number: '12345678Z',
    member_id: 0,
    expiration_date: '2015-10-11T00:00:00+02:00',
    issue_date: '2015-10-11T00:00:00+02:00',
    document_type_code: 'D',
    country_code: country,
    document_code: code,
  });
  // Here balance minus blocked, 16910 - 22185 = -5275, appears as transfer_points, while
  // available_points is a separate figure. The percentage and the level sentence are left out, so
  // readers must cope without them.
  return {
    account_number: '20481632',
    member_id: 5062731,
    first_name: 'Marta',
    last_name: 'Ejemplo Sanz',
    account_email: 'marta.ejemplo@example.com',
    sex_code: 'M',
    treatment_code: 'SRA',
    birth_date: '1979-02-21',
    card_code: 'NORMAL',
    status_code: 'ACT',
    registration_date: '2010-01-08T00:00:00+01:00',
    residence_country_code: 'US',
    residence_country_name: 'Estados Unidos',
    address: 'Calle Ficticia',
    address_number: '55',
    postal_code: '07615',
    city: 'Ciudad',
    province: 'arizona',
    address_state_code: 'C',
    mobile_phone: 987654321,
    country_prefix_mobile_phone: 10,
    mobile_phone_prefix: 0,
    phone: 123456789,
    country_prefix_phone: 10,
    phone_prefix: 0,
    ...noFax,
    identification_documents: [documentFor('ES', 6120001), documentFor('BE', 6120002)],
    lang_id: 'E',
    lang_code: 'ES',
    lang_code_web: 'ES',
    media_code: 'MAI',
    member_origin: ORIGIN,
    children_number: 0,
    pending_notices_number: 6,
    send_advertising: true,
    accumulated_points: 17674,
    blocked_points: 22185,
    redeemed_points: -22949,
    available_points: 74725,
    upgrade_points_required: 9600,
    provisional_points: -22185,
    transfer_points: -5275,
    points_balance: 16910,
    stays_last_year: 0,
    stays_needed_next_state: 10,
  };
}

/**
 * This and the next three constants feed both dataContactAccount and dataContactBeneficiaries,
 * which keeps the holder entry equal to the account it stands for.
 */
const GUEST_FIRST_NAME = 'Pablo';
const GUEST_LAST_NAME = 'Reserva Ejemplo';
const GUEST_EMAIL = 'pablo.reserva@example.com';
const GUEST_BIRTH = '1996-07-09';

/** A member of the first level, no points yet, booking as a logged-in guest. */
export function dataContactAccount() {
  // The empty cases in one account: no documents, all points at zero, and no address, city or
  // province keys at all, though address_number and postal_code are still present.
  return {
    first_name: GUEST_FIRST_NAME,
    last_name: GUEST_LAST_NAME,
    account_number: '30998877',
    lang_id: 'GB',
    media_code: 'MAI',
    residence_country_code: 'US',
    residence_country_name: 'Estados Unidos',
    postal_code: '00000',
    sex_code: 'H',
    treatment_code: 'SR',
    address_number: '-',
    identification_documents: [],
    account_email: GUEST_EMAIL,
    birth_date: GUEST_BIRTH,
    member_id: 51234567,
    mobile_phone: 0,
    country_prefix_mobile_phone: 10,
    mobile_phone_prefix: 0,
    member_origin: ORIGIN,
    lang_code: 'EN',
    ...noFax,
    phone: 0,
    country_prefix_phone: 10,
    phone_prefix: 0,
    accumulated_points: 0,
    blocked_points: 0,
    redeemed_points: 0,
    available_points: 0,
    upgrade_points_required: 0,
    provisional_points: 0,
    transfer_points: 0,
    points_balance: 0,
    lang_code_web: 'ES',
    status_code: 'ACT',
    address_state_code: 'E',
    card_code: 'PRE_CLASSIC',
    registration_date: '2025-01-08T00:00:00+01:00',
    children_number: 0,
    pending_notices_number: 0,
    send_advertising: false,
    stays_last_year: 0,
    stays_needed_next_state: 30,
    stays_needed_next_state_percent: 0,
    stays_status_description: NO_STAYS_YET.es,
  };
}

/** The holder entry the guest-data step builds from the member's own account. */
export function dataContactBeneficiaries() {
  // The birth date is given under both spellings, birth_date and birthdate. The id is -1, not the
  // account's 51234567, so the entry can be matched to the account by mail but not by id.
  return [
    {
      first_name: GUEST_FIRST_NAME,
      last_name: GUEST_LAST_NAME,
      account_email: GUEST_EMAIL,
      birth_date: GUEST_BIRTH,
      sex_code: 'H',
      birthdate: GUEST_BIRTH,
      member_id: -1,
      member_origin: '',
    },
  ];
}

/** A points summary without stay progress. */
export function pointsSummary() {
  // Follows the same sums as accountData: 121116 - 98416 + 27600 = 50300, and 50300 - 28600 =
  // 21700. The stay counts are present; the percentage and the level sentence are not.
  return {
    accumulated_points: 121116,
    blocked_points: 28600,
    redeemed_points: -98416,
    available_points: 21700,
    upgrade_points_required: 0,
    provisional_points: -27600,
    transfer_points: 21700,
    points_balance: 50300,
    pending_notices_number: 0,
    stays_needed_next_state: 10,
    stays_last_year: 2,
  };
}

/** Seven beneficiaries, "Mock" to "Mock 7", born a day apart. */
export function beneficiaries() {
  // Index 0 gives "Mock" born on 2002-03-17, index 6 "Mock 7" born on 2002-03-23. The day is just
  // a number put into a text and doesn't roll over into April, so more than 15 entries would
  // produce March 32. Mail and member_id are the same for all seven and can't serve as unique
  // keys.
  return Array.from({ length: 7 }, (_, index) => ({
    first_name: index === 0 ? 'Mock' : `Mock ${index + 1}`,
    last_name: 'Apellido Ejemplo',
    account_email: 'beneficiario@example.com',
    birth_date: `2002-03-${String(17 + index).padStart(2, '0')}T00:00:00+01:00`,
    member_id: 123,
    member_origin: 'Mock',
    sex_code: 'H',
  }));
}
