/**
 * Room contents of the catalogue back end (a beach hotel of Mallorca, and the
 * city hotel of Madrid whose rates the rate step shows) and the legacy rates
 * of the city hotel.
 */
import { HOTEL_NAMES, hotelSlug } from './catalogue';
import { PUBLIC_SITE, fileSize, fullAddressImage, relativeImage, tcm } from './images';
import { expression, proseOf, seededRandom, toEntities, type Random } from './tools';

/**
 * A pair of display name first and icon name second; services() unpacks it by position, so the
 * order matters.
 */
type Service = [string, string];

/**
 * Lookup from service code to name and icon. The room tables name these keys inside plain strings
 * that the compiler cannot check, so a key renamed here, including the Ñ in RS_DUCHBAÑ, must be
 * renamed in those strings too.
 */
const SERVICES: Record<string, Service> = {
  RS_VMAR: ['Vista mar', 'vistas-al-mar'],
  RS_VCITY: ['Vistas a la ciudad', 'vistas-a-la-ciudad'],
  RS_DUCHA: ['Ducha', 'shower'],
  RS_DUCHBAÑ: ['Ducha y bañera', 'shower-in-bathroom'],
  RS_SECADOR: ['Secador de pelo', 'hair-dryer'],
  RS_CALEF: ['Calefacción', 'heating'],
  RS_AA: ['Aire acondicionado', 'air-conditioning'],
  RS_VENTI: ['Ventilador de techo', 'ceiling-fan'],
  RS_CFUERTE: ['Caja fuerte', 'safe'],
  RS_MINIBAR: ['Minibar', 'minibar-gratis'],
  RS_KETTLE: ['Hervidor de agua', 'kettle'],
  RS_SOFACAM: ['Sofá-cama', 'sofa-bed'],
  RS_SOCAMA: ['Sofá o sofá-cama', 'sofa-and-sofa-bed'],
  RS_SOFA: ['Sofá', 'sofa'],
  RS_BALTERR: ['Balcón o terraza', 'balcony-terrace'],
  RS_ACCESI: ['Habitación accesible', 'habitacion-adaptada'],
  RS_JACUZZI: ['Jacuzzi en la terraza', 'jacuzzi-exterior'],
};

/** The room's services in order; the size service closes the list. */
function services(codes: string, size: number) {
  // The codes are cut at single spaces, so an empty string or a double space yields an empty code
  // that has no entry. The size entry is built from the number instead of the table: 21 gives the
  // id RS_21M2 and the name "21 m2".
  return [
    ...codes.split(' ').map((code) => {
      // Unpacking throws a TypeError when the code is absent from SERVICES, so a mistyped code
      // stops the whole room list from being built.
      const [name, icon] = SERVICES[code];
      return { id: code, name, description: name, icon };
    }),
    { id: `RS_${size}M2`, name: `${size} m2`, description: `${size} m2`, icon: 'resize' },
  ];
}

const highlight = (name: string, icon: string) => ({ name, icon });
/**
 * Takes the label from the numeric size, so the highlight and the size service of a city room
 * cannot disagree. The beach rooms type theirs by hand.
 */
const sizeHighlight = (size: number) => highlight(`${size} m2`, 'resize');

// --- the beach hotel's rooms ---------------------------------------------------------------------

const PACKAGE_TEXTS: Record<string, [string, string[], string?]> = {
  LUMO_ZELVAR: [
    'Zelvar Club by LUMO: una experiencia exclusiva para quienes buscan algo más.',
    [
      'Habitación con vista mar',
      'Regalo de bienvenida en la habitación',
      'Bebidas premium incluidas',
      'Minibar con reposición diaria',
      'Restaurante exclusivo: reserva tu cena desde la app',
      'Zona de piscina privada',
      'Lounge privado con snacks durante el día',
      'Recepción prioritaria',
      'Check-in y check-out en el lounge',
      'Toallas de piscina en la habitación',
      'Late check-out confirmado',
    ],
  ],
  LUMO_VIP: [
    'Reserva esta habitación y disfruta de nuestro Paquete VIP.',
    [
      'Check-in preferente',
      'Botella de cava a la llegada',
      'Desayuno en la habitación',
      'Una cena en el restaurante del hotel',
      'Parking gratuito',
    ],
  ],
  LUMO_VIBE: [
    'Vive la experiencia LUMO Vibe con los regalos de tu habitación.',
    [
      'Kit de bienvenida LUMO Vibe',
      'Acceso a las fiestas del hotel',
      'Pulsera de acceso preferente',
      'Cóctel de bienvenida',
      'Altavoz portátil en la habitación',
      'Descuentos en nuestro club asociado:<ul><li>20 % en la entrada</li><li>10 % en bebidas</li></ul>',
    ],
    '<p><em>Estancia mínima de dos noches.</em></p>\n<p><em>Consulta las condiciones en recepción.</em></p>',
  ],
};

/** A package's detail of about `length` characters: bold lead, question, benefits. */
function packageDetail(
  random: Random,
  lead: string,
  items: string[],
  footnotes: string,
  length: number,
) {
  // The list is built before the lead because its finished, entity-encoded length decides how much
  // room the lead gets. Footnotes are already HTML and follow on a new line; an empty string adds
  // nothing, not even the line break.
  const list = `<p>${toEntities('¿Qué incluye?')}</p>\n<ul>${items
    .map((item) => `<li>${toEntities(item)}</li>`)
    .join('')}</ul>${footnotes ? `\n${toEntities(footnotes)}` : ''}`;
  // The lead fills what the list leaves of the wanted length, but never gets a target below its
  // own length plus 20. With a lead of 60 characters, a list of 700 and a length of 640, the
  // remainder is -82, so 80 is used and the detail runs longer than asked.
  const leadLength = Math.max(lead.length + 20, length - list.length - 22);
  return `<p><strong>${proseOf(random, toEntities(lead), leadLength, toEntities)}</strong></p>\n${list}`;
}

/**
 * Wanted length of each package's whole detail, list included. The keys must match those of
 * PACKAGE_TEXTS: an id missing here would make the length undefined and turn the lead's target
 * into NaN.
 */
const PACKAGE_LENGTHS: Record<string, number> = {
  LUMO_ZELVAR: 900,
  LUMO_VIP: 470,
  LUMO_VIBE: 1080,
};

function beachPackage(
  random: Random,
  id: string,
  icon: string,
  label: string,
  logo?: [string, string, string],
) {
  // Spreading an empty object leaves the logo key out entirely when no logo is given, instead of
  // setting it to undefined. The logo tuple is width, height and file size, all strings, and the
  // file name is the id in lower case: LUMO_VIBE gives lumo_vibe-logo.png.
  return {
    id,
    icon,
    ...(logo
      ? {
          logo: relativeImage({
            folder: '/dam/lumo/paquetes-especiales',
            file: `${id.toLowerCase()}-logo.png`,
            mime: 'image/png',
            width: logo[0],
            height: logo[1],
            subject: '',
            size: logo[2],
          }),
        }
      : {}),
    button_text: label,
    detail: {
      title: label,
      description: packageDetail(
        random,
        PACKAGE_TEXTS[id][0],
        PACKAGE_TEXTS[id][1],
        PACKAGE_TEXTS[id][2] ?? '',
        PACKAGE_LENGTHS[id],
      ),
    },
  };
}

export function beachHotelRooms() {
  // One generator serves all the rooms in turn, so its draws depend on their order. Adding a room,
  // a picture or a further draw shifts the generated texts, subjects and sizes of everything after
  // it.
  const random = seededRandom(0x107);
  const hotel = HOTEL_NAMES['107'];
  const folder = `/dam/lumo/hoteles/espana/mallorca/${hotelSlug('107')}/habitaciones`;
  // In order: id, title HTML, highlights as name and icon, number of pictures, service codes, size
  // in m2, and an optional package id.
  type Beach = [string, string, [string, string][], number, string, number, string?];
  // The size appears twice in each row, once as a typed highlight and once as the number behind
  // the texts and the size service. Both must be changed together: DDSB has "21 m2" and 21.
  const rooms: Beach[] = [
    [
      'DDSB',
      '<b>Doble Estándar</b>',
      [
        ['Balcón', 'balcony'],
        ['21 m2', 'resize'],
      ],
      2,
      'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_VENTI RS_BALTERR',
      21,
    ],
    [
      'DGSB',
      '<b>Doble Grande</b>',
      [
        ['Sofá o sofá-cama', 'sofa-and-sofa-bed'],
        ['26 m2', 'resize'],
      ],
      4,
      'RS_DUCHA RS_CALEF RS_AA RS_VENTI RS_SOFACAM RS_BALTERR',
      26,
      'LUMO_ZELVAR',
    ],
    [
      'DDSM',
      'Habitación Accesible',
      [
        ['Habitación accesible', 'habitacion-adaptada'],
        ['21 m2', 'resize'],
      ],
      1,
      'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_VENTI RS_BALTERR RS_ACCESI',
      21,
    ],
    [
      'DDMB',
      '<b>Doble</b> con vista mar',
      [
        ['Vista mar', 'vistas-al-mar'],
        ['20 m2', 'resize'],
      ],
      4,
      'RS_VMAR RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_VENTI RS_BALTERR',
      20,
    ],
    [
      'DGSE',
      '<b>Habitación Doble </b>con dos camas, dos sofás cama, balcón y vistas a la zona infantil',
      [
        ['36 m2', 'resize'],
        ['Sofá-cama', 'sofa-bed'],
      ],
      4,
      'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_VENTI RS_SOFACAM RS_BALTERR',
      36,
      'LUMO_VIP',
    ],
    [
      'SUMB',
      '<b>Suite 1 Dormitorio y sofá cama</b> con vista frontal mar',
      [
        ['37 m2', 'resize'],
        ['Vista mar', 'vistas-al-mar'],
      ],
      4,
      'RS_VMAR RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_VENTI RS_SOFACAM RS_JACUZZI',
      37,
      'LUMO_VIBE',
    ],
  ];
  return rooms.map(([id, title, highlights, pictures, codes, size, pack]) => {
    // The accessible room differs in more than its text: its pictures carry no caption, an
    // explicit 900 by 600 size and an empty subject. Since it skips the tcm() call, switching this
    // flag for a room also moves the later draws.
    const plain = id === 'DDSM';
    const topic = plain
      ? `Habitación accesible de ${size} m2 con cama doble de 150 x 190 cm, baño adaptado con ducha a ras de suelo, barras de apoyo, aire acondicionado, calefacción, ventilador de techo y balcón.`
      : `Las habitaciones del <strong>${hotel}</strong> de <strong>${size} m2</strong> disponen de dos camas de 105 x 190 cm o una cama de matrimonio de 150 x 190 cm, baño con ducha, secador de pelo, aire acondicionado, calefacción, ventilador de techo y balcón.`;
    // The topic is encoded before fitting and the same encoder is handed to proseOf, so the drawn
    // length counts entities as written, not single letters. The surrounding paragraph tags and
    // line break come on top of it.
    const description = `<p>${proseOf(random, toEntities(topic), random.int(262, 420), toEntities)}</p>\n`;
    const shortTopic = toEntities(
      `Habitación de ${size} m2 con balcón, ideal para descansar a pocos pasos del mar.`,
    );
    // Properties are evaluated from top to bottom, so the short text, the pictures and then the
    // package draw in that order; reordering them changes the generated data. The first picture
    // has no number and the second starts at 2: DGSB.jpg with caption DGSB, then DGSB-2.jpg with
    // caption DGSB_2. A package id other than LUMO_ZELVAR and LUMO_VIP falls through to the LUMO
    // Vibe icon, label and logo, so a new package needs its own branch.
    return {
      id,
      title,
      description,
      short_description: `<p>${proseOf(random, shortTopic, random.int(73, 166), toEntities)}</p>\n`,
      highlights: highlights.map(([name, icon]) => highlight(name, icon)),
      gallery: Array.from({ length: pictures }, (_, index) => ({
        image: relativeImage({
          folder,
          file: `${id}${index ? `-${index + 1}` : ''}.jpg`,
          caption: plain ? undefined : `${id}${index ? `_${index + 1}` : ''}`,
          width: plain ? '900' : undefined,
          height: plain ? '600' : undefined,
          subject: plain ? '' : tcm(random),
          size: fileSize(random),
        }),
        show_in_media_banner: false,
      })),
      gallery_videos: [],
      gallery_360: [],
      services: services(codes, size),
      special_packages: pack
        ? [
            pack === 'LUMO_ZELVAR'
              ? beachPackage(random, pack, 'zelvar-club', 'Zelvar Club by LUMO', [
                  '105',
                  '22',
                  '1470',
                ])
              : pack === 'LUMO_VIP'
                ? beachPackage(random, pack, 'gift', 'Paquete VIP incluido')
                : beachPackage(random, pack, 'discoteca-alt', 'LUMO Vibe', ['107', '62', '9456']),
          ]
        : [],
    };
  });
}

// --- the city hotel's rooms and rates ------------------------------------------------------------

interface CityRoom {
  /**
   * Must be unique: the wordings are keyed by it, and hotelInfoRoomsList() takes the first match.
   * It also forms the picture file names and selects the special cases below.
   */
  id: string;
  /**
   * Goes into the title exactly as written, trailing space included, but is trimmed where it is
   * placed inside a sentence.
   */
  name: string;
  highlights: [string, string][];
  pictures: number;
  /**
   * Index of the gallery picture that the 360 tour reuses, so it must be below the number of
   * pictures. Leaving it out means no tour; 0 is a real value, which is why cityRooms() compares
   * with undefined instead of testing for truth.
   */
  tour?: 0 | 1;
  codes: string;
  size: number;
}

/**
 * The order is part of the data. hotelInfoRoomsData() serves the first entry, and both generators
 * walk the list from top to bottom, so inserting or moving a room changes the generated values of
 * those that follow.
 */
const CITY_ROOMS: CityRoom[] = [
  {
    id: 'DLT',
    name: 'Deluxe camas dobles',
    highlights: [],
    pictures: 4,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE',
    size: 23,
  },
  {
    id: 'DLKV',
    name: 'Deluxe cama king con vistas',
    highlights: [['Vistas a la ciudad', 'vistas-a-la-ciudad']],
    pictures: 4,
    codes: 'RS_VCITY RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE',
    size: 20,
  },
  {
    id: 'DSKV',
    name: 'Deluxe superior cama king con vistas',
    highlights: [['Vistas a la ciudad', 'vistas-a-la-ciudad']],
    pictures: 4,
    codes: 'RS_VCITY RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_SOFACAM',
    size: 29,
  },
  {
    id: 'DLK',
    name: 'Deluxe cama king',
    highlights: [],
    pictures: 3,
    tour: 0,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE',
    size: 20,
  },
  {
    id: 'DST',
    name: 'Deluxe Superior camas dobles',
    highlights: [],
    pictures: 3,
    tour: 0,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_SOFACAM',
    size: 31,
  },
  {
    id: 'DLKM',
    name: 'Habitación accesible ',
    highlights: [],
    pictures: 1,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_ACCESI',
    size: 26,
  },
  {
    id: 'DFT',
    name: 'Deluxe familiar camas dobles',
    highlights: [],
    pictures: 3,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_SOFACAM',
    size: 37,
  },
  {
    id: 'DFK',
    name: 'Deluxe familiar cama king',
    highlights: [],
    pictures: 4,
    tour: 1,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_SOFACAM',
    size: 35,
  },
  {
    id: 'DSK',
    name: 'Deluxe Superior cama king',
    highlights: [],
    pictures: 4,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_SOFACAM',
    size: 29,
  },
  {
    id: 'DSKT',
    name: 'Deluxe Superior cama king con terraza',
    highlights: [['Balcón o terraza', 'balcony-terrace']],
    pictures: 4,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_BALTERR',
    size: 26,
  },
  {
    id: 'DLKT',
    name: 'Deluxe familiar cama king con terraza',
    highlights: [['Balcón o terraza', 'balcony-terrace']],
    pictures: 4,
    codes: 'RS_DUCHA RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_BALTERR',
    size: 23,
  },
  {
    id: 'SJKT',
    name: 'Jr. Suite con terraza',
    highlights: [['Terraza', 'terrace']],
    pictures: 4,
    tour: 0,
    codes:
      'RS_DUCHBAÑ RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_SOCAMA RS_BALTERR',
    size: 37,
  },
  {
    id: 'SPR',
    name: "Suite Presidencial 'La Gran Vía'",
    highlights: [['Vistas a la ciudad', 'vistas-a-la-ciudad']],
    pictures: 4,
    tour: 1,
    codes:
      'RS_VCITY RS_DUCHBAÑ RS_SECADOR RS_CALEF RS_AA RS_CFUERTE RS_MINIBAR RS_KETTLE RS_SOFA RS_JACUZZI',
    size: 100,
  },
];

/** Highlights: the size first where the room has nothing else, else as recorded. */
function cityHighlights(room: CityRoom) {
  if (!room.highlights.length) return [sizeHighlight(room.size)];
  // These two suites put the size first, so SJKT gives "37 m2", then "Terraza".
  if (room.id === 'SJKT' || room.id === 'SPR')
    return [sizeHighlight(room.size), ...room.highlights.map(([n, i]) => highlight(n, i))];
  // The remaining rooms with highlights of their own end with the size: DLKV gives "Vistas a la
  // ciudad", then "20 m2".
  return [...room.highlights.map(([n, i]) => highlight(n, i)), sizeHighlight(room.size)];
}

/**
 * The wording of a city room's description, with `strong` runs in lower case and
 * literal letters. The rates repeat it in the forms their table gives, so its
 * length is fixed in the form each rate is measured in.
 */
function cityWording(random: Random, room: CityRoom): string {
  const hotel = HOTEL_NAMES['582'];
  // The suite has its own sentence because the general one, with its choice of beds, does not
  // describe it. The name is trimmed so that a trailing space does not double up before "del".
  const topic =
    room.id === 'SPR'
      ? `La <strong>Suite Presidencial</strong> del <strong>${hotel}</strong>, de <strong>${room.size} m2</strong>, cuenta con dos dormitorios con cama king, dos baños completos, kitchenette, un amplio salón y dos terrazas, una de ellas con jacuzzi y vistas a la ciudad.`
      : `Las habitaciones ${room.name.trim()} del <strong>${hotel}</strong> tienen <strong>${room.size} m2</strong>, cama king de 180 x 200 cm o dos camas de 120 x 200 cm, aire acondicionado, caja fuerte, minibar, hervidor de agua y baño con ducha.`;
  // Lengths counted with accented letters written as entities, where "á" takes the eight
  // characters of &aacute;.
  const encodedTarget: Record<string, number> = { DLT: 348, DLK: 324, DSKV: 391, SPR: 675 };
  // Lengths counted in literal letters. A room listed here never reaches the encoded table, since
  // this one is looked up first.
  const plainTarget: Record<string, number> = { DLKM: 392, DLKT: 325 };
  // No encoder is passed, so the text is both fitted and returned in literal letters and needs no
  // decoding. The truth test suffices as long as no target is 0.
  if (plainTarget[room.id]) return proseOf(random, topic, plainTarget[room.id]);
  // The right side of ?? runs only for rooms without a fixed target, so DLT takes 348 without a
  // length draw while DFT draws from the range 322 to 420. Giving another room a fixed length
  // therefore removes a draw and alters the wordings after it.
  const target = encodedTarget[room.id] ?? random.int(322, 420);
  // Fit in the written (entity) form, then give back the literal wording.
  return decodeEntities(proseOf(random, toEntities(topic), target, toEntities));
}

/**
 * Covers only the entities listed. If a topic gains another letter that toEntities() writes as an
 * entity, add its pair here, or the entity stays in the wording that should be literal.
 */
const DECODE: [RegExp, string][] = [
  [/&aacute;/g, 'á'],
  [/&eacute;/g, 'é'],
  [/&iacute;/g, 'í'],
  [/&oacute;/g, 'ó'],
  [/&uacute;/g, 'ú'],
  [/&ntilde;/g, 'ñ'],
  [/&Aacute;/g, 'Á'],
  [/&iexcl;/g, '¡'],
  [/&iquest;/g, '¿'],
];

function decodeEntities(text: string): string {
  let out = text;
  // The order of the pairs does not matter, because no replacement letter can form part of another
  // entity. The global flag on each pattern makes one pass replace every occurrence.
  for (const [entity, letter] of DECODE) out = out.replace(entity, letter);
  return out;
}

const CITY_FOLDER = `/dam/lumo/hoteles/espana/madrid/${hotelSlug('582')}/habitaciones`;

/**
 * Joins the wordings from cityRoomTexts() with pictures, short texts and tours drawn from a second
 * generator with its own seed. Because the two are separate, changing a picture count here leaves
 * the main descriptions as they were.
 */
export function cityRooms() {
  const wordings = cityRoomTexts();
  const random = seededRandom(0x582e);
  return CITY_ROOMS.map((room) => {
    const wording = wordings[room.id];
    // Built ahead of the short text, so each picture's subject and size are drawn first. Names
    // follow the beach rooms' pattern: DLK.jpg, DLK-2.jpg, DLK-3.jpg, with captions DLK, DLK_2,
    // DLK_3.
    const gallery = Array.from({ length: room.pictures }, (_, index) => ({
      image: fullAddressImage(PUBLIC_SITE, {
        folder: CITY_FOLDER,
        file: `${room.id}${index ? `-${index + 1}` : ''}.jpg`,
        caption: `${room.id}${index ? `_${index + 1}` : ''}`,
        subject: [tcm(random)],
        size: fileSize(random),
      }),
      show_in_media_banner: false,
    }));
    const short = toEntities(
      room.id === 'SPR'
        ? `La suite más exclusiva del hotel, conocida como “La Gran Vía”, ocupa la última planta con dos dormitorios, salón, kitchenette y dos terrazas con vistas a los tejados de Madrid.`
        : `Habitación ${room.name.trim()} de ${room.size} m2, luminosa y silenciosa, perfecta para una escapada urbana en pleno centro de Madrid.`,
    );
    // The suite's fixed 543 skips the length draw that the other rooms make. The target counts the
    // encoded text without the paragraph tags.
    const shortText = `<p>${proseOf(random, short, room.id === 'SPR' ? 543 : random.int(153, 230), toEntities)}</p>\n`;
    // Kept as a function so that only rooms with a tour spend the eleven draws of an id; calling
    // it for each room would shift the values that follow.
    const tourId = () => {
      // Capital I, capital O and small l are left out of the alphabet, while the digits 0 and 1
      // remain.
      const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz0123456789';
      return Array.from({ length: 11 }, () => random.pick(letters.split(''))).join('');
    };
    // The literal wording is encoded again here, which brings a room such as DLT back to the form
    // its length of 348 was measured in. DLT and DLK get an extra paragraph holding only a
    // non-breaking space. The tour entry points to the same image object as the gallery, so
    // changing one in place changes both. The suite's package is written out here, with its own
    // lead, items and length of 640, because PACKAGE_TEXTS holds the beach wording for the same
    // id.
    return {
      id: room.id,
      title: `<b>${room.name}</b>`,
      description: `<p>${toEntities(wording)}</p>\n`,
      short_description:
        room.id === 'DLT' || room.id === 'DLK' ? `${shortText}\n<p>&nbsp;</p>\n` : shortText,
      highlights: cityHighlights(room),
      gallery,
      gallery_videos: [],
      gallery_360:
        room.tour === undefined
          ? []
          : [
              {
                image: gallery[room.tour].image,
                show_in_media_banner: false,
                link360: `https://tours.example.test/show/?m=${tourId()}`,
              },
            ],
      services: services(room.codes, room.size),
      special_packages:
        room.id === 'SPR'
          ? [
              {
                id: 'LUMO_VIP',
                icon: 'gift',
                button_text: 'Paquete VIP incluido',
                detail: {
                  title: 'Paquete VIP incluido',
                  description: packageDetail(
                    random,
                    '¡Reserva ahora la Suite Presidencial y recibe un paquete VIP!',
                    [
                      'Early check-in a partir de las 11:00 h (sujeto a disponibilidad)',
                      'Champán y fresas con chocolate a la llegada',
                      'Desayuno en la habitación',
                      'Cena a la carta para dos (tapas, postre y una bebida) en el rooftop o en el gastrobar del hotel',
                      'Parking gratuito',
                      'Late check-out hasta las 14:00 h (sujeto a disponibilidad)',
                    ],
                    '',
                    640,
                  ),
                },
              },
            ]
          : [],
    };
  });
}

/** Each city room's wording: literal letters, `strong` runs in lower case. */
export function cityRoomTexts() {
  // The generator is created inside the call, so no state carries over from one call to the next,
  // and cityRooms() and other callers start from the same seed.
  const random = seededRandom(0x582f);
  // Wordings are drawn in the order of CITY_ROOMS and then keyed by room id, so callers can look
  // one up without depending on its position.
  return Object.fromEntries(CITY_ROOMS.map((room) => [room.id, cityWording(random, room)]));
}

// --- the room fixtures of the hotel-information stories ------------------------------------

type CityRoomRecord = ReturnType<typeof cityRooms>[number];

/** The room screen's story room: the city hotel's first room as the catalogue serves it. */
export function hotelInfoRoomsData(): CityRoomRecord {
  // Builds the full list to take one entry, so the story room holds the same values as in the
  // catalogue. At present that is DLT.
  return cityRooms()[0];
}

/** Root-relative, 900 × 600, no picture-level caption, media types from the enum. */
function storyPicture(image: CityRoomRecord['gallery'][number]['image']) {
  // Destructuring takes the caption out of the copy and leaves the source image unchanged.
  const { caption, ...picture } = image;
  // Counts as a use of the variable, which exists only to be left out of the rest object.
  void caption;
  const jpeg = expression('Format.ImageJPEG');
  // The replacements come after the spreads, so they win over the copied values. Removing the site
  // prefix makes the path root-relative, and metadata is copied one level down so that its other
  // fields survive.
  return {
    ...picture,
    path: picture.path.replace(PUBLIC_SITE, ''),
    metadata: { ...picture.metadata, mime_type: jpeg, height: '600', width: '900', format: jpeg },
  };
}

/**
 * The rooms block of the hotel page story: four of the city hotel's rooms, in
 * the story's order, without highlights; the king room with views keeps its
 * title as plain text.
 */
export function hotelInfoRoomsList() {
  // All rooms are generated even though four are used, since drawing for just those four would
  // give them different subjects, sizes and texts from the catalogue's.
  const rooms = cityRooms();
  // The output follows this list, not CITY_ROOMS, so the suite comes first although it is last
  // there.
  return ['SPR', 'DLKV', 'DSKV', 'DLKM'].map((id) => {
    // The cast hides the undefined that find() returns for an unknown id; such an id would fail
    // further down, when its gallery is read. Each id listed above must therefore exist in
    // CITY_ROOMS.
    const room = rooms.find((candidate) => candidate.id === id) as CityRoomRecord;
    // One mapper serves both galleries: it converts the image and passes the other keys through,
    // such as show_in_media_banner and, for tours, link360.
    const picture = ({
      image,
      ...rest
    }: {
      /**
       * Only the image is typed, since it is the part the two kinds of entry share and the only
       * one read here.
       */
      image: CityRoomRecord['gallery'][number]['image'];
    }) => ({
      image: storyPicture(image),
      ...rest,
    });
    // The overrides must follow the spread to take effect. For DLKV the pattern removes both the
    // opening and closing tag, so "<b>Deluxe cama king con vistas</b>" becomes "Deluxe cama king
    // con vistas"; the others keep their bold title.
    return {
      ...room,
      title: id === 'DLKV' ? room.title.replace(/<\/?b>/g, '') : room.title,
      highlights: [],
      gallery: room.gallery.map(picture),
      gallery_360: room.gallery_360.map(picture),
    };
  });
}
