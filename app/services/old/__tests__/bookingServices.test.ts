/*
 * Sends availability searches and booking confirmations through `oldApiServices` to a fake back
 * end, then checks both the request that arrived and the answer handed back. A test first
 * registers a store that carries the fake back end's address, so the services called afterwards
 * reach it. The promo code or the card token in the request picks which answer comes back:
 * success, error envelope, HTML page, server error, 3-D Secure or refusal. The session cookie
 * lives in secure storage, which is emptied before each test and filled again where a cookie is
 * expected.
 */
import { isAxiosError } from 'axios';

import { useFakeBackend } from '../../../../test/fakeBackend';
import { DEVELOPMENT_IOS, testDevice, testSecureStorage } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import {
  isConfirmBooking3DsResponse,
  isConfirmBookingError,
  isConfirmBookingResponse,
} from '../../../screens/BookingResults/Booking5CheckoutScreen/confirmBookingGuards';
import type { BookingSearchFormData } from '../../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { createParamsBody } from '../avaliabilityRequest';
import { createConfirmRequestData, type ConfirmBookingRequest } from '../confirmBookingRequest';
import {
  jsessionIdCookieOld,
  LegacyTextAnswerError,
  SESSION_COOKIE_ENTRY,
} from '../jsessionIdCookieOld';
import { isAvaliabilityResponse } from '../oldApiGuards';
import { oldApiServices } from '../oldApiServices';
import DISPO_DATA_MOCK from '../../../screens/BookingResults/Booking1DispoScreen/__stories__/dispoDataMock';

const backend = useFakeBackend();

/**
 * The connection state decides how a failed call ends: online it rejects, offline it resolves with
 * nothing and raises the lost-connection modal in the store.
 */
const ONLINE = { mobileConexion: { conexionType: 'wifi', isConnected: true } };
const OFFLINE = { mobileConexion: { conexionType: 'none', isConnected: false } };

/**
 * Returns the registered store so that a test can read the state a service leaves behind. A test
 * may call it a second time to change the connection state midway, as the offline case does.
 */
function pointAtFakeBackend(device: object = ONLINE) {
  testDevice.set(DEVELOPMENT_IOS);
  return registerTestStore({ device, configINT: { intEnvironment: backend.current.url } });
}

/**
 * Compares the path exactly, so the leading slash counts and the query is read separately from
 * `query`. With no matching request the result is undefined, and the first property read on it
 * fails the test.
 */
function lastRequest(path: string) {
  const found = backend.current.requests.filter((request) => request.path === path);
  return found[found.length - 1];
}

const AVAILABILITY = '/consultar-disponibilidad!execute.action';
const CONFIRMATION = '/v/apps/formato/json/confirmar-reserva/';

/**
 * Three nights and two rooms, with 3 adults and 2 children in total. The expected fields and
 * prices below are worked out from these numbers, so a change here means changing them too.
 */
const SEARCH: BookingSearchFormData = {
  destination: {
    typeDestiny: 'DESTINY',
    countryName: 'España',
    countryID: 'ES',
    idDestination: '9324',
    destinationName: 'Islas Canarias & Madeira',
    hotelName: '',
    hotelID: '',
  },
  checkInDate: '2025-09-22',
  checkOutDate: '2025-09-25',
  rooms: [
    { adults: 2, children: 0, childrenAges: [] },
    { adults: 1, children: 2, childrenAges: ['<2', '7'] },
  ],
};

// A cookie left by one test would otherwise be sent by the next one.
beforeEach(() => testSecureStorage.clear());
afterEach(() => testDevice.reset());

describe('avaliabilityService', () => {
  it('sends the query in order to the environment and returns the recorded answer for the dates asked', async () => {
    pointAtFakeBackend();
    // Has to be stored before the call, because the client takes the Cookie header checked below
    // from this entry.
    await testSecureStorage.setItem(SESSION_COOKIE_ENTRY, 'JSESSIONID=ABC.node1');
    const request = { formData: SEARCH, userLanguage: 'es', promocode: 'VERANO 25' };

    const answer = await oldApiServices.avaliability(request);

    const sent = lastRequest(AVAILABILITY);
    expect(sent.method).toBe('GET');
    // The expected list comes from the builder itself, so this proves only that order and values
    // survive the trip. The literal pairs that follow pin what the builder produces.
    expect(sent.query).toEqual(createParamsBody(request));
    // Cuts out the pairs at positions 16 to 25, so a field added earlier in the query shifts this
    // window. The check-out of 25 September becomes 24 September 22:00 UTC, which is midnight at
    // UTC+2; month 8 is September in `Date.UTC`. The age '<2' goes out as '1', the room without
    // children sends no ages, and the adults add up to 2 + 1 = 3.
    expect(sent.query.slice(16, 26)).toEqual([
      ['fechaSalidaMs', String(Date.UTC(2025, 8, 24, 22))],
      ['codigoPromocional', 'VERANO 25'],
      ['huespedes.habitaciones[0].numeroAdultos', '2'],
      ['huespedes.habitaciones[0].numeroNinos', '0'],
      ['huespedes.habitaciones[1].numeroAdultos', '1'],
      ['huespedes.habitaciones[1].numeroNinos', '2'],
      ['huespedes.habitaciones[1].edades[0].value', '1'],
      ['huespedes.habitaciones[1].edades[1].value', '7'],
      ['huespedes.numeroHabitaciones', '2'],
      ['numeroAdultosTotal', '3'],
    ]);
    expect(sent.headers.cookie).toBe('JSESSIONID=ABC.node1');
    expect(sent.headers['user-agent']).toBe('LumoApp/5.34.2.1 (ios)');
    expect(isAvaliabilityResponse(answer)).toBe(true);
    expect(answer).toMatchObject({ fechaEntrada: '22/09/2025', fechaSalida: '25/09/2025' });
    // The recorded hotels, priced for the three nights and the two rooms asked for.
    const hotels = (
      answer as {
        hoteles: {
          idLumoHotel: number;
          habitaciones?: {
            habjson: string;
            precioNoche: { importe: number };
            precioTotal: { importe: number };
          }[];
        }[];
      }
    ).hoteles;
    expect(hotels.map((hotel) => hotel.idLumoHotel)).toEqual(
      DISPO_DATA_MOCK.hoteles.map((hotel) => hotel.idLumoHotel),
    );
    // `habitaciones` is optional, so a hotel without it adds no rates.
    const rates = hotels.flatMap((hotel) => hotel.habitaciones ?? []);
    // Without this check an answer with no rates would skip the loop and still pass.
    expect(rates.length).toBeGreaterThan(0);
    for (const rate of rates) {
      // From 22 to 25 September is 3 nights. The comparison allows for floating-point rounding in
      // the product.
      expect(rate.precioTotal.importe).toBeCloseTo(rate.precioNoche.importe * 3, 6);
      // `habjson` is JSON text inside the JSON answer, so it needs a parse of its own.
      const rooms = (
        JSON.parse(rate.habjson) as { codigosHabReg: { numad: number; numni: number }[] }
      ).codigosHabReg;
      expect(rooms.map(({ numad, numni }) => [numad, numni])).toEqual([
        [2, 0],
        [1, 2],
      ]);
    }
  });

  // The call resolves here rather than rejecting, so a caller has to use `isAvaliabilityResponse`
  // to tell an error envelope from a result.
  it('returns the error envelope as data', async () => {
    pointAtFakeBackend();
    const answer = await oldApiServices.avaliability({
      formData: SEARCH,
      userLanguage: 'es',
      promocode: 'FAKE-KO',
    });
    expect(isAvaliabilityResponse(answer)).toBe(false);
    expect(answer).toMatchObject({
      keyTr: 'error.dispo.fechas',
      exception: { key: 'error.dispo.fechas' },
    });
  });

  it('rejects an HTML page with a failure of its own', async () => {
    pointAtFakeBackend();
    await expect(
      oldApiServices.avaliability({ formData: SEARCH, userLanguage: 'es', promocode: 'FAKE-PAGE' }),
    ).rejects.toBeInstanceOf(LegacyTextAnswerError);
  });

  it('rejects a server error online, and ends with nothing offline with the lost-connection modal', async () => {
    pointAtFakeBackend();
    const request = { formData: SEARCH, userLanguage: 'es', promocode: 'FAKE-500' };
    // Turns the rejection into a value. If the call resolved instead, `isAxiosError` would give
    // false and the comparison with 500 would fail.
    const failure = await oldApiServices.avaliability(request).catch((error) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);

    // The same request is repeated with only the connection state changed, and the modal flag is
    // read from this second store.
    const store = pointAtFakeBackend(OFFLINE);
    await expect(oldApiServices.avaliability(request)).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });

  it('rejects with the generic key when the client gives no answer', async () => {
    pointAtFakeBackend();
    // Replaces one call only; later calls reach the real method again. The service rejects with a
    // bare key string, not an Error, hence `toBe` on the text.
    jest.spyOn(jsessionIdCookieOld, 'get').mockResolvedValueOnce(undefined);
    await expect(
      oldApiServices.avaliability({ formData: SEARCH, userLanguage: 'es' }),
    ).rejects.toBe('general.error.request.failed');
  });
});

/**
 * The token becomes the card's transaction id, and the fake back end chooses its answer by it:
 * 'tok_8f2a' confirms, 'tok_3ds_1' asks for 3-D Secure and 'tok_refused' refuses.
 */
function booking(token: string): ConfirmBookingRequest {
  return {
    userLanguage: 'es',
    booking0Search: { formData: SEARCH },
    booking2RateRoom: {
      selectedRoom: {
        idReservaForm: 'RF-1',
        idLumoHotel: 314,
        idLumoTarifaHotel: 88,
        habjson: '{"a":"b & c"}',
      },
    },
    booking3DataContact: {
      formData: {
        name: 'José Luis',
        surnames: 'Núñez',
        email: 'jl@example.com',
        phone: '+34 600 000 000',
        observations: 'Llegada tarde; 23:00',
        country: { iso_code: 'ES' },
      },
      transfers: { transferEnabled: false, hasTransfer: false },
    },
    booking4Summary: { responseValorationResult: { numeroHabitaciones: 2, componentesLC: [] } },
    booking5Checkout: {
      pciProxyFormData: { pciData: { transactionId: token, cardInfo: { creditCardCode: 'ECA' } } },
      creditCardFormData: {
        creditCardHolderName: 'JOSE NUNEZ',
        creditCardMonth: '03',
        creditCardYear: '2030',
      },
      paymentMethod: { paymentMethodUserSelect: 'PREDCLIFIN' },
    },
  };
}

describe('confirmBookingService', () => {
  // Runs after the outer hook that empties secure storage, so the cookie set here is still there
  // when the test starts.
  beforeEach(async () => {
    pointAtFakeBackend();
    await testSecureStorage.setItem(SESSION_COOKIE_ENTRY, 'JSESSIONID=ABC.node1');
  });

  it('posts the body form-encoded in order and returns the locator', async () => {
    const request = booking('tok_8f2a');
    const answer = await oldApiServices.confirmBooking(request);

    const sent = lastRequest(CONFIRMATION);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.cookie).toBe('JSESSIONID=ABC.node1');
    expect(sent.form).toEqual(createConfirmRequestData(request));
    // The card code 'ECA' goes out as 'MC'. These are the last six pairs, so a field appended
    // after the expiry year would break this check.
    expect(sent.form?.slice(-6)).toEqual([
      ['tipoCobroSeleccionado', 'PREDCLIFIN'],
      ['tarjetaCli.titular', 'JOSE NUNEZ'],
      ['tarjetaCli.tarjetaCliente', 'MC'],
      ['tarjetaCli.pciTransactionId', 'tok_8f2a'],
      ['tarjetaCli.tarjetaTradicional.caducaMes', '03'],
      ['tarjetaCli.tarjetaTradicional.caducaAno', '2030'],
    ]);
    expect(isConfirmBookingResponse(answer)).toBe(true);
    expect(answer).toMatchObject({ numLocalizador: '7KQ2M9', email: 'jl@example.com' });
  });

  // Both outcomes resolve like a success does, so the last assertion makes sure that neither is
  // mistaken for a confirmed booking.
  it.each([
    ['a 3-D Secure address', 'tok_3ds_1', isConfirmBooking3DsResponse],
    ['a refusal', 'tok_refused', isConfirmBookingError],
  ])('returns %s as data', async (_name, token, guard) => {
    const answer = await oldApiServices.confirmBooking(booking(token));
    expect(guard(answer)).toBe(true);
    expect(isConfirmBookingResponse(answer)).toBe(false);
  });

  it('returns the expired-session envelope when no session cookie is kept', async () => {
    // Removes the cookie that `beforeEach` has just stored; everything else matches the successful
    // booking.
    testSecureStorage.clear();
    const answer = await oldApiServices.confirmBooking(booking('tok_8f2a'));
    // When the guard fails, the expression is false instead of a key, so a wrong kind of answer
    // also fails here.
    expect(isConfirmBookingError(answer) && answer.keyTr).toBe(
      'error.json.mensajeError.no-session',
    );
  });

  it('rejects with the generic key when the client gives no answer', async () => {
    jest.spyOn(jsessionIdCookieOld, 'post').mockResolvedValueOnce(undefined);
    await expect(oldApiServices.confirmBooking(booking('tok_1'))).rejects.toBe(
      'general.error.request.failed',
    );
  });
});
