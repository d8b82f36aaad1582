/*
 * Checks the checkout's pure rules with plain values and no rendering: which payment modes are
 * offered, what price the bar shows, how stay dates are converted, and which document types and
 * penalty texts remain. Most cases are tables of inputs with the expected result, so a changed
 * rule shows up as a named row. A store is registered before each test and unregistered at the
 * end.
 */
import { registerBookingStore } from '../../../../../test/bookingStore';
import { registerStore } from '../../../../store/storeAccess';
import {
  wallClockAsLocal,
  wallClockAsUtc,
} from '../../../Booking6Confirm/Booking6ConfirmScreen/confirmationRules';
import type {
  BookingPenalty,
  PaymentMethodData,
} from '../../Booking4SummaryScreen/valorationTypes';
import { offeredPaymentModes, taxRegimeCountry, upliftEntry } from '../checkoutRules';
import { checkoutBarPrice } from '../Booking5CheckoutScreenPresenter';
import { filterPenalizaciones } from '../components/BookingConditions/BookingConditions';
import { filterDocumentTypesByNationality } from '../components/InvoiceForm/InvoiceForm';

// The base URL points at the local machine, so a stray request cannot reach a real service.
beforeEach(() => registerBookingStore({ baseUrl: 'http://127.0.0.1:1' }));
afterAll(() => registerStore(undefined));

/**
 * setDate rolls over month ends, so 28 January plus 10 days gives 7 February. Dates are relative
 * to today because the rule depends on how far ahead the check-out is.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date.toISOString().slice(0, 10);
};

describe('offered payment modes', () => {
  const MODES: PaymentMethodData[] = [
    { modocobro: 'PREDCLIFIN', datosfisc: 'S', factObligatoria: true },
    { modocobro: 'PFRONT' },
  ];
  // Both limits are inclusive: 150 and 13000 pass, while one cent outside either fails. The last
  // two rows keep a valid total, so only the near check-out or the kit can be what rules
  // instalments out.
  it.each<[string, boolean, number, number, boolean]>([
    ['the lowest amount', true, 150, 10, true],
    ['the highest amount', true, 13000, 10, true],
    ['just below', true, 149.99, 10, false],
    ['just above', true, 13000.01, 10, false],
    ['a check-out 4 days ahead', true, 500, 4, false],
    ['the kit not ready', false, 500, 10, false],
  ])('%s: instalments offered %p', (_, kitReady, total, days, offered) => {
    const modes = offeredPaymentModes(MODES, MODES, {
      kitReady,
      total,
      checkOutDate: inDays(days),
    });
    // If no list came back, this would be undefined and fail even the rows expecting false, so a
    // missing list does not pass as "not offered".
    expect(modes?.some((mode) => mode.modocobro === 'UPLIFT')).toBe(offered);
  });

  it('the instalment entry takes the pay-now invoice rules, and is added once', () => {
    // The PFRONT entry has no invoice fields, so 'S' and true can only come from the PREDCLIFIN
    // entry.
    expect(upliftEntry(MODES)).toEqual({
      aplica3DS: false,
      autoFactura: false,
      datosfisc: 'S',
      factObligatoria: true,
      modocobro: 'UPLIFT',
      porDefecto: false,
    });
    const once = offeredPaymentModes(MODES, MODES, {
      kitReady: true,
      total: 500,
      checkOutDate: inDays(10),
    });
    // toBe compares references: when the current list already holds the instalment entry, that
    // same array must come back, not an equal copy.
    expect(
      offeredPaymentModes(MODES, once, { kitReady: true, total: 500, checkOutDate: inDays(10) }),
    ).toBe(once);
  });
});

describe('checkout rules', () => {
  // A country is returned only when market and destination agree; MX with ES gives undefined in
  // either order.
  it.each([
    ['MX', 'MX', 'MX'],
    ['CR', 'CR', 'CR'],
    ['MX', 'ES', undefined],
    ['ES', 'MX', undefined],
  ])('market %s, destination %s: tax regimes of %p', (market, destination, country) => {
    expect(taxRegimeCountry(market, destination)).toBe(country);
  });

  // PREDCLIFIN shows the selected text as it is, and UPLIFT formats its own amount, so 99.991
  // becomes 99,99 USD. PFRONT ignores the selected text and falls back to the booking price, as
  // does a missing mode.
  it.each<[string | undefined, { text?: string } | undefined, string]>([
    ['PREDCLIFIN', { text: 'USD 120.00' }, 'USD 120.00'],
    ['UPLIFT', undefined, '99,99 USD'],
    ['PFRONT', { text: 'USD 120.00' }, '540,00 EUR'],
    [undefined, undefined, '540,00 EUR'],
  ])('the bar shows, for mode %p, %p', (mode, selected, shown) => {
    expect(
      checkoutBarPrice(
        mode,
        selected,
        { amount: 540, currency: 'EUR' },
        { amount: 99.991, currency: 'USD' },
      ),
    ).toBe(shown);
  });

  it('stay dates are the site wall-clock values written as UTC', () => {
    expect(wallClockAsUtc('2025-05-07T00:00:00')).toBe('2025-05-07T00:00:00.000Z');
    expect(wallClockAsUtc(undefined)).toBeUndefined();
  });

  // The zones lie on both sides of UTC. Midnight UTC on 7 May is still 6 May in Los Angeles, so a
  // value marked as UTC would put the entry on the wrong day there.
  it.each(['America/Los_Angeles', 'Europe/Madrid', 'Pacific/Auckland'])(
    'a calendar entry of a stay falls on its own days in %s',
    (zone) => {
      const zoneBefore = process.env.TZ;
      process.env.TZ = zone;
      try {
        // A date-time without an offset is parsed as local time. An undefined result becomes an
        // invalid date, whose NaN parts fail the comparison; getMonth counts from 0, hence the +
        // 1.
        const start = new Date(wallClockAsLocal('2025-05-07T00:00:00') ?? '');
        expect([start.getFullYear(), start.getMonth() + 1, start.getDate()]).toEqual([2025, 5, 7]);
        expect(wallClockAsLocal('2025-05-07T14:05')).toBe('2025-05-07T14:05:00');
        expect(wallClockAsLocal('')).toBeUndefined();
      } finally {
        process.env.TZ = zoneBefore;
      }
    },
  );

  it('document types are those of the nationality, in list order', () => {
    const types = [
      { param1: 'ES', value: 'DNI' },
      { param1: 'MX', value: 'RFC' },
      { param1: 'ES', value: 'NIE' },
    ];
    expect(filterDocumentTypesByNationality(types, 'ES').map((type) => type.value)).toEqual([
      'DNI',
      'NIE',
    ]);
    expect(filterDocumentTypesByNationality(undefined, 'ES')).toEqual([]);
  });
});

describe('booking conditions', () => {
  // The two amounts differ so that the expected texts reveal which one is used: 120,00 EUR comes
  // from importeOriginal and monedaOriginal, not from importe.
  const total = { importe: 130, moneda: 'USD', importeOriginal: 120, monedaOriginal: 'EUR' };
  const PENALTIES: BookingPenalty[] = [
    { tipoPenalizacion: 'Cancelacion', textoPenalizacion: 'Cancelling costs:', total },
    {
      tipoPenalizacion: 'CancelacionFinanciado',
      textoPenalizacion: 'Financed:',
      financiado: true,
      total,
    },
    { tipoPenalizacion: 'Modificacion', textoPenalizacion: 'Changes cost:', total },
  ];

  // For the first three modes the financed and the change penalties are dropped, leaving one text.
  // Other modes give undefined, which is distinct from an empty list.
  it.each<[string | undefined, (string | undefined)[] | undefined]>([
    ['PFRONT', ['Cancelling costs: 120,00 EUR']],
    ['CLIFINDIF', ['Cancelling costs: 120,00 EUR']],
    ['PREDCLIFIN', ['Cancelling costs: 120,00 EUR']],
    ['FINANC_3', undefined],
    [undefined, undefined],
  ])('mode %p shows %p', (mode, texts) => {
    expect(filterPenalizaciones(PENALTIES, mode)).toEqual(texts);
  });

  // The amount is appended only after a text ending in a colon. A zero amount is left out unless
  // the penalty carries points, which is why the last entry still reads 0,00 EUR.
  it('a text without a colon, or a zero hotel amount without points, stands alone', () => {
    expect(
      filterPenalizaciones(
        [
          { textoPenalizacion: 'Free cancellation', total },
          { textoPenalizacion: 'No-show costs:', total: { ...total, importeOriginal: 0 } },
          {
            textoPenalizacion: 'Points:',
            totalPuntos: 500,
            total: { ...total, importeOriginal: 0 },
          },
        ],
        'PFRONT',
      ),
    ).toEqual(['Free cancellation', 'No-show costs:', 'Points: 0,00 EUR']);
  });

  // The mode is a supported one, so the result is an empty list and not undefined, even though
  // nothing is left to show.
  it('every penalty dropped leaves an empty list', () => {
    expect(filterPenalizaciones([PENALTIES[2]], 'PFRONT')).toEqual([]);
  });
});
