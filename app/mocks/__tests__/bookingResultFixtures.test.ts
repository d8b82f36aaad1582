/*
 * Checks that the recorded booking fixtures agree with each other, so that stories built on them
 * show one coherent hotel, price and room. The first two groups tie the hotel records to the
 * availability answer, through hotel ids and destination number. The last two tie the rates of one
 * city hotel to its room contents and boards, through room codes, sizes and prices. Many checks
 * compare one fixture with another, so an edit to a single fixture often needs a matching edit
 * elsewhere.
 */
import DISPO_DATA_MOCK from '../../screens/BookingResults/Booking1DispoScreen/__stories__/dispoDataMock';
import HOTEL_DATA_MOCK from '../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelDataMock';
import HOTEL_LIST_MOCK from '../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import RATE_ROOM_HITS_MOCK from '../../screens/BookingResults/Booking2RateRoomScreen/__stories__/rateRoomHitsMock.json';
import REGIMENS_MOCK from '../../screens/BookingResults/Booking2RateRoomScreen/__stories__/regimensMock.json';
import ROOMS_BFF_MOCK from '../../screens/BookingResults/Booking2RateRoomScreen/__stories__/roomsBffMock.json';
import ROOMS_RATES_MOCK from '../../screens/BookingResults/Booking2RateRoomScreen/__stories__/roomsRatesMock.json';
import { isRoomsBFFResponse, isVodazaBFFResponse } from '../../services/bff/bffGuards';
import { isAvaliabilityResponse } from '../../services/old/oldApiGuards';

/**
 * In the city rates `importe` is in USD and `importeOriginal` in EUR, so the two numbers must not
 * be mixed in one sum.
 */
interface Amount {
  importe: number;
  importeOriginal: number;
  moneda: string;
  monedaOriginal: string;
}

/**
 * One shape for the rates of both the availability answer and the city hotel. It declares only
 * part of the recorded fields.
 */
interface Rate {
  ambito: string;
  codigoComb: string;
  codigoHabitacion: string;
  codigosHabReg: {
    codigoHabitacion: string;
    codigoRegimen: string;
    infoHab: { key: string; value?: string }[];
  }[];
  /**
   * A JSON text inside the rate that repeats its ids; the tests parse it and compare it with the
   * fields around it.
   */
  habjson: string;
  idReservaForm: string;
  idLumoHotel: number;
  idLumoTarifaHotel: number;
  masBarata: boolean;
  onRequest: boolean;
  oferta: boolean;
  noReembolsable: boolean;
  porcentajeDesc: number;
  precioNoche: Amount;
  precioSinOferta: Amount;
  /**
   * Absent on the city rates whose `ambito` is "LC"; on the others it equals `precioTotal`.
   */
  precioSinLC?: Amount;
  precioTotal: Amount;
  texto: string;
  tipoTarifa: string;
  urlFoto: string;
}

/**
 * The double cast turns off the compiler's check against the fixture, so a wrong field here shows
 * up only when a test runs.
 */
const HOTELS = DISPO_DATA_MOCK.hoteles as unknown as {
  idLumoHotel: number;
  disponibilidad: boolean;
  habitaciones: Rate[];
  mapPrecios: Record<string, Amount>;
  tarifaMediaDiariaMinima?: Amount;
  infoNoDispo?: { key: string; mensaje: string };
}[];
const DISPO_RATES = HOTELS.flatMap((hotel) => hotel.habitaciones);
/**
 * Flattening keeps the group order, so the first entry is the first rate of the first room, which
 * the board prices rely on.
 */
const CITY_RATES = Object.values(ROOMS_RATES_MOCK).flat() as Rate[];

describe('the hotel fixtures of the availability story', () => {
  it('pass the hotel-list guard and begin with the recorded hotels', () => {
    expect(isVodazaBFFResponse(HOTEL_LIST_MOCK)).toBe(true);
    expect(HOTEL_LIST_MOCK.map(({ id }) => id)).toEqual(['102', '107']);
    expect(HOTEL_DATA_MOCK.map(({ id }) => id)).toEqual(['107', '108']);
  });

  it('keep hotel 107 the same record in both but for the three fields the slice adds', () => {
    const [listed] = HOTEL_LIST_MOCK.filter(({ id }) => id === '107');
    const [stored] = HOTEL_DATA_MOCK;
    // Taking out `stars`, `price` and `_destinationNumber` must leave exactly the listed record.
    const { stars, price, destination, ...rest } = stored;
    const { _destinationNumber, ...plainDestination } = destination ?? { id: '' };
    expect({ ...rest, destination: plainDestination }).toEqual(listed);
    // Comparing objects ignores the order of their keys, so the order is checked apart, as a list.
    expect(Object.keys(stored)).toEqual([
      'id',
      'name',
      'slug',
      'address',
      'coordinates',
      'destination',
      'country',
      'continent',
      'stars',
      'business_line',
      'services',
      'trip_advisor',
      'highlights_image',
      'price',
      'gallery',
    ]);
    expect([stars, _destinationNumber, price]).toEqual([
      '4',
      '9194',
      { amount: 85, amount_offer: 85, currency: 'EUR', currency_offer: 'EUR' },
    ]);
  });

  // A lead of 0 or 1 is the gallery position of the hotel's highlight picture; undefined means
  // that this picture is not in the gallery.
  it.each<[string, number, number[], number | undefined]>([
    ['102', 23, [0, 3, 5, 6, 10], undefined],
    ['107', 19, [1, 2, 3, 7, 12], 0],
    ['108', 22, [0, 1, 2, 3, 4, 15, 19], 1],
  ])('hotel %s: gallery, banner positions (from 0) and lead picture', (id, count, banner, lead) => {
    // Hotel 107 is in both lists and the first match is taken; the test above holds the two
    // records equal in their pictures.
    const hotel = [...HOTEL_LIST_MOCK, ...HOTEL_DATA_MOCK].find((entry) => entry.id === id)!;
    const gallery = hotel.gallery ?? [];
    expect(gallery).toHaveLength(count);
    expect(gallery.flatMap((entry, index) => (entry.show_in_media_banner ? [index] : []))).toEqual(
      banner,
    );
    if (lead === undefined)
      expect(gallery.map((entry) => entry.image)).not.toContainEqual(hotel.highlights_image);
    else expect(hotel.highlights_image).toEqual(gallery[lead].image);
    for (const image of [hotel.highlights_image, ...gallery.map((entry) => entry.image)]) {
      // The sizes are the text '0', not numbers, and `subject` is a single string here, while the
      // room contents hold it in an array.
      expect(image?.metadata).toMatchObject({
        height: '0',
        width: '0',
        subject: expect.stringMatching(/^_tcm49-\d{6}$/),
      });
    }
  });

  it('agree with the availability answer on destination number, stars and hotels', () => {
    // The answer holds numeric hotel ids and the hotel records hold texts, so they are converted
    // before comparing.
    const answerIds = HOTELS.map(({ idLumoHotel }) => String(idLumoHotel));
    for (const hotel of HOTEL_DATA_MOCK) {
      expect(hotel.destination?._destinationNumber).toBe(DISPO_DATA_MOCK.destino);
      expect(hotel.stars).toBe('4');
    }
    // The stored hotels must be the answer's first two in the same order; the listed ones below
    // only have to appear somewhere in it.
    expect(HOTEL_DATA_MOCK.map(({ id }) => id)).toEqual(answerIds.slice(0, 2));
    for (const hotel of HOTEL_LIST_MOCK) expect(answerIds).toContain(hotel.id);
  });
});

describe('the availability fixture', () => {
  it('passes the answer guard, lists five hotels, three bookable', () => {
    expect(isAvaliabilityResponse(DISPO_DATA_MOCK)).toBe(true);
    expect(
      HOTELS.map((hotel) => [hotel.idLumoHotel, hotel.disponibilidad, hotel.habitaciones.length]),
    ).toEqual([
      [107, true, 4],
      [108, true, 3],
      [105, true, 3],
      [116, false, 0],
      [102, false, 0],
    ]);
    // A hotel that cannot be booked has an empty price map and no minimum rate, but does carry a
    // message.
    for (const hotel of HOTELS.filter((entry) => !entry.disponibilidad)) {
      expect(hotel.mapPrecios).toEqual({});
      expect(hotel.tarifaMediaDiariaMinima).toBeUndefined();
      expect(hotel.infoNoDispo?.mensaje).toEqual(expect.any(String));
    }
  });

  it('prices each bookable hotel from its first, cheapest rate', () => {
    for (const hotel of HOTELS.filter((entry) => entry.disponibilidad)) {
      const [first, ...others] = hotel.habitaciones;
      expect(hotel.habitaciones.map((rate) => rate.masBarata)).toEqual([
        true,
        ...others.map(() => false),
      ]);
      // Strictly greater: a second rate at the same total as the first would fail.
      for (const rate of others)
        expect(rate.precioTotal.importe).toBeGreaterThan(first.precioTotal.importe);
      expect(hotel.mapPrecios.totalDesde).toEqual(first.precioTotal);
      expect(hotel.mapPrecios.porNocheDesde).toEqual(first.precioNoche);
      expect(hotel.tarifaMediaDiariaMinima).toEqual(hotel.mapPrecios.totalDesde);
    }
    // Unavailable hotels are left out first, because their price map has no `totalDesde` to read.
    const lowest = Math.min(
      ...HOTELS.filter((h) => h.disponibilidad).map((h) => h.mapPrecios.totalDesde.importe),
    );
    // The fixture holds the minimum as text with one decimal, so a lowest total of 340 would have
    // to read "340.0".
    expect(DISPO_DATA_MOCK.frontendData?.searchMinPriceEuros).toBe(lowest.toFixed(1));
  });

  // The id in each pair only names the test; the checks use the rate itself.
  it.each(DISPO_RATES.map((rate) => [rate.idReservaForm, rate]))(
    'rate %s repeats its keys and prices for four nights',
    (_, rate) => {
      // Counts the undeclared fields too, so one that is lost or added outside `Rate` is noticed.
      expect(Object.keys(rate)).toHaveLength(34);
      const board = rate.codigosHabReg[0].codigoRegimen;
      // The id joins "DIR", hotel, room and board with no separator, so changing any of them means
      // rewriting the id and `habjson` as well.
      expect(rate.idReservaForm).toBe(`DIR${rate.idLumoHotel}${rate.codigoHabitacion}${board}`);
      expect(rate.codigoComb).toBe(`#${rate.codigoHabitacion}`);
      expect(rate.idLumoTarifaHotel).toBe(rate.idLumoHotel);
      // Four nights at 176.08 make 704.32; a difference below 0.0005 is accepted.
      expect(rate.precioTotal.importe).toBeCloseTo(4 * rate.precioNoche.importe, 3);
      expect(rate.porcentajeDesc).toBe(-2147483650);
      expect(rate.precioSinOferta.importe).toBe(0);
      // Parsing keeps the written order of these keys, and comparing lists checks that order,
      // which the object match below does not.
      expect(Object.keys(JSON.parse(rate.habjson))).toEqual([
        'idReservaForm',
        'onRequest',
        'idLumoHotel',
        'idLumoTarifaHotel',
        'codigosHabReg',
        'codigoHabitacion',
        'tipoTarifa',
        'codigoWs',
        'ambito',
      ]);
      expect(JSON.parse(rate.habjson)).toMatchObject({
        idReservaForm: rate.idReservaForm,
        idLumoHotel: rate.idLumoHotel,
        codigoHabitacion: rate.codigoHabitacion,
        codigosHabReg: [{ codigoRegimen: board, codigoHabitacion: rate.codigoHabitacion }],
      });
      expect(rate.habjson).not.toMatch(/\s/);
    },
  );

  // 176.08 stored in single precision reads 176.0800018310547 in double precision. The match is
  // exact, so rounding the fixture amounts would fail.
  it('writes the single-precision amounts out in full', () => {
    expect(DISPO_RATES.map((rate) => rate.precioNoche.importe)).toContain(176.0800018310547);
    expect(DISPO_RATES.map((rate) => rate.precioTotal.importe)).toContain(967.6799926757812);
  });

  // One arrival day is written in three formats; a change of date has to be made in all of them.
  it('describes the search and its first hotel in the same dates and ids', () => {
    const { codigosTC, codigosTracking } = DISPO_DATA_MOCK;
    expect([
      DISPO_DATA_MOCK.fechaEntrada,
      codigosTC.search_filters_checkin,
      codigosTracking.fechaEntrada,
    ]).toEqual(['10/02/2025', '2025-02-10', '20250210']);
    expect([codigosTC.search_hotel_lumo_id, codigosTracking.idHotel]).toEqual(['107', '107']);
    expect(codigosTC.user_id).toBe(codigosTracking.numLC);
    expect(Object.keys(codigosTC)).toHaveLength(29);
    expect(Object.keys(codigosTracking)).toHaveLength(30);
  });
});

describe('the rate-step fixtures of the city hotel', () => {
  it('group fifteen bookable rates by room, cheapest group first', () => {
    expect(Object.keys(ROOMS_RATES_MOCK)).toEqual(['DLT', 'DLKM', 'DLK', 'DLKT', 'DSKV']);
    // Each group's rates rise in price, as checked below, so its first rate is its cheapest and
    // can stand for the group.
    const firsts = Object.values(ROOMS_RATES_MOCK).map(
      (rates) => (rates as Rate[])[0].precioTotal.importe,
    );
    // Sorting works in place, so a copy is sorted and then compared with the recorded order; equal
    // prices would pass.
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    for (const [room, rates] of Object.entries(ROOMS_RATES_MOCK) as [string, Rate[]][]) {
      expect(rates.map((rate) => rate.ambito)).toEqual(['LC_FLEX_NR', 'LC_FLEX', 'LC']);
      expect(rates.map((rate) => rate.precioTotal.importe)).toEqual(
        [...rates.map((rate) => rate.precioTotal.importe)].sort((a, b) => a - b),
      );
      for (const rate of rates) {
        // The combination code is the room code behind one leading character, which is cut off
        // before comparing.
        expect([
          rate.codigoHabitacion,
          rate.codigosHabReg[0].codigoHabitacion,
          rate.codigoComb.slice(1),
        ]).toEqual([room, room, room]);
      }
    }
  });

  it.each(CITY_RATES.map((rate) => [rate.idReservaForm, rate]))(
    'rate %s keeps the amount and key rules',
    (_, rate) => {
      for (const amount of [rate.precioTotal, rate.precioSinOferta]) {
        expect(amount).toMatchObject({ moneda: 'USD', monedaOriginal: 'EUR' });
        // The factor turns EUR into USD: 100 EUR must give 104.0532 USD. Both amounts have to
        // change together.
        expect(amount.importe).toBeCloseTo(amount.importeOriginal * 1.040532, 8);
      }
      // The night price equals the total here, unlike the availability rates, where the total is
      // four nights.
      expect(rate.precioNoche).toEqual(rate.precioTotal);
      if (rate.ambito === 'LC') expect(rate).not.toHaveProperty('precioSinLC');
      else expect(rate.precioSinLC).toEqual(rate.precioTotal);
      // A non-refundable rate has no offer and a zero price before offer, so the percentage below,
      // which divides by that price, is worked out only for the others.
      if (rate.noReembolsable) {
        expect([rate.oferta, rate.porcentajeDesc, rate.precioSinOferta.importe]).toEqual([
          false,
          -2147483650,
          0,
        ]);
      } else {
        // The saving comes from the EUR amounts and is rounded down: 85 instead of 99 saves 14.14
        // percent, written as 14.
        const saved =
          100 * (1 - rate.precioTotal.importeOriginal / rate.precioSinOferta.importeOriginal);
        expect([rate.oferta, rate.porcentajeDesc]).toEqual([true, Math.floor(saved)]);
      }
      expect(rate.idReservaForm).toMatch(
        new RegExp(`^${rate.ambito}582${rate.codigoHabitacion}HDGEN\\d+$`),
      );
      const key = JSON.parse(rate.habjson);
      // The same keys as in the availability rates, plus `puntosHabitacion` after the room code.
      expect(Object.keys(key)).toEqual([
        'idReservaForm',
        'onRequest',
        'idLumoHotel',
        'idLumoTarifaHotel',
        'codigosHabReg',
        'codigoHabitacion',
        'puntosHabitacion',
        'tipoTarifa',
        'codigoWs',
        'ambito',
      ]);
      expect(Object.keys(key.codigosHabReg[0])).toEqual([
        'codigoRegimen',
        'codigoHabitacion',
        'numad',
        'numbb',
        'numni',
        'edades',
      ]);
      // Checked on the raw text, since parsing turns 0.0 into 0 and loses the decimal.
      expect(rate.habjson).toContain('"puntosHabitacion":0.0,');
      expect(key).toMatchObject({
        idReservaForm: rate.idReservaForm,
        ambito: rate.ambito,
        tipoTarifa: rate.tipoTarifa,
        idLumoHotel: 582,
      });
    },
  );

  it('find each group its room content, sized and pictured as the rates say', () => {
    for (const [room, rates] of Object.entries(ROOMS_RATES_MOCK) as [string, Rate[]][]) {
      const content = ROOMS_BFF_MOCK.find(({ id }) => id === room)!;
      // The size is read from a text such as "30 m2", which becomes 30.
      const metres = Number(
        content.highlights.find((item) => item.icon === 'resize')?.name.replace(' m2', ''),
      );
      const subject = content.gallery[0].image.metadata.subject[0];
      for (const rate of rates) {
        const size = rate.codigosHabReg[0].infoHab[0];
        // Square metres become whole square feet: 30 m2 would read 323 sq ft., from 322.917.
        expect(size).toMatchObject({
          key: 'size',
          value: `${Math.round(metres * 10.7639)} sq ft.`,
        });
        // The photo's file name joins the room code and the subject of the room's first gallery
        // picture, so reordering that gallery breaks the match.
        expect(rate.urlFoto).toMatch(new RegExp(`/es/binaris/.*${room}${subject}\\.jpg$`));
      }
    }
  });

  it('repeat the room descriptions in the forms the site writes them', () => {
    const texto = (room: string) => (ROOMS_RATES_MOCK as Record<string, Rate[]>)[room][0].texto;
    const description = (room: string) => ROOMS_BFF_MOCK.find(({ id }) => id === room)!.description;
    expect(texto('DLK')).toBe(description('DLK'));
    expect(texto('DSKV')).toBe(description('DSKV'));
    // These two texts differ only in white space, so it is removed from both sides.
    expect(texto('DLT').replace(/\s/g, '')).toBe(description('DLT').replace(/\s/g, ''));
    expect(texto('DLKM')).toMatch(/<STRONG>/);
    expect(texto('DLKM')).not.toMatch(/<p>|&[a-z]+;/);
    expect(texto('DLKT')).not.toMatch(/&[a-z]+;/);
    // The exact lengths also catch changes that the looser checks above let through, such as an
    // added space.
    expect(
      [texto('DLT'), texto('DLKM'), texto('DLK'), texto('DLKT'), texto('DSKV')].map(
        (text) => text.length,
      ),
    ).toEqual([355, 392, 332, 333, 399]);
  });

  it('price the two boards from the first rate, seven and ten apart', () => {
    const [bed, all] = REGIMENS_MOCK;
    // The first board costs what the first city rate does, which is also the cheapest of all.
    expect(bed.regimenPrice).toEqual(CITY_RATES[0].precioTotal);
    expect([bed.regimenCheapest, all.regimenCheapest]).toEqual([true, false]);
    // The gap is 7 in `importe` and 10 in `importeOriginal`, so neither follows from the other by
    // the factor of the room rates. Subtracting decimals is inexact, hence the close match.
    expect(all.regimenPrice.importe - bed.regimenPrice.importe).toBeCloseTo(7, 10);
    expect(all.regimenPrice.importeOriginal - bed.regimenPrice.importeOriginal).toBeCloseTo(10, 10);
    expect(CITY_RATES.every((rate) => rate.codigosHabReg[0].codigoRegimen === 'HD')).toBe(true);
  });

  it('notice 62 bookings, the count of its text', () => {
    // The count and the sentence that quotes it must be changed together.
    expect(RATE_ROOM_HITS_MOCK['RESERVAS-TXT']).toContain(
      `${RATE_ROOM_HITS_MOCK['RESERVAS-HITS']} reservas`,
    );
  });
});

describe('the room contents of the city hotel', () => {
  it('pass the rooms guard, in the recorded order', () => {
    expect(isRoomsBFFResponse(ROOMS_BFF_MOCK)).toBe(true);
    // The order is the recorded one, not that of the prices, and it includes rooms that have no
    // rates in the rate fixture.
    expect(ROOMS_BFF_MOCK.map(({ id }) => id)).toEqual([
      'DLT',
      'DLKV',
      'DSKV',
      'DLK',
      'DST',
      'DLKM',
      'DFT',
      'DFK',
      'DSK',
      'DSKT',
      'DLKT',
      'SJKT',
      'SPR',
    ]);
  });

  it.each(ROOMS_BFF_MOCK.map((room) => [room.id, room]))(
    '%s agrees on its size and its tour picture',
    (_, room) => {
      const size = room.highlights.find((item) => item.icon === 'resize')!.name;
      const services = room.services;
      // The size has to be the last service, with an id built from it: "30 m2" gives "RS_30M2".
      expect(services[services.length - 1]).toMatchObject({
        id: `RS_${size.replace(' m2', '')}M2`,
        name: size,
        icon: 'resize',
      });
      expect(room.description).toContain(size);
      expect(room.gallery_360.length).toBeLessThanOrEqual(1);
      const images = room.gallery.map((entry) => entry.image);
      // A room's tour must show a picture that is also in its gallery; with no tour there is
      // nothing to compare.
      for (const tour of room.gallery_360) expect(images).toContainEqual(tour.image);
      for (const image of images)
        expect(image.metadata.subject).toEqual([expect.stringMatching(/^_tcm49-\d{6}$/)]);
    },
  );

  it('gives a tour to five rooms and a package only to the presidential suite', () => {
    expect(ROOMS_BFF_MOCK.filter((room) => room.gallery_360.length).map(({ id }) => id)).toEqual([
      'DLK',
      'DST',
      'DFK',
      'SJKT',
      'SPR',
    ]);
    // Rooms without packages add nothing to the flattened list, so the single pair proves that the
    // others have none.
    expect(
      ROOMS_BFF_MOCK.flatMap((room) => room.special_packages.map((pack) => [room.id, pack.id])),
    ).toEqual([['SPR', 'LUMO_VIP']]);
  });
});
