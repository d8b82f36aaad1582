/*
 * Holds the booking guest-data fixtures to their guard and to each other. The first suite follows
 * the amounts, codes and member number through the nested parts of the valuation, where the same
 * value appears as a number, as text and inside JSON strings, and then matches the holder with the
 * account fixture. The second takes the document-type list of the same valuation, splits it by
 * `param1` into group rows and country rows, and checks its counts, its order and some countries
 * in full.
 */
import DATA_CONTACT_ACCOUNT_MOCK from '../../screens/BookingResults/Booking3DataContactScreen/__stories__/dataContactAccountMock.json';
import VALORATION_RESULT_DATA_MOCK from '../../screens/BookingResults/Booking3DataContactScreen/__stories__/valorationResultDataMock.json';
import { isValorationResponse } from '../../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';

const valoration = VALORATION_RESULT_DATA_MOCK;
const docs = valoration.listaDoc;
/**
 * `param1` values that stand for groups; rows with any other value are treated as country rows.
 */
const GROUPS = ['98', '99'];
/**
 * Compares by code unit and not by locale, so the result is the same on each machine. A text sorts
 * before its own extension: "PASSPORT" comes before "PASSPORT.".
 */
const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('guest-data valuation', () => {
  it('is a valuation answer only while it has its tracking codes and country', () => {
    expect(isValorationResponse(valoration)).toBe(true);
    for (const key of ['codigosTC', 'codigosTracking', 'pais'] as const) {
      // Leaves out one key at a time in a copy, so each is shown to be required on its own and the
      // shared fixture stays whole.
      const { [key]: _left, ...rest } = valoration;
      expect(isValorationResponse(rest)).toBe(false);
    }
  });

  it('keeps the back end fields, tags and single-precision amounts as recorded', () => {
    expect(Object.keys(valoration)).toHaveLength(53);
    expect(Object.keys(valoration.codigosTC)).toHaveLength(24);
    expect(Object.keys(valoration.codigosTracking)).toHaveLength(28);
    expect(valoration.precioTotal).toEqual(valoration.precioNoche);
    // This is 197.1 held in single precision and widened to a double. Rounding it would break the
    // match with the tracking text below, which repeats all the digits.
    expect(valoration.precioTotal.importeOriginal).toBe(197.10000610351562);
    // Checked as text because parsing would turn 0.0 into 0 and lose the recorded spelling.
    expect(valoration.habitacionJson).toContain('"puntosHabitacion":0.0,');
    expect(JSON.parse(valoration.habitacionJson).idReservaForm).toBe(valoration.idReservaForm);
    expect(valoration.codigosTracking.precioTotal).toBe(
      'ImporteConvertido [importe=205.15154135284425, importeOriginal=197.10000610351562, moneda=USD, monedaOriginal=EUR]',
    );
    // Two fields of one name, two kinds: an amount record at the top, a number in the summary.
    expect(valoration.importePromocode).toEqual(expect.objectContaining({ importe: 0 }));
    expect(valoration.resumenReserva.importePromocode).toBe(0);
    expect([valoration.desdeString, valoration.hastaString]).toEqual(['03/03/2025', '03/04/2025']);
  });

  it('prices net plus taxes as the total, every display amount at one rate', () => {
    // The codes looked up must exist: the assertion only quiets the compiler, and a missing row
    // would throw when `importe` is read.
    const line = (code: string) => valoration.listaDesglose.find((item) => item.codigo === code)!;
    expect(
      line('IMPORTE_NETO').importe.importeOriginal + line('IMPUESTO').importe.importeOriginal,
    ).toBeCloseTo(line('TOTAL_A_PAGAR').importe.importeOriginal, 4);
    // Display amount divided by amount in the source currency. With the figures from the tracking
    // text above, 205.1515 / 197.1 is about 1.041.
    const rate = valoration.precioTotal.importe / valoration.precioTotal.importeOriginal;
    // Rows with a zero amount are skipped, since 0 / 0 gives NaN. Four decimals leave room for the
    // single-precision rounding.
    for (const { importe } of valoration.listaDesglose.filter((item) => item.importe.importe))
      expect(importe.importe / importe.importeOriginal).toBeCloseTo(rate, 4);
  });

  it('names one member in its holder choice and its tags', () => {
    const [holder, other] = valoration.componentesLC;
    expect(holder.param3).toMatch(/^\d{8}$/);
    expect(valoration.codigosTC.user_id).toBe(holder.param3);
    expect(valoration.codigosTracking.numLC).toBe(holder.param3);
    // `value` is the text form of the numeric `param4` for the holder, while the other choice has
    // the word "otro" there and 0 in `param4`.
    expect(holder.value).toBe(String(holder.param4));
    expect(other).toEqual(expect.objectContaining({ label: 'Otro', value: 'otro', param4: 0 }));
  });

  it('offers as holder the logged-in member of the step’s account', () => {
    const account = DATA_CONTACT_ACCOUNT_MOCK;
    // Whole-object equality: the label and all the parameters are built from the account, so a
    // change to that member has to be made in both JSON files.
    expect(valoration.componentesLC[0]).toEqual({
      label: `Titular: ${account.first_name} ${account.last_name}`,
      param1: account.first_name,
      param2: account.last_name,
      param3: account.account_number,
      param4: account.member_id,
      param5: account.member_origin,
      value: String(account.member_id),
    });
  });
});

describe('invoice document types', () => {
  const countryRows = docs.filter((row) => !GROUPS.includes(row.param1));
  // A set keeps the order of first appearance, so this list still shows the order of the rows and
  // can be compared with its sorted copy below.
  const countries = [...new Set(countryRows.map((row) => row.param1))];
  const rowsOf = (country: string) => docs.filter((row) => row.param1 === country);
  const passports = (country: string) =>
    rowsOf(country)
      .filter((row) => row.label === 'Pasaporte')
      .map((row) => row.value);

  // The counts fit together: 227 identity-card rows, 229 passport rows, 107 fiscal rows and the 4
  // group rows make 567. Adding a row therefore changes at least two of these numbers.
  it.each([
    ['rows', docs.length, 567],
    ['distinct codes', new Set(docs.map((row) => row.value)).size, 109],
    ['countries', countries.length, 232],
    ['identity-card rows', docs.filter((row) => row.value === 'LOCAL.NUM').length, 227],
    ['passport rows', docs.filter((row) => row.label === 'Pasaporte').length, 229],
    [
      'fiscal rows of single countries',
      countryRows.filter((row) => row.value !== 'LOCAL.NUM' && row.label !== 'Pasaporte').length,
      107,
    ],
    ['labels ending in a blank', docs.filter((row) => row.label.endsWith(' ')).length, 19],
    ['untranslated markers', docs.filter((row) => row.label.startsWith('??es_US.')).length, 13],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  it('lists the groups first by code, then countries and their rows in code-point order', () => {
    const groupRows = docs.slice(0, 4);
    // These four are ordered by `value`, not by group, which is why a 98 row follows the 99 row.
    expect(groupRows.map((row) => `${row.param1} ${row.value}`)).toEqual([
      '98 CIF',
      '98 ID.FISCAL',
      '99 OTROS',
      '98 RNC',
    ]);
    expect(countries).toEqual([...countries].sort(compare));
    // Compares row by row, because the distinct list above would still pass if some rows of a
    // country turned up again further down.
    expect(countryRows.map((row) => row.param1)).toEqual(
      [...countryRows.map((row) => row.param1)].sort(compare),
    );
    for (const country of countries) {
      const values = rowsOf(country).map((row) => row.value);
      expect(values).toEqual([...values].sort(compare));
    }
  });

  // The columns are country, the codes of its rows labelled "Pasaporte", and all its codes. An
  // undefined last column skips the full comparison, as for US. PASSPORT and PASSPORT. are
  // separate codes under one label, and GB has both.
  it.each([
    ['ES', [], ['CIF', 'NIE', 'NIF']],
    ['MX', [], ['RFC']],
    ['GB', ['PASSPORT', 'PASSPORT.'], ['COMPANY', 'LOCAL.NUM', 'PASSPORT', 'PASSPORT.', 'VAT']],
    ['US', ['PASSPORT'], undefined],
    ['AR', ['PASAPORTE'], ['CUIT', 'LOCAL.NUM', 'PASAPORTE']],
    ['FR', ['PASSPORT.'], ['ID.TVA', 'LOCAL.NUM', 'PASSPORT.', 'VAT']],
  ])('%s has its passport and fiscal rows', (country, passportValues, values) => {
    expect(passports(country)).toEqual(passportValues);
    if (values) expect(rowsOf(country).map((row) => row.value)).toEqual(values);
  });

  it('marks an untranslated row with its own code', () => {
    // The row's code, TPIN, sits inside the label between the list name and the closing question
    // marks. The match is on the whole row, so an extra field would fail.
    expect(rowsOf('ZM')).toContainEqual({
      label: '??es_US.maestro_lista_TIPODOCUMENTOFISCAL.TPIN??_lumo_b2c',
      param1: 'ZM',
      value: 'TPIN',
    });
  });
});
