/*
 * Checks the rules behind the guest-data step without rendering it: the price bar's amount and
 * wording, the reason logged for a refused form, the discount kept on re-pricing, the hotel's
 * transfer terms, and the mapping of members and holders to contact data. Most cases are tables of
 * small hand-made records, so a row holds just the fields its rule reads. Only the last group
 * registers a store first, and its price texts are checked as formatted strings.
 */
import { setupStore } from '../../../../store/store';
import { registerStore } from '../../../../store/storeAccess';
import { DISCOUNTS_TYPE } from '../../Booking4SummaryScreen/valorationTypes';
import { sectionErrors, transformBeneficiaryData } from '../components/BookingContactForm';
import {
  convertirBeneficiaries,
  getConditionsTransferByIdHotel,
  incompleteFormReason,
  isRelayEmail,
  memberHolder,
  priceBarAmount,
  priceBarText,
  priceBarTexts,
} from '../guestDataRules';
import { valorationDiscountType } from '../repricing';

/**
 * Builds one breakdown line in two currencies. The original amount defaults to twenty times the
 * converted one, so 100 USD stands beside 2000 MXN and a mix-up of the two shows at once.
 */
const line = (codigo: string, importe: number, importeOriginal = importe * 20) => ({
  codigo,
  importe: { importe, moneda: 'USD', importeOriginal, monedaOriginal: 'MXN' },
});

describe('price bar amount', () => {
  const withFee = { listaDesglose: [line('TOTAL_A_PAGAR', 100), line('FACILITY_FEE', 20)] };
  // With conversion the total is 100 + 20 = 120 USD; without it, the original amounts give 2000 +
  // 400 = 2400 MXN. The currency comes from the total line, so a fee on its own yields 0 and no
  // currency.
  it.each([
    ['the fee joins the total', withFee, true, { amount: 120, currency: 'USD' }],
    [
      'a guest and hotel not both in the US: no fee',
      withFee,
      true,
      { amount: 100, currency: 'USD' },
      false,
    ],
    ['original amounts when not converted', withFee, false, { amount: 2400, currency: 'MXN' }],
    [
      'a fee the total includes is not added again',
      {
        listaDesglose: [
          line('TOTAL_A_PAGAR', 100),
          { ...line('FACILITY_FEE', 20), incluido: true },
        ],
      },
      true,
      { amount: 100, currency: 'USD' },
    ],
    [
      'a zero fee adds nothing',
      { listaDesglose: [line('TOTAL_A_PAGAR', 100), line('FACILITY_FEE', 0, 0)] },
      true,
      { amount: 100, currency: 'USD' },
    ],
    [
      'no total line',
      { listaDesglose: [line('FACILITY_FEE', 20)] },
      true,
      { amount: 0, currency: undefined },
    ],
    ['no valuation', undefined, true, { amount: 0, currency: undefined }],
  ])('%s', (_, valoration, converted, expected, userAndHotelUS = true) => {
    // The last parameter has a default because most rows leave it out. A default also keeps it out
    // of the function's declared length; otherwise Jest would pass its done callback in that place
    // for the shorter rows.
    expect(priceBarAmount(valoration, converted, userAndHotelUS)).toEqual(expected);
  });
});

describe('refusal reasons and re-pricing', () => {
  // A malformed e-mail and a name with a digit have reasons of their own; whatever else is
  // incomplete falls back to the empty-form reason. The third row uses a member's field names, and
  // its e-mail is valid once trimmed.
  it.each([
    [{ email: ' ana@ ' }, 'Incorrect email'],
    [{ name: 'Ana1', surnames: 'Ruiz' }, 'Incorrect name'],
    [{ first_name: 'Ana', last_name: 'Ruiz', account_email: ' ana@example.com ' }, 'Empty form'],
    [{ name: 'Ana' }, 'Empty form'],
    [{}, 'Empty form'],
  ])('%j: %s', (record, reason) => {
    expect(incompleteFormReason(record)).toBe(reason);
  });

  // Points come before a promo code: 956 points win although the code is worth 30. A zero counts
  // as no discount, so 0 points fall through to the code, and a code worth 0 leaves none.
  it.each([
    [{ descuentoPuntosLC: 956, importePromocode: { importe: 30 } }, DISCOUNTS_TYPE.pointsLc],
    [{ descuentoPuntosLC: 0, importePromocode: { importe: 30 } }, DISCOUNTS_TYPE.promoCode],
    [{ importePromocode: { importe: 0 } }, DISCOUNTS_TYPE.noDiscounts],
    [undefined, DISCOUNTS_TYPE.noDiscounts],
  ])('re-pricing of %j keeps %s', (valoration, type) => {
    expect(valorationDiscountType(valoration)).toBe(type);
  });
});

describe('transfer terms of the hotel', () => {
  // The hotel id is text here but a number in the valuation, so the match has to work across both
  // types.
  const terms = [
    { title: 'A', body: 'a', hotel: [{ content: { id_nuvo: '301' } }] },
    { title: 'B', hotel: [{ content: { id_nuvo: '999' } }] },
    { title: 'C', body: 'c', hotel: [{ content: { id_nuvo: '301' } }] },
  ];
  // The two empty outcomes differ: a hotel with a transfer but no entry gets blank texts, while no
  // transfer or an empty list gives undefined.
  it.each([
    [
      'the last match wins',
      { tieneTransfer: true, idLumoHotel: 301 },
      terms,
      { title: 'C', body: 'c' },
    ],
    [
      'no entry for the hotel',
      { tieneTransfer: true, idLumoHotel: 5 },
      terms,
      { title: '', body: '' },
    ],
    ['no transfer', { tieneTransfer: false, idLumoHotel: 301 }, terms, undefined],
    ['no terms', { tieneTransfer: true, idLumoHotel: 301 }, [], undefined],
  ])('%s', (_, valoration, list, expected) => {
    expect(getConditionsTransferByIdHotel(valoration, list)).toEqual(expected);
  });
});

describe('holders and section errors', () => {
  it('puts the member first as holder -1 and names every holder', () => {
    const member = memberHolder({
      first_name: 'Luis',
      last_name: 'Pérez',
      birth_date: '1980-01-01',
    });
    // toMatchObject checks only the fields named here. The birth date is also offered as
    // birthdate, and the missing sex code and origin become empty texts instead of undefined.
    expect(member).toMatchObject({
      member_id: -1,
      birthdate: '1980-01-01',
      sex_code: '',
      member_origin: '',
    });
    expect(convertirBeneficiaries([member, { first_name: 'Eva', last_name: 'Sanz' }])).toEqual([
      'Luis Pérez',
      'Eva Sanz',
    ]);
    // The domain list is passed in by the caller, and a missing e-mail counts as no relay address
    // instead of throwing.
    expect(isRelayEmail('x@privaterelay.appleid.com', ['@privaterelay.appleid.com'])).toBe(true);
    expect(isRelayEmail(undefined, ['@privaterelay.appleid.com'])).toBe(false);
  });

  const t = (key: string) => `<${key}>`;
  // Defaults for a guest with nothing asked and no holder chosen; a row overrides only what its
  // case needs.
  const base = {
    eventErrors: {},
    isLoggedIn: false,
    consentAsked: false,
    holderChosen: false,
    translate: t,
  };
  // Pressing the button turns on the full check; before that, errors raised by typing are passed
  // through as they are. A child holder is the exception and is reported without a press. A
  // member's missing consent carries the plain field name instead of a translated text.
  it.each([
    [
      'before the first press only event errors',
      { ...base, eventErrors: { phone: 'p' }, record: {}, isSendForm: false },
      { phone: 'p' },
    ],
    [
      'a guest after the press: every field checked',
      { ...base, record: { name: 'Ana', email: 'x' }, isSendForm: true, consentAsked: true },
      {
        name: undefined,
        surnames: '<general.obligatory.field>',
        email: '<error.email.incorrect>',
        guestsAreOver18: '<general.obligatory.field>',
      },
    ],
    [
      'a member without consent: the bare marker',
      { ...base, isLoggedIn: true, record: {}, isSendForm: true, consentAsked: true },
      { guestsAreOver18: 'guestsAreOver18' },
    ],
    [
      'a child holder',
      {
        ...base,
        isLoggedIn: true,
        holderChosen: true,
        record: { sex_code: 'I' },
        isSendForm: false,
      },
      { beneficiary: '<lc.holder.reservation.error>' },
    ],
  ])('%s', (_, input, expected) => {
    expect(sectionErrors(input)).toEqual(expected);
  });
});

describe('price bar text and holders as contact data', () => {
  // Registers a fresh store, so code that reaches the store outside React finds one while the
  // prices are formatted.
  beforeAll(() => registerStore(setupStore()));

  // The picked text replaces the amount only for PREDCLIFIN; PFRONT shows the valuation's own
  // 120,00 USD even when a pick exists.
  it.each([
    ['paying now in a picked currency shows its text', 'PREDCLIFIN', '1.000 EUR', '1.000 EUR'],
    ['paying now without a pick shows the amount', 'PREDCLIFIN', undefined, '120,00 USD'],
    ['paying at the hotel ignores the pick', 'PFRONT', '1.000 EUR', '120,00 USD'],
  ])('%s', (_, mode, picked, text) => {
    expect(priceBarText(mode, picked, { amount: 120, currency: 'USD' })).toBe(text);
  });

  const TEXTS: Record<string, string> = {
    'taxes.booking.payment.details.582': 'Tasas del hotel 582',
    'taxes.booking.payment.details.default': 'Impuestos incluidos',
    'button.send.request': 'Enviar solicitud',
    'button.go.payment': 'Ir al pago',
  };
  // An unknown key comes back as itself. Hotel 105 has no taxes entry, so the bar must notice this
  // and use the default text instead of showing the key.
  const t = (key: string) => TEXTS[key] ?? key;
  const total = { listaDesglose: [line('TOTAL_A_PAGAR', 120)] };

  it.each([
    [
      'a bookable stay of a hotel with its own taxes line',
      { ...total, idLumoHotel: 582, onRequest: false },
      {
        price: '120,00 USD',
        taxesDescription: 'Tasas del hotel 582',
        buttonDescription: 'Ir al pago',
      },
    ],
    [
      'a stay on request of a hotel without one',
      { ...total, idLumoHotel: 105, onRequest: true },
      {
        price: '120,00 USD',
        taxesDescription: 'Impuestos incluidos',
        buttonDescription: 'Enviar solicitud',
      },
    ],
    [
      'no valuation yet',
      undefined,
      { price: '0,00', taxesDescription: 'Impuestos incluidos', buttonDescription: 'Ir al pago' },
    ],
  ])('words the bar of %s', (_, valoration, texts) => {
    // PFRONT with no picked currency makes the bar show the valuation's amount. Without a
    // valuation that is 0 with no currency, hence the bare 0,00.
    const bar = priceBarTexts({ valoration: valoration, chosenMode: 'PFRONT', converted: true }, t);
    expect(bar).toEqual(texts);
  });

  it("takes the holder's names and e-mail, the member's phone and country, the holder's fields winning", () => {
    const holder = {
      first_name: 'Eva',
      last_name: 'Sanz',
      account_email: 'eva@example.com',
      sex_code: 'F',
      member_id: 7,
      member_origin: 'LC',
    };
    // The numeric phone becomes text and the country code becomes a record with only an id. The
    // holder is spread last in the expected value, so its own fields stay beside the contact names
    // made from them.
    expect(
      transformBeneficiaryData(holder, { mobile_phone: 600111222, residence_country_code: 'ES' }),
    ).toEqual({
      name: 'Eva',
      surnames: 'Sanz',
      email: 'eva@example.com',
      phone: '600111222',
      country: { id: 'ES' },
      ...holder,
    });
    // A member without a phone must give undefined, not the text "undefined" that a plain string
    // conversion would make.
    expect(transformBeneficiaryData(holder, {}).phone).toBeUndefined();
  });
});
