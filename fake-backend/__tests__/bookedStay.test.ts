/**
 * @jest-environment node
 */
import { HOTEL_INFO_BFF_MOCK } from '../../app/mocks';
import { callFrom, useFakeBackend } from '../../test/fakeBackend';
import { httpRequest } from '../../test/http';
import { cityHotelAnswer, usHotelAnswer } from '../routes/legacy';

/**
 * Called while the module loads, because it registers Jest life-cycle hooks. The helpers below
 * read `backend.current.url` inside their own bodies, so the address is looked up when a request
 * is made and not at load time.
 */
const backend = useFakeBackend();

/**
 * Encodes name and value pairs for both the POST bodies and the query strings. Pairs keep their
 * order, and names such as `huespedes.habitaciones[0].numeroAdultos` have their brackets
 * percent-encoded.
 */
const form = (pairs: [string, string][]) => new URLSearchParams(pairs).toString();
/**
 * The bodies are handed over as text that `form` has already encoded, so the requests name the
 * format themselves.
 */
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The fields of a rate that these tests read. Rates reach this type through a cast by way of
 * `unknown`, so the compiler does not check that a recorded rate really has them. `habjson` is
 * itself JSON text, sent back to the site as it stands.
 */
interface OfferedRate {
  idReservaForm: string;
  habjson: string;
  descHab: string;
  regimen: string;
  precioNoche: { importe: number };
  precioTotal: { importe: number };
  precioSinOferta: { importe: number };
}

// The city hotel's public flexible rate, as the availability answer offers it.
const rate = cityHotelAnswer().hoteles[0].habitaciones!.find(
  (candidate) => candidate.nombreTarifa === 'Tarifa flexible',
) as unknown as OfferedRate;

/**
 * Values a stay at hotel 582. Dates are written day first: `06/01/2027` is 6 January. To give a
 * language but keep the flexible rate, pass `undefined` for `rateId`, which brings the default
 * back. The answer is loosely typed and its HTTP status is not looked at, so the tests' own
 * expectations must catch a failure.
 */
async function value(
  habjson: string,
  from: string,
  to: string,
  rateId = rate.idReservaForm,
  language: [string, string][] = [],
) {
  // The base address must end in a slash: the path is joined to it with none of its own.
  const answer = await httpRequest(`${backend.current.url}v/apps/formato/json/valorar-reserva/`, {
    method: 'POST',
    headers: FORM_HEADERS,
    body: form([
      ['idReservaForm', rateId],
      ['idLumoHotel', '582'],
      ['habitacionJson', habjson],
      ['fechas.fechaEntradaAsString', from],
      ['fechas.fechaSalidaAsString', to],
      ['transferSeleccionado', 'false'],
      ...language,
    ]),
  });
  return (await answer.json()) as Record<string, any>;
}

/**
 * A booking of the flexible rate (or of `rateId`) paid with `token`, with more
 * form fields: the site's answer.
 */
async function book(token: string, rateId = rate.idReservaForm, fields: [string, string][] = []) {
  // The form names the rate and the hotel but no dates or rooms. A test that checks the stay of a
  // booking therefore values that stay first.
  const answer = await httpRequest(`${backend.current.url}v/apps/formato/json/confirmar-reserva/`, {
    method: 'POST',
    headers: { ...FORM_HEADERS, Cookie: 'JSESSIONID=ABC.node1' },
    body: form([
      ['idReservaForm', rateId],
      ['idLumoHotel', '582'],
      ['emailCont', 'ana@example.com'],
      ['tarjetaCli.pciTransactionId', token],
      ...fields,
    ]),
  });
  // Both fields are optional because the outcome depends on the token: one kind of answer carries
  // a locator, the one behind 3-D Secure carries the address of the bank's page.
  return (await answer.json()) as { numLocalizador?: string; url3DS?: string };
}

/** The site's detail of a booking taken with the test's e-mail. */
async function lookUp(locator: string, language: [string, string][] = []) {
  // The e-mail here is the one `book` sends as `emailCont`. Change the two together, since the
  // lookup identifies a booking by locator and e-mail.
  const lookup = await httpRequest(
    `${backend.current.url}gestion-reserva!showReserva.action?${form([
      ['localizadorReserva', locator],
      ['email', 'ana@example.com'],
      ['formato', 'json'],
      ...language,
    ])}`,
  );
  return (await lookup.json()) as Record<string, any>;
}

describe('a valued and booked stay', () => {
  // The recordings were made from the United States: prices shown in dollars.
  beforeEach(() => callFrom('US'));

  it("values the form's own hotel, dates, rooms and rate", async () => {
    // Adds a child by editing the JSON text. `replace` with a string changes the first match
    // alone, so one room gets the child. If the recording stopped containing `"numni":0`, the text
    // would stay as it was and the count of one child below would fail.
    const withChild = rate.habjson.replace('"numni":0', '"numni":1');
    const answer = await value(withChild, '06/01/2027', '08/01/2027');
    expect(answer.idLumoHotel).toBe(582);
    expect(answer.resumenReserva).toMatchObject({
      nombreHotel: HOTEL_INFO_BFF_MOCK.name,
      habitaciones: 1,
      adultos: 2,
      ninos: 1,
      noches: 2,
    });
    // Shows that the day-first form date was read correctly: 06/01 comes back as 6 January, not 1
    // June.
    expect(answer.desde).toBe('2027-01-06T00:00:00');
    // Two nights at the rate's night.
    expect(answer.precioTotal.importe).toBe(Math.round(rate.precioNoche.importe * 200) / 100);
    // Compared with a tolerance of half a cent, whereas the total above is matched exactly after
    // rounding: a night of 100.13 gives 20026 / 100 = 200.26.
    expect(answer.precioNoche.importe).toBeCloseTo(rate.precioNoche.importe, 2);
    const toPay = answer.listaDesglose.find(
      (line: { codigo: string }) => line.codigo === 'TOTAL_A_PAGAR',
    );
    // Compares the whole price object, so the amounts and currencies of both sides must agree, not
    // just the figure shown.
    expect(toPay.importe).toEqual(answer.precioTotal);
    // The breakdown names the room of the rate, on its board.
    expect(answer.resumenReserva.desgloseReserva[0].tipoHab).toBe(
      `<b>Deluxe camas dobles</b> ${rate.regimen}`,
    );
  });

  // The last column is the expected number of nights, written by hand so that the test does not
  // repeat the date arithmetic it checks: from the 6th to the 13th is 7.
  it.each([
    ['one night', '06/01/2027', '07/01/2027', 1],
    ['two nights', '06/01/2027', '08/01/2027', 2],
    ['a week', '06/01/2027', '13/01/2027', 7],
  ])(
    'prices %s as the nights times the night, its lines adding up to the total',
    async (_case, from, to, nights) => {
      const answer = await value(rate.habjson, from, to);
      // Whole cents make exact comparison possible. In floating point 4.35 * 100 is
      // 434.99999999999994, which rounds to 435.
      const cents = (amount: number) => Math.round(amount * 100);
      // The night is rounded to cents before it is multiplied, so a night of 100.13 must make
      // exactly 70091 cents over a week.
      expect(cents(answer.precioTotal.importe)).toBe(cents(rate.precioNoche.importe) * nights);
      // In the rate's own currencies, the hotel's side its night times the nights too.
      expect(answer.precioTotal).toMatchObject({ moneda: 'USD', monedaOriginal: 'EUR' });
      // The cast is needed because `OfferedRate` does not declare `importeOriginal`. One decimal
      // of precision allows a difference below 0.05, which leaves room for rounding over several
      // nights.
      expect(answer.precioTotal.importeOriginal).toBeCloseTo(
        (rate.precioNoche as unknown as { importeOriginal: number }).importeOriginal * nights,
        1,
      );
      // The valuation's own currency stays the hotel's euros even though the price shown to this
      // caller is in dollars.
      expect(answer.moneda).toBe('EUR');
      // Leaves out the total, which would otherwise be counted along with its own parts, and the
      // lines marked as not included, which the total does not cover.
      const included = answer.listaDesglose.filter(
        (line: { codigo: string; incluido: boolean }) =>
          line.incluido && line.codigo !== 'TOTAL_A_PAGAR',
      );
      for (const side of ['importe', 'importeOriginal'] as const) {
        // Adds line by line in whole cents, so no floating-point remainder builds up and the sum
        // can be matched exactly.
        const sum = included.reduce(
          (total: number, line: { importe: Record<typeof side, number> }) =>
            total + cents(line.importe[side]),
          0,
        );
        expect(sum).toBe(cents(answer.precioTotal[side]));
      }
    },
  );

  it('a booking of the valued rate is found as that stay', async () => {
    // Must come before the booking: this is the one request in the test that names the dates and
    // rooms the detail is later checked against.
    const valued = await value(rate.habjson, '06/01/2027', '08/01/2027');
    const { numLocalizador } = await book('tok_ok_1');
    const detail = await lookUp(numLocalizador!);
    expect(detail.datosHotel).toMatchObject({ id: 582, nombre: HOTEL_INFO_BFF_MOCK.name });
    expect(detail.desde).toBe('2027-01-06T00:00:00');
    // The stored breakdown must equal the valued one line for line and in the same order.
    expect(detail.resumenConfirmacion.listaDesglosePrecio).toEqual(valued.listaDesglose);
    // The booked room and stay, not the recorded booking's.
    expect(detail.resumenConfirmacion).toMatchObject({
      tipo: '1 <b>Deluxe camas dobles</b>',
      regimen: rate.regimen,
      noches: 2,
    });
  });

  it.each([
    ['es', 'Deluxe camas dobles', 'Alojamiento y desayuno', 'Impuestos', 'Pago en recepción'],
    ['en', 'Deluxe double beds', 'Bed and breakfast', 'Taxes', 'Payment at the hotel'],
  ])(
    'in "%s", the valuation and the booking found read in that language',
    async (idioma, room, board, taxes, payment) => {
      // The annotation keeps the inner array a pair. Without it the type would widen to
      // `string[][]`, which `value` and `lookUp` do not accept.
      const language: [string, string][] = [['idioma', idioma]];
      const valued = await value(rate.habjson, '06/01/2027', '08/01/2027', undefined, language);
      expect(valued.resumenReserva.desgloseReserva[0].tipoHab).toBe(`<b>${room}</b> ${board}`);
      const titles = valued.listaDesglose.map((line: { titulo: string }) => line.titulo);
      expect(titles).toContain(taxes);
      // The booking sends no language, so the wording checked afterwards follows from the language
      // of the lookup. `PFRONT` is the payment mode whose text the last column expects.
      const { numLocalizador } = await book('tok_ok_1', undefined, [
        ['tipoCobroSeleccionado', 'PFRONT'],
      ]);
      const detail = await lookUp(numLocalizador!, language);
      expect(detail.resumenConfirmacion).toMatchObject({
        tipo: `1 <b>${room}</b>`,
        regimen: board,
      });
      // Searches the serialised detail, so the payment text may stand in any field.
      // `JSON.stringify` leaves accented letters as they are, which lets "Pago en recepción"
      // match.
      expect(JSON.stringify(detail)).toContain(payment);
    },
  );

  it('a request to the hotel is valued as one and found again waiting for the hotel', async () => {
    // Picks the rate by its `onRequest` flag, not by name. The flag is missing from the declared
    // type, hence the inner cast.
    const onRequest = cityHotelAnswer().hoteles[0].habitaciones!.find(
      (candidate) => (candidate as { onRequest?: boolean }).onRequest,
    ) as unknown as OfferedRate;
    const valued = await value(
      onRequest.habjson,
      '06/01/2027',
      '08/01/2027',
      onRequest.idReservaForm,
    );
    // The same fact appears in two forms: a boolean on the answer and the text `'true'` among the
    // tracking codes.
    expect(valued).toMatchObject({
      onRequest: true,
      codigosTracking: { reservaOnRequest: 'true' },
    });
    const { numLocalizador } = await book('tok_ok_1', onRequest.idReservaForm);
    const detail = await lookUp(numLocalizador!);
    // The state is repeated in two parts of the detail, and both must say it is pending.
    expect(detail.datosReserva.estadoPeticion).toBe('pendiente');
    expect(detail.resumenConfirmacion.estadoPeticion).toBe('pendiente');
  });

  it('gives each booking a locator of its own, and the bank’s return the booking it completes', async () => {
    const first = await book('tok_ok_1');
    const second = await book('tok_ok_2');
    // A locator is exactly six digits or capital letters; the anchors reject anything longer.
    expect(first.numLocalizador).toMatch(/^[0-9A-Z]{6}$/);
    expect(second.numLocalizador).toMatch(/^[0-9A-Z]{6}$/);
    expect(second.numLocalizador).not.toBe(first.numLocalizador);

    // A booking behind 3-D Secure: the bank confirms, the site completes that booking.
    const secured = await book('tok_3ds_1');
    // `url3DS` arrives percent-encoded as a whole, so it is decoded before it can be parsed as an
    // address.
    const bank = new URL(decodeURIComponent(secured.url3DS!));
    // This `op` value ties the steps together: the bank confirms under it, then the site receives
    // it as `idConfirmacion`. The confirmation has to come before the completion.
    const flow = bank.searchParams.get('op')!;
    // The bank answers on its own host name only.
    await httpRequest(`${backend.current.url}fake-bank/3ds/confirm?op=${flow}`, {
      headers: { Host: bank.host },
    });
    const finished = await httpRequest(
      `${backend.current.url}finalizar-reserva/?idConfirmacion=${flow}`,
      { method: 'POST' },
    );
    const { locRes } = (await finished.json()) as { locRes: string };
    expect(locRes).toMatch(/^[0-9A-Z]{6}$/);
    // The completed booking must be a third one, not one of the two made earlier in the test.
    expect([first.numLocalizador, second.numLocalizador]).not.toContain(locRes);
  });
});

describe('the availability for the stay asked for', () => {
  // The recordings were made from the United States: prices shown in dollars.
  beforeEach(() => callFrom('US'));

  // Searches the `MADDW` destination. Dates and guests come from the caller and are added after
  // the fixed fields.
  const search = async (pairs: [string, string][]) => {
    const answer = await httpRequest(
      `${backend.current.url}consultar-disponibilidad!execute.action?${form([
        ['formato', 'json'],
        ['paisDestino.destino', 'MADDW'],
        ...pairs,
      ])}`,
    );
    return (await answer.json()) as {
      numNoches: number;
      hoteles: { habitaciones: OfferedRate[]; mapPrecios: Record<string, { importe: number }> }[];
    };
  };

  it('prices every rate at its night times the nights, the struck price a little above', async () => {
    const answer = await search([
      ['fechas.fechaEntradaAsString', '06/01/2027'],
      ['fechas.fechaSalidaAsString', '09/01/2027'],
    ]);
    // From the 6th to the 9th is three nights, the factor used in the checks below.
    expect(answer.numNoches).toBe(3);
    const [hotel] = answer.hoteles;
    for (const offered of hotel.habitaciones) {
      expect(offered.precioTotal.importe).toBeCloseTo(offered.precioNoche.importe * 3, 2);
      // A struck price of zero means the rate has no offer to show. Such rates are skipped, since
      // their ratio would be 0 and fail the lower bound.
      if (offered.precioSinOferta.importe > 0) {
        // For a total of 300, a struck price of 330 gives 1.1 and passes; 375 gives 1.25 and
        // fails, as the upper bound is exclusive.
        const ratio = offered.precioSinOferta.importe / offered.precioTotal.importe;
        expect(ratio).toBeGreaterThan(1);
        expect(ratio).toBeLessThan(1.25);
      }
    }
    // Keeps the loop honest: if no rate had a struck price, the ratio checks would be skipped and
    // the test would still pass.
    expect(hotel.habitaciones.some((offered) => offered.precioSinOferta.importe > 0)).toBe(true);
    const cheapestNight = Math.min(
      ...hotel.habitaciones.map((offered) => offered.precioNoche.importe),
    );
    // The hotel's "from" price covers the whole stay, so it is the cheapest night times three,
    // within 0.05.
    expect(hotel.mapPrecios.totalDesde.importe).toBeCloseTo(cheapestNight * 3, 1);
  });

  it('books the searched rooms and guests at every rate', async () => {
    const answer = await search([
      ['fechas.fechaEntradaAsString', '06/01/2027'],
      ['fechas.fechaSalidaAsString', '07/01/2027'],
      ['huespedes.numeroHabitaciones', '2'],
      ['huespedes.habitaciones[0].numeroAdultos', '1'],
      ['huespedes.habitaciones[0].numeroNinos', '0'],
      ['huespedes.habitaciones[1].numeroAdultos', '2'],
      ['huespedes.habitaciones[1].numeroNinos', '1'],
      ['huespedes.habitaciones[1].edades[0].value', '7'],
    ]);
    for (const offered of answer.hoteles[0].habitaciones) {
      // `habjson` is parsed a second time because it is text inside the JSON answer. It holds one
      // entry per room, in the order the rooms were searched.
      const rooms = (JSON.parse(offered.habjson) as { codigosHabReg: Record<string, unknown>[] })
        .codigosHabReg;
      expect(rooms.map(({ numad, numni }) => [numad, numni])).toEqual([
        [1, 0],
        [2, 1],
      ]);
    }
    // The valuation of such a rate counts those guests.
    const valued = await value(
      answer.hoteles[0].habitaciones[0].habjson,
      '06/01/2027',
      '07/01/2027',
    );
    // Totals over both rooms: 1 + 2 adults make 3, and 0 + 1 children make 1.
    expect(valued.resumenReserva).toMatchObject({ habitaciones: 2, adultos: 3, ninos: 1 });
  });
});

describe("the caller's market's currency", () => {
  // Asks for the hotel by its number instead of by destination, for two nights.
  const searchCity = async () => {
    const answer = await httpRequest(
      `${backend.current.url}consultar-disponibilidad!execute.action?${form([
        ['formato', 'json'],
        ['paisDestino.hotel', '582'],
        ['fechas.fechaEntradaAsString', '06/01/2027'],
        ['fechas.fechaSalidaAsString', '08/01/2027'],
      ])}`,
    );
    // The intersection lets `precioTotal` be read both as an amount and as a record with further
    // fields such as its currencies.
    return (await answer.json()) as {
      hoteles: {
        habitaciones: (OfferedRate & {
          precioTotal: Record<string, unknown>;
          listaResortCredits?: { importe: number; divisa?: string }[];
        })[];
        mapPrecios: Record<string, unknown>;
      }[];
    };
  };

  it.each([
    ['Spain', 'ES', 'EUR', ['PFRONT', 'PREDCLIFIN']],
    ['the United States', 'US', 'USD', ['PFRONT', 'PREDCLIFIN', 'PREDCLIFIN_MULTI']],
  ])(
    'a caller from %s is shown the city hotel in %s, from the rates to the valuation',
    async (_, country, currency, modes) => {
      // Set inside the case, before the search, because this group has no shared country and the
      // caller's country decides the currency of the answers.
      callFrom(country);
      const [hotel] = (await searchCity()).hoteles;
      const recorded = cityHotelAnswer().hoteles[0].habitaciones![0].precioTotal as {
        importeOriginal: number;
      };
      const [first] = hotel.habitaciones;
      // The currency shown follows the caller; the original one stays the hotel's euros.
      expect(first.precioTotal).toMatchObject({ moneda: currency, monedaOriginal: 'EUR' });
      // The hotel's side is the same stay whatever the currency shown.
      expect(first.precioTotal.importeOriginal).toBeCloseTo(recorded.importeOriginal * 2, 1);
      // Checks both directions: the two amounts are equal for a caller shown euros, and must
      // differ for one shown dollars, so a changed label without a conversion fails.
      expect(first.precioTotal.importe === first.precioTotal.importeOriginal).toBe(
        currency === 'EUR',
      );
      expect(hotel.mapPrecios.totalDesdeMoneda).toBe(currency);
      const credit = first.listaResortCredits?.find((item) => item.divisa);
      // If no credit has a currency, `credit` is undefined and this fails; the case cannot pass
      // without a credit to check.
      expect(credit?.divisa).toBe(currency);
      const valued = await value(rate.habjson, '06/01/2027', '08/01/2027');
      expect(valued.precioTotal.moneda).toBe(currency);
      // Order counts here as well as content. The United States adds `PREDCLIFIN_MULTI` to the two
      // modes Spain gets.
      expect(valued.modosCobro.map((mode: { modocobro: string }) => mode.modocobro)).toEqual(modes);
    },
  );
});

describe('the facility fee, where it belongs', () => {
  // The recordings were made from the United States: prices shown in dollars.
  beforeEach(() => callFrom('US'));

  const usRate = usHotelAnswer().hoteles[0].habitaciones!.find(
    (candidate) => candidate.nombreTarifa === 'Tarifa flexible',
  ) as unknown as OfferedRate;

  // Values three nights at the given hotel and hands back two breakdown lines found by code. A
  // line the breakdown lacks comes back as `undefined`, which is how the Madrid case recognises
  // that there is no fee.
  async function valueAt(hotel: string, offered: OfferedRate) {
    const answer = await httpRequest(`${backend.current.url}v/apps/formato/json/valorar-reserva/`, {
      method: 'POST',
      headers: FORM_HEADERS,
      body: form([
        ['idReservaForm', offered.idReservaForm],
        ['idLumoHotel', hotel],
        ['habitacionJson', offered.habjson],
        ['fechas.fechaEntradaAsString', '06/01/2027'],
        ['fechas.fechaSalidaAsString', '09/01/2027'],
      ]),
    });
    const valued = (await answer.json()) as {
      listaDesglose: { codigo: string; incluido: boolean; importe: { importe: number } }[];
    };
    const line = (code: string) => valued.listaDesglose.find((item) => item.codigo === code);
    return { toPay: line('TOTAL_A_PAGAR'), fee: line('FACILITY_FEE') };
  }

  it('the Madrid hotel charges none: its total to pay is the rate’s price', async () => {
    const { toPay, fee } = await valueAt('582', rate);
    expect(fee).toBeUndefined();
    expect(toPay?.importe.importe).toBeCloseTo(rate.precioNoche.importe * 3, 2);
  });

  it('the San Francisco hotel lists its fee apart: with the total to pay it makes the rate’s price', async () => {
    const { toPay, fee } = await valueAt('5831', usRate);
    expect(fee).toMatchObject({ incluido: false, importe: { importe: 101.31 } });
    // The fee is taken out of the amount to pay, not added on top. With a rate's price of 900 for
    // the stay, 798.69 would be left to pay beside the 101.31 fee.
    expect(toPay!.importe.importe + fee!.importe.importe).toBeCloseTo(
      usRate.precioNoche.importe * 3,
      2,
    );
    // The availability gives the same fee for the stay, in dollars on both sides.
    const search = await httpRequest(
      `${backend.current.url}consultar-disponibilidad!execute.action?${form([
        ['formato', 'json'],
        ['paisDestino.destino', 'SFRDW'],
        ['fechas.fechaEntradaAsString', '06/01/2027'],
        ['fechas.fechaSalidaAsString', '09/01/2027'],
      ])}`,
    );
    const [hotel] = ((await search.json()) as { hoteles: Record<string, any>[] }).hoteles;
    expect(hotel.idLumoHotel).toBe(5831);
    expect(hotel.mapPrecios.facilityFee).toMatchObject({ importe: 101.31, moneda: 'USD' });
    // This hotel's own currency is the dollar, so both sides carry it, unlike the Madrid hotel
    // with its euros.
    expect(hotel.habitaciones[0].precioTotal).toMatchObject({
      moneda: 'USD',
      monedaOriginal: 'USD',
    });
  });
});

describe('a booking of this run in My booking', () => {
  // The booking form takes extra fields here, while the rate stays the flexible one. The `!` is
  // for the compiler alone and checks nothing at run time.
  const bookAs = async (fields: [string, string][], token = 'tok_ok_1') =>
    (await book(token, rate.idReservaForm, fields)).numLocalizador!;

  // Hides the file-level `lookUp` within this group and sends no language.
  const lookUp = async (locator: string) =>
    (await (
      await httpRequest(
        `${backend.current.url}gestion-reserva!showReserva.action?${form([
          ['localizadorReserva', locator],
          ['email', 'ana@example.com'],
          ['formato', 'json'],
        ])}`,
      )
    ).json()) as Record<string, any>;

  // Asks whether a booking still waits for approval. The hotel is fixed at 582, where this group's
  // bookings are made.
  const approvalOf = async (locator: string) =>
    (await (
      await httpRequest(
        `${backend.current.url}aprobar-onrequest!estaPendienteAprobacion.action?${form([
          ['formato', 'json'],
          ['localizador', locator],
          ['idHotel', '582'],
          ['version', '1'],
        ])}`,
      )
    ).json()) as Record<string, unknown>;

  it.each([
    ['paid now', 'PREDCLIFIN'],
    ['paid at the hotel', 'PFRONT'],
  ])(
    'is found as it was made, %s, its amounts adding up in its billing currency',
    async (_, mode) => {
      // Gives the booking its stay and also the breakdown that the stored amounts are compared
      // with further down.
      const valued = await value(rate.habjson, '06/01/2027', '08/01/2027');
      const locator = await bookAs([
        ['nombreCont', 'Ana'],
        ['apellidosCont', 'García López'],
        ['tipoCobroSeleccionado', mode],
      ]);
      const detail = await lookUp(locator);
      // The holder's full name is the two form fields joined by a space. The hotel number is text
      // here but a number in `datosHotel`.
      expect(detail.datosReserva).toMatchObject({
        principalNameGuest: 'Ana',
        principalSurnameGuest: 'García López',
        titularReserva: 'Ana García López',
        idHotel: '582',
        localizadorLUMO: locator,
        estadoPeticion: 'confirmada',
      });
      expect(detail.datosHotel).toMatchObject({
        id: 582,
        destino: 'Madrid',
        mail: HOTEL_INFO_BFF_MOCK.email,
        tel: HOTEL_INFO_BFF_MOCK.phone,
      });
      const summary = detail.resumenConfirmacion;
      const toPay = valued.listaDesglose.find(
        (line: { codigo: string }) => line.codigo === 'TOTAL_A_PAGAR',
      ).importe;
      // Charged in the hotel's euros, the total the confirmation showed.
      expect(summary.modoCobro).toMatchObject({ codDiv: 'EUR', modocobro: mode });
      expect(toPay.monedaOriginal).toBe('EUR');
      // Adds both tax lines in the hotel's currency. Starting from 0 keeps the sum valid when a
      // breakdown has neither line.
      const taxes = valued.listaDesglose
        .filter((line: { codigo: string }) => ['IMPUESTO', 'IMPUESTO_LOCAL'].includes(line.codigo))
        .reduce(
          (sum: number, line: { importe: { importeOriginal: number } }) =>
            sum + line.importe.importeOriginal,
          0,
        );
      // The summary's amount is before taxes: 200 with taxes of 20 must match a total to pay of
      // 220.
      expect(summary.importeOriginal + taxes).toBeCloseTo(toPay.importeOriginal, 2);
      expect(await approvalOf(locator)).toMatchObject({ status: 'OK', reason: 'ACCEPTED' });
    },
  );

  it('a request to the hotel is found pending, and waits for the hotel, not the guest', async () => {
    // Finds the request rate by the start of its identifier; `String` lets the comparison work
    // whatever type the recording declares.
    const request = cityHotelAnswer().hoteles[0].habitaciones!.find((candidate) =>
      String(candidate.idReservaForm).startsWith('DIR582DSKV'),
    ) as unknown as OfferedRate;
    // Posted directly because `value` always sends dates, and this form has none.
    const valued = await httpRequest(`${backend.current.url}v/apps/formato/json/valorar-reserva/`, {
      method: 'POST',
      headers: FORM_HEADERS,
      body: form([
        ['idReservaForm', request.idReservaForm],
        ['idLumoHotel', '582'],
        ['habitacionJson', request.habjson],
      ]),
    });
    expect(((await valued.json()) as { onRequest: boolean }).onRequest).toBe(true);
    // Also posted directly: `book` always sends a card token, and this request is made without
    // one, to be paid at the hotel.
    const answer = await httpRequest(
      `${backend.current.url}v/apps/formato/json/confirmar-reserva/`,
      {
        method: 'POST',
        headers: { ...FORM_HEADERS, Cookie: 'JSESSIONID=ABC.node1' },
        body: form([
          ['idReservaForm', request.idReservaForm],
          ['idLumoHotel', '582'],
          ['emailCont', 'ana@example.com'],
          ['tipoCobroSeleccionado', 'PFRONT'],
        ]),
      },
    );
    const { numLocalizador } = (await answer.json()) as { numLocalizador: string };
    expect((await lookUp(numLocalizador)).datosReserva.estadoPeticion).toBe('pendiente');
    // `SALES_PENDING` places the wait on the hotel's side, where a confirmed booking answers
    // `ACCEPTED`.
    expect(await approvalOf(numLocalizador)).toMatchObject({
      status: 'OK',
      reason: 'SALES_PENDING',
    });
  });

  it('a refused booking is not taken; an unknown locator is not found, nor waits for approval', async () => {
    const refused = await bookAs([], 'tok_refused');
    // The error comes back as an `errorID` in the JSON body, so it is read in the same way as a
    // found booking.
    expect(await lookUp(refused)).toMatchObject({ errorID: 'reserva.no.encontrada' });
    // `ZZZ999` has the right shape for a locator, six digits or capitals, so the answer concerns
    // an unknown booking and not a malformed code.
    expect(await approvalOf('ZZZ999')).toMatchObject({ errorID: 'reserva.no.encontrada' });
    expect(await lookUp('ZZZ999')).toMatchObject({ errorID: 'reserva.no.encontrada' });
  });
});
