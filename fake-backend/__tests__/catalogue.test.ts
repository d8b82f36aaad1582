/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { callFrom, useFakeBackend } from '../../test/fakeBackend';
import { httpRequest } from '../../test/http';
import {
  HOTEL_INFO_BFF_MOCK,
  LUMO_BFF_COUNTRIES_SERVICE_LIMIT_MOCK,
  LUMO_BFF_DESTINATIONS_SERVICE_LIMIT_MOCK,
  LUMO_BFF_DESTINATIONS_SERVICE_MOCK,
  LUMO_BFF_ROOMS_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK,
} from '../../app/mocks/lumoApiMocks';
import HOTEL_DATA_MOCK from '../../app/screens/BookingResults/Booking1DispoScreen/__stories__/hotelDataMock';
import HOTEL_LIST_MOCK from '../../app/screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import { SINGLE_HOTEL_MOCK } from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/singleHotelMock';
import DISPO_DATA_MOCK from '../../app/screens/BookingResults/Booking1DispoScreen/__stories__/dispoDataMock';
import RATE_ROOM_HITS_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/rateRoomHitsMock.json';
import REGIMENS_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/regimensMock.json';
import ROOMS_BFF_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/roomsBffMock.json';
import ROOMS_RATES_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/roomsRatesMock.json';
import { isVodazaBFFResponse } from '../../app/services/bff/bffGuards';
import HOTEL_GALLERY_DATA_MOCK from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/hotelGalleryDataMock.json';
import { OFFERS_MOCK } from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoMocks';
import { DESTINATION_DATA_MOCK } from '../../app/screens/MyBooking/MyBookingDetailScreen/__stories__/destinationDataMock';
import type { HotelBFF } from '../../app/services/bff/bffTypes';
import { movedAhead } from '../dates';
import {
  isAvaliabilityResponse,
  type AvaliabilityResponse,
} from '../../app/services/old/oldApiGuards';
import { BENCH_HOTELS_SWITCH, FAKE_MEMBERS } from '../routes/legacy';

const backend = useFakeBackend();

/**
 * The query is appended after market, so it must start with "&", as in "&limit=2". The status is
 * checked here, which means that even a case expecting an empty list also proves a 200.
 */
async function catalogue<T>(endpoint: string, query = ''): Promise<T> {
  const answer = await httpRequest(
    `${backend.current.url}api/riverev-bff/v1/${endpoint}?channel=APP&market=es${query}`,
    { headers: { KeyId: 'key' } },
  );
  expect(answer.status).toBe(200);
  return answer.json<T>();
}

/**
 * Collects the body as raw chunks and joins them at the end, because an image is not text and its
 * length has to be counted in bytes. A connection error rejects the promise, so the test fails at
 * once instead of waiting for its timeout.
 */
function bytes(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the catalogue routes', () => {
  it('serve one record per hotel of the search structure, the fullest recorded one', async () => {
    const hotels = await catalogue<HotelBFF[]>('vodaza');
    expect(isVodazaBFFResponse(hotels)).toBe(true);
    // The length and the size of the id set are checked together: 99 records with 99 different ids
    // leave no room for a hotel served twice.
    expect(hotels).toHaveLength(99);
    expect(new Set(hotels.map(({ id }) => id)).size).toBe(99);
    const byId = (id: string) => hotels.find((hotel) => hotel.id === id);
    // The city hotel's page record gains the media strip and offers of the page's fixtures.
    const city = byId('582');
    expect(city).toEqual({
      ...HOTEL_INFO_BFF_MOCK,
      gallery360: expect.any(Array),
      gallery_videos: expect.any(Array),
      // Its offers run from today on, moved by whole years.
      offers: OFFERS_MOCK.map((offer) => movedAhead(offer, ['start_date', 'end_date'])),
    });
    expect(city?.gallery360?.map((item) => item.image?.path)).toEqual(
      HOTEL_GALLERY_DATA_MOCK.slice(0, 3).map((item) =>
        item.image.path.replace(/^https:\/\/[^/]+/, ''),
      ),
    );
    expect(city?.gallery_videos).toHaveLength(1);
    // The destination number is a field of the fixture that the served record must not carry, so
    // it is taken out before the comparison. The fallback object has no such number, so a fixture
    // that lost its destination would fail on the next line instead of passing unnoticed.
    const { _destinationNumber, ...destination } = HOTEL_DATA_MOCK[1].destination ?? { id: '' };
    expect(_destinationNumber).toBe('9194');
    expect(byId('108')).toEqual({ ...HOTEL_DATA_MOCK[1], destination });
    // The hotel page document is fuller than the story list's record; its date travels as text.
    const { status_date, ...single } = SINGLE_HOTEL_MOCK;
    expect(byId('102')).toEqual({ ...single, status_date: (status_date as Date).toISOString() });
    // Ties the two fixtures together: the fuller page record must still carry the review id that
    // the list's record of the same hotel has.
    expect(byId('102')?.trip_advisor?.id).toBe(HOTEL_LIST_MOCK[0].trip_advisor?.id);
    expect(byId('5811')).toEqual(LUMO_BFF_VODAZA_SERVICE_MOCK[0]);
    expect(byId('707')).toEqual(LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK[0]);
    // A hotel without a recorded record gets what the search structure knows.
    expect(byId('4801')).toMatchObject({
      destination: { id: 'OCHDW', name: 'Ocho Rios', slug: 'ocho-rios' },
      country: { id: 'JM' },
      continent: { id: 'AMECW' },
      business_line: 'LUMO',
    });
  });

  it('cut the destination and country lists under a limit of two', async () => {
    // The limited answers have fixtures of their own, so this compares the content of the cut list
    // and not just its length.
    expect(await catalogue('destinations', '&limit=2')).toEqual(
      LUMO_BFF_DESTINATIONS_SERVICE_LIMIT_MOCK,
    );
    expect(await catalogue('countries', '&limit=2')).toEqual(LUMO_BFF_COUNTRIES_SERVICE_LIMIT_MOCK);
  });

  it('serve the recorded destinations, then San Francisco, which the recording lacks', async () => {
    expect(await catalogue('destinations')).toEqual([
      ...LUMO_BFF_DESTINATIONS_SERVICE_MOCK,
      DESTINATION_DATA_MOCK,
    ]);
    // The ids are asked with San Francisco first but come back with Madrid first: the filter keeps
    // the order of the served list, not the order of the query.
    expect(await catalogue('destinations', '&destination_ids=SFRDW,MADDW')).toEqual([
      LUMO_BFF_DESTINATIONS_SERVICE_MOCK.find(({ id }) => id === 'MADDW'),
      DESTINATION_DATA_MOCK,
    ]);
  });

  it("serves the city hotel's recorded rooms with the shapes the room cards tell apart", async () => {
    const rooms = (await catalogue('rooms', '&hotel_id=582')) as typeof ROOMS_BFF_MOCK;
    // The ids are compared in order first, so the lookups below deal with the same rooms as the
    // recording; the added shapes must not add, drop or move a room.
    expect(rooms.map((room) => room.id)).toEqual(ROOMS_BFF_MOCK.map((room) => room.id));
    const byId = (id: string) => rooms.find((room) => room.id === id) as Record<string, any>;
    // The added services come after the recorded ones, hence the last two. One has an icon and the
    // other has none, which gives a room card both cases.
    expect(byId('DLT').services.slice(-2)).toEqual([
      { id: 'help', name: 'Asistencia', icon: 'help' },
      { id: 'plain', name: 'Prensa diaria' },
    ]);
    // Three rooms carry three different package ids in first place, so each kind of package can be
    // seen on some room of this one hotel.
    expect(byId('DSKV').special_packages[0].id).toBe('LUMO_VIP');
    expect(byId('DLK').special_packages[0].id).toBe('LUMO_VIBE');
    expect(byId('DLKT').special_packages[0].id).toBe('ZELVAR_CLUB');
    expect(byId('DLK').gallery_videos[0].video.path).toBe('/dam/lumo/videos/DLK.mp4');
  });

  // Hotel 5811 is in the catalogue but has no rooms: the answer is an empty list with status 200,
  // not an error.
  it.each([
    ['107', LUMO_BFF_ROOMS_SERVICE_MOCK],
    ['5811', []],
  ])('serve the rooms of hotel %s', async (hotel, rooms) => {
    expect(await catalogue('rooms', `&hotel_id=${hotel}`)).toEqual(rooms);
  });
});

describe('the image routes', () => {
  // The upper-case ".PNG" must still give image/png, so the kind is chosen from the extension
  // without regard to letter case.
  it.each([
    ['dam/lumo/hoteles/x/y.jpg', 'image/jpeg'],
    ['dam/lumo/premios/Loved-By-Guests-2019.PNG', 'image/png'],
    ['es/binaris/DLT_tcm49-123456.jpg', 'image/jpeg'],
  ])('answer %s with the placeholder of its kind', async (path, type) => {
    const answer = await bytes(`${backend.current.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
    // An empty body or a very short message would pass the status and type checks, so a minimum
    // size is asked for as well.
    expect(answer.body.length).toBeGreaterThan(100);
  });

  it('never read a file the request names', async () => {
    for (const path of [
      'dam/../../package.json',
      'dam/%2e%2e/%2e%2e/package.json',
      'dam/video.mp4',
    ]) {
      // The status is left open: an answer passes as long as its body lacks the "name" key that a
      // package.json carries.
      const answer = await bytes(`${backend.current.url}${path}`);
      expect(answer.body.toString('utf8')).not.toContain('"name"');
    }
  });
});

describe('the availability route', () => {
  // The recordings were made from the United States: prices shown in dollars.
  beforeEach(() => callFrom('US'));

  // Asks for JSON by default and lets the fields override it, since they are spread last. The
  // guard runs on each answer, so a test that uses this helper also checks that the app would
  // accept the response's shape.
  async function search(fields: Record<string, string>): Promise<AvaliabilityResponse> {
    const query = new URLSearchParams({ formato: 'json', ...fields });
    const answer = await httpRequest(
      `${backend.current.url}consultar-disponibilidad!execute.action?${query}`,
    );
    const body = answer.json<AvaliabilityResponse>();
    expect(isAvaliabilityResponse(body)).toBe(true);
    return body;
  }

  it("says a search in a member's login session is the member's, a guest's not", async () => {
    const login = await httpRequest(`${backend.current.url}login.jsp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        j_username: FAKE_MEMBERS.member.number,
        j_password: FAKE_MEMBERS.member.password,
        metodo: 'json',
      }).toString(),
    });
    // The header may be missing, a single text or a list. Wrapping it in an array and flattening
    // once turns the three cases into a plain list.
    const cookies = [login.headers['set-cookie'] ?? []].flat();
    // A Cookie header takes just the name and value, so the attributes are cut off: "JSESSIONID=A;
    // Path=/" becomes "JSESSIONID=A". Several cookies are joined with "; ".
    const session = cookies.map((cookie) => cookie.split(';')[0]).join('; ');
    expect(session).toMatch(/JSESSIONID=/);
    const query = new URLSearchParams({ formato: 'json', 'paisDestino.destino': '201112' });
    const address = `${backend.current.url}consultar-disponibilidad!execute.action?${query}`;
    const member = (await httpRequest(address, { headers: { Cookie: session } })).json<{
      sesionZuzudazizActiva?: boolean;
    }>();
    // The guest sends a JSESSIONID as well, so having the cookie is not enough: the server must
    // tell a session that logged in from one that did not.
    const guest = (
      await httpRequest(address, { headers: { Cookie: 'JSESSIONID=GUEST.fake-node1' } })
    ).json<{ sesionZuzudazizActiva?: boolean }>();
    // The guest's flag must be false and not just absent, since undefined would not equal false
    // here.
    expect([member.sesionZuzudazizActiva, guest.sesionZuzudazizActiva]).toEqual([true, false]);
  });

  it('answers the recorded Mallorca search for the dates asked', async () => {
    const answer = await search({
      'paisDestino.destino': '9194',
      'fechas.fechaEntradaAsString': '03/03/2027',
      'fechas.fechaSalidaAsString': '07/03/2027',
    });
    // Everything but the two dates must match the recording, so the dates asked are echoed without
    // touching hotels or prices.
    expect(answer).toEqual({
      ...DISPO_DATA_MOCK,
      fechaEntrada: '03/03/2027',
      fechaSalida: '07/03/2027',
    });
  });

  // A search by destination and a search by hotel id take different fields but must lead to the
  // same single hotel, so both cases share the checks below.
  it.each([
    ['the Madrid destination', { 'paisDestino.destino': '201112' }],
    ['the city hotel', { 'paisDestino.hotel': '582' }],
  ])(
    'answers %s with the city hotel alone, its two boards priced as recorded',
    async (_, fields) => {
      const answer = await search(fields);
      expect(answer.hoteles).toHaveLength(1);
      const [hotel] = answer.hoteles;
      expect(hotel).toMatchObject({
        idLumoHotel: 582,
        hits: RATE_ROOM_HITS_MOCK,
        nombreHotel: HOTEL_INFO_BFF_MOCK.name,
      });
      // The hotel's rates come in two groups that the checks below rely on by position: the 15
      // recorded ones at indexes 0 to 14, then two public ones at 15 and 16.
      const rates = hotel.habitaciones ?? [];
      // The recorded rates for one night, a struck price just above the offer's total.
      const recorded = Object.values(ROOMS_RATES_MOCK)
        .flat()
        .map((rate) =>
          rate.precioSinOferta.importe > 0
            ? {
                ...rate,
                precioSinOferta: {
                  ...rate.precioSinOferta,
                  importe: Math.round(rate.precioTotal.importe * 110) / 100,
                  importeOriginal: Math.round(rate.precioTotal.importeOriginal * 110) / 100,
                },
              }
            : rate,
        );
      // The first rate alone is marked as the cheapest and gains two benefits; the others stay as
      // recorded apart from the struck price. That price is the total plus 10 percent, rounded to
      // cents: a total of 99.99 gives 10998.9, rounded to 10999, so 109.99. Rates recorded without
      // a struck price keep it at that.
      expect(rates.slice(0, 15)).toEqual([
        {
          ...recorded[0],
          masBarata: true,
          listaResortCredits: [
            expect.objectContaining({ codigoTipo: 'RSC', codigoBeneficio: 'DSC10' }),
            expect.objectContaining({ codigoTipo: 'LCE', codigoBeneficio: 'LCO' }),
          ],
        },
        ...recorded.slice(1),
      ]);
      // Public rates a guest books without logging in, the superior room's on request.
      expect(
        rates.slice(15, 17).map((rate) => [rate.ambito, rate.idReservaForm, rate.onRequest]),
      ).toEqual([
        ['DIR', 'DIR582DLTHDGEN28', false],
        ['DIR', 'DIR582DSKVHDGEN36', true],
      ]);
      // One board per code, in the order first met, each priced by its first rate.
      const boards = new Map<string, unknown>();
      // The loop runs over the public rates too. If one of them brought a board code not met
      // before, the map would gain an entry and the comparison below would fail.
      for (const rate of rates as {
        codigosHabReg: { codigoRegimen: string }[];
        precioTotal: unknown;
      }[])
        if (!boards.has(rate.codigosHabReg[0].codigoRegimen))
          boards.set(rate.codigosHabReg[0].codigoRegimen, rate.precioTotal);
      // Spreading the map gives pairs of code and price in insertion order, so the order of the
      // boards is checked as well. The fixture's regimenName is what has to equal the rate's
      // codigoRegimen.
      expect([...boards]).toEqual(
        REGIMENS_MOCK.map((board) => [board.regimenName, board.regimenPrice]),
      );
    },
  );

  describe('under the cost benchmark switch', () => {
    afterEach(() => {
      // The environment is shared by the whole test process, so the switch must not outlive its
      // test. It is deleted because assigning undefined would store the text "undefined".
      delete process.env[BENCH_HOTELS_SWITCH];
    });

    // "many" is not a number, so the route must fall back to the recorded list at its own length.
    it.each([
      ['a long list', '300', 300],
      ['a short list', '10', 10],
      ['the recorded list when the switch is not a count', 'many', DISPO_DATA_MOCK.hoteles.length],
    ])('answers %s, the recorded hotels over and over', async (_, setting, count) => {
      // Set inside the test, long after the route's module was loaded, so the route has to read
      // the switch when a search comes in.
      process.env[BENCH_HOTELS_SWITCH] = setting;
      const answer = await search({ 'paisDestino.destino': '9194' });
      expect(answer.hoteles).toHaveLength(count);
      // The last hotel shows that the list wraps around. With 4 recorded hotels and 10 asked,
      // index 9 would be 9 % 4 = 1, the second recorded one. For the unchanged list the remainder
      // is the last index itself.
      expect(answer.hoteles[count - 1]).toEqual(
        DISPO_DATA_MOCK.hoteles[(count - 1) % DISPO_DATA_MOCK.hoteles.length],
      );
    });
  });
});
