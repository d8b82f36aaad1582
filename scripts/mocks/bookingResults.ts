/**
 * Legacy availability and rate answers for the booking-result stories: a
 * destination search for Mallorca (five hotels, three bookable) and the rates,
 * boards and booking notice of the city hotel of Madrid.
 */
import { HOTEL_NAMES, hotelSlug } from './catalogue';
import { proseOf, seededRandom, type Random } from './tools';

/**
 * One price in two currencies: `importe` goes with `moneda`, `importeOriginal` with
 * `monedaOriginal`. In this module the original side is euros in both helpers below.
 */
interface Amount {
  importe: number;
  importeOriginal: number;
  moneda: string;
  monedaOriginal: string;
}

/**
 * For answers priced in euros both sides carry the same figure, so `eur(170)` gives 170 EUR twice.
 */
const eur = (amount: number): Amount => ({
  importe: amount,
  importeOriginal: amount,
  moneda: 'EUR',
  monedaOriginal: 'EUR',
});

/**
 * Nothing is converted here: the caller passes both figures. The recorded city rates keep about
 * 1.040532 dollars to the euro, so 219 EUR goes with 227.876508 USD; a new row has to bring its
 * own matching pair.
 */
const usd = (importe: number, importeOriginal: number): Amount => ({
  importe,
  importeOriginal,
  moneda: 'USD',
  monedaOriginal: 'EUR',
});

/**
 * What varies between booking keys; the other members are constants in `habjson`. `points` decides
 * whether `puntosHabitacion` is written at all, not its value, which stays zero.
 */
interface HabRegKey {
  idReservaForm: string;
  hotel: number;
  room: string;
  board: string;
  rateType: string;
  scope: string;
  points?: boolean;
}

/** The booking key as the site writes it: compact JSON in its own key order. */
function habjson(key: HabRegKey): string {
  // `JSON.stringify` writes these keys in the order they are set, so moving a line here changes
  // the payload text. It also prints a zero as `0`, never `0.0`, which is why the text is patched
  // afterwards. The patch looks for the trailing comma too, so `puntosHabitacion` must not become
  // the last member; without `points` nothing matches and the text stays as it is.
  const text = JSON.stringify({
    idReservaForm: key.idReservaForm,
    onRequest: false,
    idLumoHotel: key.hotel,
    idLumoTarifaHotel: key.hotel,
    codigosHabReg: [
      {
        codigoRegimen: key.board,
        codigoHabitacion: key.room,
        numad: 2,
        numbb: 0,
        numni: 0,
        edades: [],
      },
    ],
    codigoHabitacion: key.room,
    ...(key.points ? { puntosHabitacion: 0 } : {}),
    tipoTarifa: key.rateType,
    codigoWs: 'UI001',
    ambito: key.scope,
  });
  // The site writes the points as a decimal.
  return text.replace('"puntosHabitacion":0,', '"puntosHabitacion":0.0,');
}

/**
 * One object shared by all rates of both answers, so it must not be changed in place on a single
 * rate.
 */
const NO_POINTS = { descuento: 0, porcentaje: 0, precioCodDiv: 0, puntos: 0 };

/**
 * An undefined qualifier and an empty one differ: `undefined` leaves the second span out, while
 * `''` still writes an empty `room-name_type` span. The qualifier brings its own leading blank, as
 * in `' con vista mar'`.
 */
const descHab = (name: string, qualifier: string | undefined) =>
  `<span class="descripcion">${name}</span>` +
  (qualifier === undefined ? '' : `<span class="room-name_type" >${qualifier}</span>`);

// --- the rate step of the city hotel ----------------------------------------------------------

export const RATE_ROOM_HITS = {
  'RESERVAS-TXT': '<strong>62 reservas</strong> en las últimas 24 horas',
  'RESERVAS-HORAS': 24,
  'RESERVAS-HITS': 62,
  'RESERVAS-MUY-SOLICITADO-TXT': 'Muy solicitado',
  'RESERVAS-MUY-SOLICITADO': true,
};

/**
 * The HD price repeats the first DLT row of `CITY_RATES`, 193.69502544909668 USD for
 * 186.14999389648438 EUR. That is the lowest total in the table, hence `regimenCheapest`, so the
 * two places have to be changed together.
 */
export const REGIMENS = [
  {
    regimenName: 'HD',
    regimenPrice: usd(193.69502544909668, 186.14999389648438),
    regimenCheapest: true,
    regimenPoints: 0,
  },
  {
    regimenName: 'AI',
    regimenPrice: usd(200.69502544909668, 196.14999389648438),
    regimenCheapest: false,
    regimenPoints: 0,
  },
];

/**
 * The last four numbers are the stay in dollars and euros, then the price before the offer in
 * dollars and euros. The non-refundable rows have zeros before the offer and -2147483650 as
 * discount. The others hold the percentage cut to a whole number: for DSKV 1 - 249 / 1129 is 77.9
 * %, stored as 77. Within a room the euro totals follow the LC row: LC_FLEX is 90 % and LC_FLEX_NR
 * 85 % of it, so 219 gives 197.1 and 186.15.
 */
type CityRate = [string, string, number, boolean, number, number, number, number];

/** scope, running number, discount, non-refundable, then the amounts of the stay and before the offer. */
const CITY_RATES: Record<string, CityRate[]> = {
  DLT: [
    ['LC_FLEX_NR', '2', -2147483650, true, 193.69502544909668, 186.14999389648438, 0, 0],
    [
      'LC_FLEX',
      '28',
      80,
      false,
      205.0888635509033,
      197.10000610351562,
      1029.1901757963867,
      989.0999755859375,
    ],
    ['LC', '53', 80, false, 227.876508, 219, 1143.544668, 1099],
  ],
  DLKM: [
    ['LC_FLEX_NR', '6', -2147483650, true, 202.5395474490967, 194.64999389648438, 0, 0],
    [
      'LC_FLEX',
      '32',
      79,
      false,
      214.45365155090332,
      206.10000610351562,
      1038.5549637963868,
      998.0999755859375,
    ],
    ['LC', '55', 79, false, 238.281828, 229, 1153.949988, 1109],
  ],
  DLK: [
    ['LC_FLEX_NR', '5', -2147483650, true, 202.5395474490967, 194.64999389648438, 0, 0],
    [
      'LC_FLEX',
      '31',
      79,
      false,
      214.45365155090332,
      206.10000610351562,
      1038.5549637963868,
      998.0999755859375,
    ],
    ['LC', '54', 79, false, 238.281828, 229, 1153.949988, 1109],
  ],
  DLKT: [
    ['LC_FLEX_NR', '8', -2147483650, true, 215.8063304490967, 207.39999389648438, 0, 0],
    [
      'LC_FLEX',
      '34',
      78,
      false,
      228.50083355090334,
      219.60000610351562,
      1052.6021457963868,
      1011.5999755859375,
    ],
    ['LC', '56', 78, false, 253.88980800000002, 244, 1169.557968, 1124],
  ],
  DSKV: [
    ['LC_FLEX_NR', '10', -2147483650, true, 220.22859144909668, 211.64999389648438, 0, 0],
    [
      'LC_FLEX',
      '36',
      77,
      false,
      233.18322755090333,
      224.10000610351562,
      1057.2845397963868,
      1016.0999755859375,
    ],
    ['LC', '57', 77, false, 259.092468, 249, 1174.760628, 1129],
  ],
};

/**
 * Name, size and an optional pair of key and tooltip for one more room feature. Each room of
 * `CITY_RATES` needs an entry, because `roomsRates` destructures it without a check. The blank at
 * the end of the DLKM name is part of the output.
 */
const CITY_ROOM_FACTS: Record<string, [string, string, [string, string]?]> = {
  DLT: ['Deluxe camas dobles', '248 sq ft.'],
  DLKM: ['Habitación accesible ', '280 sq ft.', ['adapted_room', 'Habitación adaptada']],
  DLK: ['Deluxe cama king', '215 sq ft.'],
  DLKT: ['Deluxe cama king con terraza', '248 sq ft.', ['balcony', 'Balcón/Terraza']],
  DSKV: ['Deluxe superior cama king con vistas', '312 sq ft.'],
};

/**
 * Ends in a no-break space, written as an escape so that it stays visible; trimming it would
 * change the payload.
 */
const NON_REFUNDABLE_TERMS =
  'Esta tarifa no admite cambios ni reembolsos. En caso de cancelación no se devolverá ningún importe.\u00a0';
/**
 * Used by the refundable city rates and by all the Mallorca rates.
 */
const FREE_CANCELLATION = 'Cancelación Gratuita, permite cambios y cancelaciones.';

/** A rate's description in the form the table of the rate step gives for its room. */
function cityTexto(room: string, description: string, wording: string): string {
  // Two sources feed this: DLT, DLK and DSKV start from the room's own `description`, DLKM and
  // DLKT from the separate `wording`. A wording is therefore needed only for those two rooms.
  switch (room) {
    // With a string as pattern only the first match is replaced, so later bold runs keep their
    // blank outside: `La <strong>cama` becomes `La<strong> cama`. The end is trimmed as well.
    case 'DLT':
      // The site moves one blank into the first bold run.
      return description.trimEnd().replace(' <strong>', '<strong> ');
    case 'DLKM':
      // The captured slash is put back by `$1`, so opening and closing tags both turn to capitals:
      // `</strong>` becomes `</STRONG>`.
      return wording.replace(/<(\/?)strong>/g, '<$1STRONG>');
    case 'DLKT':
      // The line break after the paragraph belongs to the text.
      return `<p>${wording}</p>\n`;
    default:
      return description;
  }
}

/**
 * The part of a room's content that the rates draw on. `id` is matched with the room codes of
 * `CITY_RATES`.
 */
export interface CityRoomContent {
  id: string;
  description: string;
  /**
   * Only the first picture is read, so the list must not be empty. Its `subject` may be one
   * string, a list or absent.
   */
  gallery: { image: { metadata: { subject?: string | string[] } } }[];
}

/**
 * Builds an object from room code to that room's three rates, in the order of `CITY_RATES`.
 * `rooms` must hold all five codes, in any order, and `wordings` at least DLKM and DLKT; rooms
 * that the table does not name are ignored.
 */
export function roomsRates(rooms: CityRoomContent[], wordings: Record<string, string>) {
  return Object.fromEntries(
    Object.entries(CITY_RATES).map(([room, rates]) => {
      // The `!` only quiets the compiler: if a room is absent from `rooms`, the next line throws
      // when it reads `gallery`.
      const content = rooms.find(({ id }) => id === room)!;
      // Wrapping and flattening treats a string and a list alike: `'x'` and `['x', 'y']` both give
      // `'x'`. An empty list or no subject gives `''`, and the picture's file name is then the
      // room code alone.
      const subject = [content.gallery[0].image.metadata.subject].flat()[0] ?? '';
      const [name, size, extra] = CITY_ROOM_FACTS[room];
      // Built once per room and shared by its three rates. Only the size entry has a `value`, and
      // the room's extra feature, if it has one, comes last.
      const infoHab = [
        { value: size, key: 'size', tooltip: `Tamaño de la habitación: ${size}` },
        { key: 'central_air_cond', tooltip: 'Aire acondicionado' },
        { key: 'wifi', tooltip: 'La habitación dispone de wifi gratuito' },
        { key: 'in_room_safe', tooltip: 'Caja fuerte ' },
        { key: 'minibar', tooltip: 'Minibar/Nevera  ' },
        ...(extra ? [{ key: extra[0], tooltip: extra[1] }] : []),
      ];
      return [
        room,
        rates.map(
          ([
            scope,
            running,
            discount,
            nonRefundable,
            total,
            totalOriginal,
            before,
            beforeOriginal,
          ]) => {
            // For the first DLT row this gives `LC_FLEX_NR582DLTHDGEN2`: scope, hotel, room,
            // board, rate type and running number. The same string goes into `habjson`, so both
            // places name the same rate.
            const idReservaForm = `${scope}582${room}HDGEN${running}`;
            // The night and the total share this one object, so both show the same price; so does
            // `precioSinLC` where it is present.
            const price = usd(total, totalOriginal);
            // The non-refundable flag picks the terms, the rate's name and, inverted, `oferta`.
            // `precioSinLC` is left out, not set to null, when the scope is exactly `LC`; the two
            // FLEX scopes keep it. DLKT passes no qualifier to `descHab`, so its name has a single
            // span.
            return {
              ambito: scope,
              aplicadoPromocode: false,
              codigoComb: `#${room}`,
              codigoHabitacion: room,
              codigosHabReg: [
                {
                  codigoHabitacion: room,
                  codigoRegimen: 'HD',
                  edades: [],
                  infoHab,
                  numad: 2,
                  numbb: 0,
                  numni: 0,
                },
              ],
              descHab: descHab(`1 ${name}`, room === 'DLKT' ? undefined : ''),
              descTarifa: nonRefundable ? NON_REFUNDABLE_TERMS : FREE_CANCELLATION,
              descuentoPuntosGenerado: NO_POINTS,
              habitacionesLibres: 0,
              habjson: habjson({
                idReservaForm,
                hotel: 582,
                room,
                board: 'HD',
                rateType: 'GEN',
                scope,
                points: true,
              }),
              idReservaForm,
              idLumoHotel: 582,
              idLumoTarifaHotel: 582,
              impuestosIncluidos: true,
              itemsInfo: [
                '<u>DESAYUNO INCLUIDO</u>',
                'Acceso gratuito al rooftop The Lumo Sky',
                'Upgrade, early check-in y late check-out (sujeto a disponibilidad)',
              ],
              listaMulticurrency: [],
              listaProveedores: [],
              listaResortCredits: [],
              masBarata: false,
              moneda: 'EUR',
              ninosGratis: '',
              noReembolsable: nonRefundable,
              nombreTarifa: nonRefundable ? 'No reembolsable' : 'Cancelación Gratuita',
              oferta: !nonRefundable,
              onRequest: false,
              porcentajeDesc: discount,
              precioNoche: price,
              precioSinOferta: usd(before, beforeOriginal),
              ...(scope === 'LC' ? {} : { precioSinLC: price }),
              precioTotal: price,
              regimen: 'Alojamiento y desayuno',
              texto: cityTexto(room, content.description, wordings[room]),
              tienePuntos: false,
              tipoTarifa: 'GEN',
              urlFoto: `/es/binaris/habitaciones/${room}${subject}.jpg`,
            };
          },
        ),
      ];
    }),
  );
}

// --- the Mallorca destination search ------------------------------------------------------------

type DispoRate = [string, string, string | undefined, number, number, number];

/** room code, name, qualifier, size, price per night, total of the stay (written out). */
const DISPO_RATES: Record<number, DispoRate[]> = {
  107: [
    ['DDSB', '1 Doble Estándar', '', 21, 170, 680],
    ['DGSB', '1 Doble Grande', '', 26, 176.0800018310547, 704.3200073242188],
    ['DDMB', '1 Doble', ' con vista mar', 21, 230, 920],
    [
      'SUMB',
      '1 Suite 1 Dormitorio y sofá cama',
      ' con vista frontal mar',
      37,
      241.9199981689453,
      967.6799926757812,
    ],
  ],
  108: [
    ['DDSB', '1 Doble Estándar', '', 24, 194, 776],
    ['DGSB', '1 Doble', ' con sofá cama', 32, 210, 840],
    ['SJSB', '1 Jr. Suite', ' con salón', 40, 262, 1048],
  ],
  105: [
    ['DDSB', '1 Doble Estándar', '', 20, 200, 800],
    ['DDMB', '1 Doble Estándar', ' con vista al mar', 20, 240, 960],
    ['SJMB', '1 Jr. Suite', '', 41, 320, 1280],
  ],
};

/**
 * Has entries only for the hotels with rows in `DISPO_RATES`, since only their rates read it. All
 * rates of a hotel share the same list.
 */
const ITEMS_INFO: Record<number, string[]> = {
  107: ['WiFi gratis en todo el hotel', 'Garaje para bicicletas', 'Junto al mar'],
  108: [
    'Garaje para bicicletas',
    'WiFi gratis en todo el hotel',
    'Gimnasio gratuito',
    'Centro de Wellness & Spa',
  ],
  105: [
    'Solo Adultos',
    'WiFi gratis en todo el hotel',
    'Hotel en primera linea de playa',
    'Gimnasio gratuito',
  ],
};

/**
 * Needs an entry for each of the five hotels, bookable or not, as `dispoHotel` maps it without a
 * fallback. An `undefined` code becomes an empty object in the answer, so it still takes its place
 * in the list.
 */
const SERVICES: Record<number, (string | undefined)[]> = {
  107: ['A-GO', 'S-WG'],
  108: ['A-WS', 'A-GO', 'S-WG', undefined],
  105: ['A-GO', 'S-AO', 'S-WG'],
  116: ['A-GO', 'S-WG', undefined],
  102: ['A-GO', undefined, 'S-WG'],
};

/**
 * Number of reviews, then the score. Both stay strings: the score also forms the picture's file
 * name, and a number would turn `4.0-MCID-5.svg` into `4-MCID-5.svg`.
 */
const RATINGS: Record<number, [string, string]> = {
  107: ['420', '4.5'],
  108: ['1022', '4.0'],
  105: ['341', '4.0'],
};

/**
 * The tables here use numeric hotel ids while the catalogue keys its names by string, hence the
 * conversion.
 */
const hotelPicture = (id: number) => `/es/binaris/${hotelSlug(String(id))}-503x335.jpg`;

/**
 * Takes its draws from the shared generator in a fixed order: the tag's case, the length of the
 * text, then whatever `proseOf` uses. One draw more or less here would shift the texts of later
 * rooms and hotels.
 */
function dispoRate(
  random: Random,
  hotel: number,
  [room, name, qualifier, size, night, total]: DispoRate,
  first: boolean,
) {
  // Hotel 108 is the all-inclusive one. The code ends up in the form id, the booking key and,
  // spelled out, in `regimen`.
  const board = hotel === 108 ? 'AI' : 'MP';
  // The first rate of hotel 107 gives `DIR107DDSBMP`; unlike the city ids there is no rate type or
  // running number.
  const idReservaForm = `DIR${hotel}${room}${board}`;
  // Drawn once per rate, so the opening and closing tags of the sentence agree in case.
  const bold = random.next() < 0.5 ? 'STRONG' : 'strong';
  // `slice(2)` drops the leading count, so `1 Doble Estándar` reads `Doble Estándar`; names in
  // `DISPO_RATES` must therefore start with one digit and a blank.
  const topic = `La habitación ${name.slice(2)}${qualifier ?? ''} del <${bold}>${HOTEL_NAMES[String(hotel)]}</${bold}> tiene <${bold}>${size} m²</${bold}>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón.`;
  const safe = hotel === 108 ? 'Caja fuerte ' : 'Caja fuerte con cargo adicional ';
  // Codes ending in `MB`, such as DDMB and SUMB, get the sea view; DDSB does not. Hotel 108 has no
  // minibar entry. The order of the entries is part of the payload.
  const infoHab = [
    { value: `${size} m²`, key: 'size', tooltip: `Tamaño de la habitación: ${size} m²` },
    ...(room.endsWith('MB') ? [{ key: 'sea_view', tooltip: 'Vista al mar' }] : []),
    { key: 'central_air_cond', tooltip: 'Aire acondicionado' },
    { key: 'wifi', tooltip: 'La habitación dispone de wifi gratuito' },
    { key: 'in_room_safe', tooltip: safe },
    ...(hotel === 108 ? [] : [{ key: 'minibar', tooltip: 'Minibar con cargo adicional' }]),
    { key: 'balcony', tooltip: 'Balcón/Terraza' },
  ];
  // `points` is not passed to `habjson`, so these keys lack `puntosHabitacion`. With no offer, the
  // price before it is zero, as in the non-refundable city rows.
  return {
    ambito: 'DIR',
    aplicadoPromocode: false,
    codigoComb: `#${room}`,
    codigoHabitacion: room,
    codigosHabReg: [
      {
        codigoHabitacion: room,
        codigoRegimen: board,
        edades: [],
        infoHab,
        numad: 2,
        numbb: 0,
        numni: 0,
      },
    ],
    descHab: descHab(name, qualifier),
    descTarifa: FREE_CANCELLATION,
    descuentoPuntosGenerado: NO_POINTS,
    habitacionesLibres: 0,
    habjson: habjson({ idReservaForm, hotel, room, board, rateType: '', scope: 'DIR' }),
    idReservaForm,
    idLumoHotel: hotel,
    idLumoTarifaHotel: hotel,
    impuestosIncluidos: true,
    itemsInfo: ITEMS_INFO[hotel],
    listaMulticurrency: [],
    listaProveedores: [],
    listaResortCredits: [],
    masBarata: first,
    moneda: 'EUR',
    ninosGratis: '',
    noReembolsable: false,
    nombreTarifa: 'Cancelación Gratuita',
    oferta: false,
    onRequest: false,
    porcentajeDesc: -2147483650,
    precioNoche: eur(night),
    precioSinOferta: eur(0),
    precioTotal: eur(total),
    regimen: board === 'AI' ? 'Todo Incluido' : 'Media Pensión',
    texto: proseOf(random, topic, random.int(300, 420)),
    tienePuntos: false,
    tipoTarifa: '',
    urlFoto: `/es/binaris/${room}-${hotelSlug(String(hotel))}.jpg`,
  };
}

/** Summary members in a seeded order: the site writes them in a different order per hotel. */
function shuffled<T>(random: Random, entries: T[]): T[] {
  // Works on a copy, so the caller's list keeps its order.
  const out = [...entries];
  // Walks from the end and swaps each entry with one drawn from the part not yet settled. A list
  // of n entries takes n - 1 draws: nine for the ten members of hotel 107, seven for the eight of
  // 108 and 105.
  for (let index = out.length - 1; index > 0; index--) {
    const other = random.int(0, index);
    [out[index], out[other]] = [out[other], out[index]];
  }
  return out;
}

/**
 * Whether a hotel has rows in `DISPO_RATES` decides everything else: 107, 108 and 105 get prices
 * and rooms, 116 and 102 an empty summary and the `infoNoDispo` message.
 */
function dispoHotel(random: Random, id: number) {
  const rates = DISPO_RATES[id] ?? [];
  const name = HOTEL_NAMES[String(id)];
  const bookable = rates.length > 0;
  // The "from" prices come from the first row, 170 a night and 680 for the four nights at hotel
  // 107. The same row is flagged `masBarata`, so each hotel's cheapest room has to stay first.
  const [night, total] = bookable ? [rates[0][4], rates[0][5]] : [0, 0];
  // Undefined for the hotels without rates; it is read only in the bookable branch below.
  const rating = RATINGS[id];
  // `Object.fromEntries` keeps the shuffled order, which thus reaches the written text. This runs
  // before the rooms are built, so its draws come first; a hotel without rates takes none.
  const summary = bookable
    ? Object.fromEntries(
        shuffled(random, [
          ['porNocheDesde', eur(night)],
          ['porNocheDesdeNormal', eur(night)],
          ['totalDesde', eur(total)],
          ['totalDesdeNormal', eur(total)],
          ['totalDesdeNR', eur(-1)],
          ['totalDesdeMoneda', 'EUR'],
          ['totalDesdeMonedaNormal', 'EUR'],
          [
            'ratingTA',
            {
              num_reviews: rating[0],
              rating: rating[1],
              rating_image_url: `https://static.tripadvisor.test/img/ratings/traveler/${rating[1]}-MCID-5.svg`,
            },
          ],
          ...(id === 107
            ? [
                ['incentivoReservas', 2],
                ['incentivoReservasHoras', 24],
              ]
            : []),
        ] as [string, unknown][]),
      )
    : {};
  // The rooms are built here, in table order, each drawing its text in turn. `infoNoDispo` and
  // `tarifaMediaDiariaMinima` exclude each other, and the one that does not apply is absent
  // instead of null.
  return {
    disponibilidad: bookable,
    disponibilidadDirecta: bookable,
    habitaciones: rates.map((rate, index) => dispoRate(random, id, rate, index === 0)),
    hits:
      id === 107
        ? {
            'RESERVAS-TXT': '<strong>2 reservas</strong> en las últimas 24 horas',
            'RESERVAS-HORAS': 24,
            'RESERVAS-HITS': 2,
          }
        : {},
    idLumoHotel: id,
    infoHotel: {},
    ...(bookable
      ? {}
      : {
          infoNoDispo: {
            key: 'noNuvo',
            mensaje:
              'Lo sentimos, este hotel no tiene disponibilidad para las fechas seleccionadas. Te sugerimos que pruebes con otras fechas, elijas otro hotel o destino, o que contactes con nuestra central de reservas, donde te ayudaremos a encontrar la mejor opción.',
          },
        }),
    infoTL: `(iniTL_dispo)${bookable ? 'DISPONIBILIDAD_WS_HOTEL' : 'NODISPONUVO_WS_HOTEL'}:${name}(finTL_dispo)`,
    listServicios: SERVICES[id].map((code) => (code ? { CODIGO: code } : {})),
    mapPrecios: summary,
    nombreHotel: name,
    numeroEstrellas: 4,
    sugerido: false,
    ...(bookable ? { tarifaMediaDiariaMinima: eur(total) } : {}),
    textoImpuestos: 'Tasa local, aprox. 3 EUR por persona/día no incluido.',
    urlFoto: hotelPicture(id),
  };
}

/**
 * The hotels are built one after another from a single generator, so changing their order, or a
 * bookable hotel's rooms, also changes the texts of those that follow.
 */
export function dispoData() {
  // Created inside the function, so each call starts from the same seed and gives the same answer.
  const random = seededRandom(0x9194);
  const first = HOTEL_NAMES['107'];
  // Appears as both `user_id` and `numLC`, which should stay equal.
  const member = '30419276';
  // The dates are fixed text, not taken from the clock, and repeat in several forms that must
  // agree: 10 to 14 February 2025 is four nights, and the two timestamps lie 345600 seconds, four
  // days, apart. `search_hotel_price` and `searchMinPriceEuros` repeat the 170 and 680 of hotel
  // 107's first row.
  return {
    codigosTC: {
      search_filters_checkin: '2025-02-10',
      env_country: 'ES',
      search_hotel_country: 'España',
      search_filters_checkout: '2025-02-14',
      search_hotel_url_page: `/es/hotel/espana/mallorca/${hotelSlug('107')}/index.jsp`,
      search_currency: 'EUR',
      search_hotel_availability: 'n',
      search_min_price_hotel: '-1.0',
      search_min_price_eur: '-0.97',
      search_filters_children: '0',
      search_hotel_lumo_id: '107',
      search_filters_name_cod_destination: '',
      search_filters_country: 'España',
      user_id: member,
      search_filters_nights: '4',
      user_country: 'US',
      search_filters_type: 'TIPO_BUSQUEDA_PAIS_DESTINO',
      env_language: 'es',
      search_min_price_isNR: 'false',
      search_hotel_destination: 'Mallorca',
      search_filters_adults: '2',
      env_template: 'internal_search',
      search_filters_destination: '9194',
      search_filters_hotel: first,
      search_min_price_currency: 'USD',
      search_filters_rooms: '1',
      search_hotel_url_picture: hotelPicture(107),
      page_name: 'listadoDisponibilidad',
      search_hotel_price: '170.0',
    },
    codigosTracking: {
      motivoDispoKO: 'noNuvo',
      tipoPagina: 'listadoDisponibilidad',
      nombrePais: 'España',
      idHotel: '107',
      timestampEntrada: '1739142000',
      nombreDestino: '9194',
      search_min_price_hotel: '-1.0',
      numLC: member,
      semanaEntrada: '2025-7',
      fechaSalida: '20250214',
      tipoBusqueda: 'TIPO_BUSQUEDA_PAIS_DESTINO',
      search_min_price_eur: '-0.97',
      diasAntelacion: '21',
      numeroNiños: '0',
      idUnicoPais: '12962',
      semanaBusqueda: '2025-3',
      nombreOriginalHotel: first,
      search_min_price_isNR: 'false',
      numeroAdultos: '2',
      dispoOK: '1',
      idUnicoDestinoZona: 'd_null',
      numNoches: '4',
      numeroHab: '1',
      fechaEntrada: '20250210',
      v: '',
      nombreHotel: first,
      nameCodDestino: '',
      search_min_price_currency: 'USD',
      paisLC: 'US',
      timestampSalida: '1739487600',
    },
    debugMap: {},
    destino: '9194',
    fechaEntrada: '10/02/2025',
    fechaSalida: '14/02/2025',
    frontendData: { searchMinPriceEuros: '680.0' },
    habitaciones: [{ edades: [0, 0, 0], numeroAdultos: 2, numeroNinos: 0 }],
    hoteles: [107, 108, 105, 116, 102].map((id) => dispoHotel(random, id)),
    numNoches: 4,
    numeroAdultos: 2,
    numeroHabitaciones: 1,
    numeroNinos: 0,
    pais: 'España',
    sesionZuzudazizActiva: false,
    showOR: true,
    tituloBusquedaResumen:
      ' España - Mallorca - (  10 febrero 2025 >  14 febrero 2025 ) // 4 noches // 2 adultos  0 niños ( 1 habitación )',
  };
}
