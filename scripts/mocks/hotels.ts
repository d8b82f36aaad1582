/**
 * Hotel records of the catalogue back end: the short and full hotel lists,
 * the hotel page record of the city hotel, and the Mallorca hotels of the
 * booking-result stories.
 */
import { HOTEL_NAMES, businessLine, hotelSlug, treeDestination } from './catalogue';
import {
  CONTENT_DEV_HOST,
  PUBLIC_SITE,
  absoluteImage,
  fileSize,
  fullAddressImage,
  relativeImage,
  tcm,
  withoutExtension,
  type ImageSpec,
} from './images';
import { expression, proseOf, seededRandom, toEntities, type Random } from './tools';

/**
 * Maps a destination id to its country slug and destination slug, in that order. `places` takes
 * only the second, while `pictureFolder` takes both. Both destructure the entry directly, so a
 * destination id without an entry here throws a TypeError instead of giving a record with gaps.
 */
const PLACE_SLUGS: Record<string, [string, string]> = {
  CHCGDW: ['estados-unidos', 'chicago'],
  FUEDW: ['espana', 'fuerteventura'],
  PCANDW: ['republica-dominicana', 'punta-cana'],
  MADDW: ['espana', 'madrid'],
  DWMALL: ['espana', 'mallorca'],
};

/**
 * Keyed by the country id that the destination tree returns, not by the destination id. Records
 * point at these very objects instead of copies, so changing a country inside one generated record
 * would change it in the others too.
 */
const COUNTRY_REFS: Record<string, { id: string; name: string; slug: string }> = {
  US: { id: 'US', name: 'USA', slug: 'estados-unidos' },
  ES: { id: 'ES', name: 'España', slug: 'espana' },
  DO: { id: 'DO', name: 'R. Dominicana', slug: 'republica-dominicana' },
};

/**
 * Builds the destination, country and continent parts of a hotel record, which callers spread into
 * it. Ids and the destination's name come from the catalogue tree, and slugs come from the tables
 * above.
 */
function places(destinationId: string) {
  const { continent, country, destination } = treeDestination(destinationId);
  // The country slug is skipped here because `COUNTRY_REFS` already carries it. The same slug
  // therefore stands in two tables, and a change to one has to be made in the other, or picture
  // folders and country records will disagree.
  const [, destinationSlug] = PLACE_SLUGS[destinationId];
  // A country id missing from `COUNTRY_REFS` doesn't throw: `country` simply becomes undefined. A
  // new destination in a new country needs an entry in both tables.
  return {
    destination: { id: destination.id, name: destination.name, slug: destinationSlug },
    country: COUNTRY_REFS[country.id],
    continent: { id: continent.id },
  };
}

/**
 * Gives the gallery folder of a hotel from its destination's slugs and its own. For a hotel under
 * DWMALL the path runs through espana/mallorca, then the hotel slug, and ends in galeria.
 */
function pictureFolder(id: string, destinationId: string) {
  const [countrySlug, destinationSlug] = PLACE_SLUGS[destinationId];
  return `/dam/lumo/hoteles/${countrySlug}/${destinationSlug}/${hotelSlug(id)}/galeria`;
}

/**
 * The order matters: `pictureFile` picks a motif by gallery position, so inserting or moving a
 * word renames pictures in the galleries built from this list.
 */
const PICTURES = [
  'fachada',
  'piscina',
  'habitacion',
  'restaurante',
  'bar',
  'terraza',
  'lobby',
  'spa',
  'gimnasio',
  'playa',
  'buffet',
  'jardin',
];

/**
 * Takes a zero-based gallery position and names the picture with a one-based number. The motifs
 * repeat after twelve pictures, but the number keeps counting, so names stay distinct within a
 * hotel. Position 13 gives motif 13 % 12 = 1, piscina, and number 14, hence a name ending in
 * piscina-14.jpg.
 */
function pictureFile(id: string, position: number, extension = 'jpg') {
  return `${hotelSlug(id)}-${PICTURES[position % PICTURES.length]}-${String(position + 1).padStart(2, '0')}.${extension}`;
}

/**
 * Turns a list of zero-based positions into one flag per gallery picture. Positions at or past
 * `count` have no effect, and neither do repeated ones. Callers that hold one-based entry numbers
 * must subtract one first.
 */
function banner(count: number, positions: number[]) {
  return Array.from({ length: count }, (_, index) => positions.includes(index));
}

/**
 * Writes a coordinate as text: an explicit sign, the whole degrees padded to two digits, then a
 * drawn fraction. With -3 and 6 decimals the result is -03. followed by six digits. The sign comes
 * from the whole part, so 0 gives +00 and a place just below zero can't be expressed.
 */
const coordinate = (random: Random, whole: number, decimals: number) => {
  const sign = whole < 0 ? '-' : '+';
  return `${sign}${String(Math.abs(whole)).padStart(2, '0')}.${random.digits(decimals)}`;
};

// --- the short hotel list ------------------------------------------------------------

function shortEntry(
  random: Random,
  id: string,
  destinationId: string,
  options: {
    street: string;
    postalCode: string;
    zone: string;
    population: string;
    /**
     * Whole degrees only; `coordinate` draws the six decimals from the random source.
     */
    latitude: number;
    longitude: number;
    services: [string, string][];
    /**
     * Number of pictures in the gallery. Each picture draws a file size, so a change here also
     * shifts the values drawn afterwards, including those of a later hotel sharing the same
     * source.
     */
    gallerySize: number;
    /**
     * One-based picture numbers to be flagged for the media banner; they are lowered by one before
     * `banner` sees them.
     */
    bannerEntries: number[];
    /**
     * One-based number of the lead picture. It must lie between 1 and `gallerySize`, otherwise the
     * lead picture is undefined.
     */
    highlight: number;
    /**
     * Exceptional picture heights by one-based picture number; pictures not listed get 600.
     */
    heights: Record<number, string>;
    /**
     * When false, the pictures are passed on with an undefined caption, and `captionOf` has no
     * effect.
     */
    captions: boolean;
    /**
     * Lets one picture carry another's file name as its caption. Key and value are both one-based
     * picture numbers.
     */
    captionOf?: Record<number, number>;
  },
) {
  const folder = pictureFolder(id, destinationId);
  // The whole list of file names is built before the first picture, since a caption may refer to a
  // file anywhere in the gallery.
  const files = Array.from({ length: options.gallerySize }, (_, index) => pictureFile(id, index));
  const images = files.map((file, index) => {
    const entry = index + 1;
    // With `captionOf` set to 28: 9, picture 28 keeps its own file, whose motif is restaurante,
    // but is captioned with files[8], the gimnasio-09 name. Without an entry, the caption is the
    // picture's own file name, extension included.
    const captionFile = options.captionOf?.[entry] ? files[options.captionOf[entry] - 1] : file;
    const spec: ImageSpec = {
      folder,
      file,
      caption: options.captions ? captionFile : undefined,
      width: '900',
      height: options.heights[entry] ?? '600',
      subject: '',
      size: fileSize(random),
    };
    return relativeImage(spec);
  });
  // The entry numbers count from one and `banner` counts from zero, so entry 3 becomes position 2.
  const flags = banner(
    options.gallerySize,
    options.bannerEntries.map((entry) => entry - 1),
  );
  // The coordinates are drawn while this object is being built, after the gallery's file sizes,
  // latitude before longitude. Reordering these properties would swap the generated values. The
  // lead picture is the same object as its gallery entry, not a copy.
  return {
    id,
    name: HOTEL_NAMES[id],
    slug: hotelSlug(id),
    address: {
      street: options.street,
      postal_code: options.postalCode,
      zone: options.zone,
      population: options.population,
    },
    coordinates: {
      latitude: coordinate(random, options.latitude, 6),
      longitude: coordinate(random, options.longitude, 6),
    },
    ...places(destinationId),
    business_line: businessLine(id),
    services: options.services.map(([code, name]) => ({ id: code, name, description: name })),
    trip_advisor: {},
    highlights_image: images[options.highlight - 1],
    gallery: images.map((image, index) => ({ image, show_in_media_banner: flags[index] })),
  };
}

/**
 * Gives the two hotels of the short list. Each call starts a new source from the same seed, so
 * repeated calls draw the same sequence.
 */
export function vodazaShortList() {
  // Both hotels share this source. The second one's sizes and coordinates depend on how many
  // values the first consumed, so swapping the entries or resizing the first gallery alters the
  // second hotel's data.
  const random = seededRandom(0x5811);
  return [
    shortEntry(random, '5811', 'CHCGDW', {
      street: '333 N Dearborn St',
      postalCode: '60654',
      zone: 'USA',
      population: 'Illinois',
      latitude: 41,
      longitude: -87,
      services: [
        ['SH_GYM', 'Gimnasio'],
        ['SH_ROOFTOP', 'Rooftop'],
      ],
      gallerySize: 33,
      bannerEntries: [3, 5, 15, 20, 29, 30],
      highlight: 20,
      heights: { 20: '601' },
      captions: true,
      captionOf: { 28: 9 },
    }),
    shortEntry(random, '314', 'FUEDW', {
      street: 'Playa de Jandía',
      postalCode: '35626',
      zone: 'FUERTEVENTURA',
      population: 'Jandía',
      latitude: 28,
      longitude: -14,
      services: [
        ['SH_PLAYA', 'A pie de playa'],
        ['SH_AO', 'Adults Only'],
        ['SH_GYM', 'Gimnasio'],
        ['SH_SPA', 'Spa'],
      ],
      gallerySize: 22,
      bannerEntries: [1, 2, 3, 14, 15, 19],
      highlight: 1,
      heights: { 1: '609', 7: '601' },
      captions: false,
    }),
  ];
}

// --- the full hotel list --------------------------------------------------------------

const AWARDS_707: [
  string,
  string,
  'JPEG' | 'PNG',
  string,
  string,
  'absent' | 'list' | 'FFF',
  string?,
][] = [
  ['Golden-Apple-Award-2014', 'Golden Apple Award 2014', 'JPEG', '150', '19', 'absent'],
  [
    'Certificate-of-Excellence-2013',
    'Certificate of Excellence 2013',
    'JPEG',
    '150',
    '116',
    'absent',
  ],
  ['certificateTrip_2016', 'certificateTrip_2016', 'JPEG', '100', '101', 'absent'],
  ['RecommendedHolidayCheck2018', 'RecommendedHolidayCheck2018', 'JPEG', '0', '0', 'list'],
  ['Golden-Apple-Award-2013', 'Golden Apple Award 2013', 'JPEG', '150', '19', 'absent'],
  ['Loved-By-Guests-2019', 'Loved By Guests 2019', 'PNG', '0', '0', 'list'],
  [
    'HolidayCheck-Recommended-2022',
    'HolidayCheck Recommended 2022',
    'JPEG',
    '0',
    '0',
    'list',
    'png',
  ],
  ['Zoover-Award-2014', 'Zoover Award 2014', 'PNG', '150', '128', 'absent'],
  ['Loved-By-Guests-2017', 'Loved By Guests 2017', 'JPEG', '300', '134', 'absent'],
  ['Zoover-Awards-2015', 'Zoover Awards 2015', 'PNG', '150', '134', 'absent'],
  ['HolidayCheck-Recommended-2019', 'Holiday Check Recommended 2019', 'JPEG', '0', '0', 'list'],
  ['HolidayCheck-Recommended-2023', 'HolidayCheck Recommended 2023', 'JPEG', '170', '71', 'absent'],
  ['Zoover-Award-2013', 'Zoover Award 2013', 'PNG', '150', '86', 'absent'],
  ['HolidayCheck-Recommended-2014', 'HolidayCheck Recommended 2014', 'JPEG', '150', '90', 'FFF'],
  ['GoldenAppleAward2019', 'GoldenAppleAward2019', 'JPEG', '0', '0', 'list'],
  ['HolidayCheck-Recommended-2016', 'HolidayCheck Recommended 2016', 'PNG', '140', '84', 'absent'],
  [
    'HolidayCheck-Quality-Selection-2013',
    'HolidayCheck Quality Selection 2013',
    'JPEG',
    '150',
    '100',
    'absent',
  ],
];

/**
 * Plain text with accents, encoded selectively when the record is built. The first item becomes an
 * encoded paragraph with a line break, the middle ones keep their text plus a line break, and the
 * last has neither. Adding an item at either end therefore also changes the form of its neighbour.
 */
const HIGHLIGHTS_707 = [
  'Frente a la playa',
  'Servicio Todo Incluido',
  'Instalaciones para familias',
  'Servicio de habitaciones',
  'Piscinas',
  'Fiestas LUMO Vibe',
  'Piscina infantil',
  'Miniclub',
  'Acceso gratuito al parque acuático Aqualumo Water Park',
  'Espectáculos',
  'Spa',
  'Restaurantes temáticos',
  'Deportes acuáticos',
  'Tenis',
  'Discoteca',
  'Escuela de buceo',
  'Salas de reuniones',
  'Bodas',
  'Lección de buceo gratuita en la piscina',
  'Golf cerca del hotel',
];

/**
 * Used in rotation by gallery position: position 13 starts again at Hotel. The list has thirteen
 * captions and the file motifs twelve, so caption and file name aren't matched to each other.
 */
const CAPTIONS_707 = [
  'Hotel',
  'Swimming pool',
  "Children's pool",
  'Room',
  'Restaurant',
  'Sports bar',
  'Lobby bar',
  'Bar',
  'Spa',
  'Gym',
  'Conference room',
  'Aqualumo Water Park',
  'LUMO Vibe',
];

/**
 * Returns sixteen paragraphs without their p tags: thirteen written ones and three blank ones. The
 * first is reused for the short description, so the opening topic has to stay in front.
 */
function description707(random: Random, name: string): string[] {
  // The attributes are inserted exactly as given, so each caller writes them complete with their
  // quotes.
  const link = (href: string, text: string, attributes: string) =>
    `<a href="${href}" ${attributes}>${text}</a>`;
  // These texts hold raw accents and their own inline tags; encoding is left to `enrich`. Their
  // order is the order of the paragraphs.
  const topics = [
    `El <strong>${name}</strong> se alza frente a una de las playas de arena blanca más famosas del Caribe, rodeado de palmeras y jardines tropicales, en pleno corazón de Punta Cana.`,
    'Las habitaciones, amplias y luminosas, cuentan con terraza o balcón, aire acondicionado, televisión vía satélite, minibar, caja fuerte y cafetera, y muchas de ellas ofrecen vistas a los jardines o al mar.',
    `Durante el día, el equipo de animación propone actividades deportivas y de ocio para todas las edades; los más pequeños disfrutan del ${link('tcm:49-226470', 'Miniclub', 'title="Miniclub"')} con juegos, talleres y una piscina propia.`,
    'Los restaurantes temáticos y el buffet internacional ofrecen cocina local e internacional, y los bares junto a la piscina y en el lobby sirven bebidas y cócteles durante todo el día.',
    'Para reuniones y eventos, el hotel dispone de salas modulables con luz natural, equipos audiovisuales y un servicio de catering adaptado a cada grupo.',
    `El hotel forma parte de un gran complejo que comparte con otros cuatro hoteles de la cadena, cuyas instalaciones, restaurantes y zonas comunes están abiertos a los huéspedes; conozca ${link('https://www.lumo.test/es/hoteles-punta-cana/', 'todos nuestros hoteles en Punta Cana', 'target="_blank"')}.`,
    `Las fiestas <strong>LUMO Vibe</strong> llenan las noches de música en directo, DJ y espectáculos junto a la piscina; consulte el ${link('tcm:49-226471', 'calendario de eventos', 'target="_self" title="LUMO Vibe"')}.`,
    `Los huéspedes tienen acceso gratuito al parque acuático Aqualumo Water Park, con toboganes, piscinas de olas y zonas infantiles, situado dentro del propio complejo; más información en ${link('https://www.lumo.test/es/aqualumo/', 'Aqualumo Water Park', 'target="_blank" title="Aqualumo"')}.`,
    '<strong>Información importante:</strong> el hotel no admite grupos de estudiantes ni viajes de fin de curso; las reservas de este tipo podrán ser canceladas sin previo aviso.',
  ];
  const paragraphs: string[] = [];
  // Target length of each written paragraph, one for each of the thirteen passes of the loop
  // below. A longer loop would need more entries here.
  const lengths = [540, 470, 480, 450, 420, 470, 440, 470, 400, 400, 380, 360, 360];
  let topic = 0;
  // The nine topics fill the first nine passes. The last four reuse one sentence about laundry,
  // gift shop and car hire, which the filler then extends towards each pass's own length.
  for (let index = 0; index < 13; index++) {
    const text = index < topics.length ? topics[topic++] : random.pick(topics.slice(1, 5));
    paragraphs.push(
      index < topics.length
        ? enrich(random, text, lengths[index])
        : enrich(
            random,
            'Además, el hotel ofrece servicio de lavandería, tienda de regalos y alquiler de coches.',
            lengths[index],
          ),
    );
  }
  // Three paragraphs hold only a no-break space, as the content store leaves them.
  paragraphs.splice(5, 0, '&nbsp;');
  // Positions refer to the list as it has already grown, so the insertions have to run from front
  // to back. This one lands before the tenth written paragraph, since the first blank has moved
  // that one from index 9 to 10.
  paragraphs.splice(10, 0, '&nbsp;');
  // Two blanks are already in place, so index 14 is where the thirteenth written paragraph now
  // stands. It moves to the end, and the blanks finally sit at 5, 10 and 14 of sixteen.
  paragraphs.splice(14, 0, '&nbsp;');
  return paragraphs;
}

/** Entities for the visible text, filler up to about `length`; tags are kept. */
function enrich(random: Random, html: string, length: number): string {
  // Encoding comes first because the target length is compared with the encoded text, in which an
  // accented letter can take several characters.
  const encoded = toEntities(html);
  // A text within ten characters of the target, or beyond it, is returned unchanged and is never
  // cut. For a target of 540 that starts at 530 characters. On this path nothing is drawn from the
  // random source, so editing a text across that limit can shift the values generated after it.
  if (encoded.length >= length - 10) return encoded;
  return proseOf(random, encoded, length, toEntities);
}

/**
 * Wraps each paragraph, separates them by a blank line and closes with a line break. Nothing is
 * escaped here, so paragraphs must arrive already encoded. An empty list gives just the line
 * break.
 */
function paragraphsHtml(paragraphs: string[]): string {
  return paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n\n') + '\n';
}

/**
 * Builds the single, fully detailed hotel of the full list. Every generated value comes from one
 * source, in this order: gallery pictures, description, coordinates, awards, TripAdvisor id.
 * Moving one of these steps changes the values of those after it.
 */
export function vodazaFullList() {
  const random = seededRandom(0x707);
  const id = '707';
  // The suffix belongs to the record's name only. The description is written with the plain
  // catalogue name, and the short description gets its own suffix further down.
  const name = `${HOTEL_NAMES[id]} PRUEBA 2`;
  const folder = pictureFolder(id, 'PCANDW');
  // A function rather than a value, so that each picture asking for a subject draws a separate id.
  // The result is a list with one element, unlike the single text used in the city hotel's
  // records.
  const subject = () => [tcm(random)];
  // Positions 27 and 28 are campaign slides with names of their own. Among the others every fifth
  // picture is a png, beginning with position 4, whose number in the file name is 05.
  const files = Array.from({ length: 29 }, (_, index) =>
    index === 27 || index === 28
      ? `slide-lumo-${index === 27 ? 'vibe-summer' : 'lumo-class-days'}.jpg`
      : pictureFile(id, index, index % 5 === 4 ? 'png' : 'jpg'),
  );
  const gallery = files.map((file, index) => {
    const entry = index + 1;
    // Derived from the finished file name, so the type follows the png rotation above without
    // repeating it.
    const mime = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
    // Picture 1 is the large lead picture, and 7, 28 and 29 carry zero as both width and height.
    // The numbers are one-based, unlike the positions used for the file names.
    const [width, height] =
      entry === 1 ? ['2000', '1000'] : [7, 28, 29].includes(entry) ? ['0', '0'] : ['900', '600'];
    // Picture 7 shows its raw file name, extension included, and the two slides have fixed titles.
    // The others take their caption from the rotating list, by zero-based position.
    const caption =
      entry === 7
        ? file
        : entry === 28
          ? 'Slide LUMO Vibe Summer'
          : entry === 29
            ? 'Slide LUMO Class Days'
            : CAPTIONS_707[index % CAPTIONS_707.length];
    // Subject is drawn before size for each picture because properties are evaluated in the order
    // written; swapping the two lines would change the data.
    return absoluteImage(CONTENT_DEV_HOST, {
      folder,
      file,
      caption,
      width,
      height,
      mime,
      subject: subject(),
      size: fileSize(random),
    });
  });
  const flags = banner(
    29,
    [2, 7, 8, 12, 17, 23].map((entry) => entry - 1),
  );
  // Has to stay between the gallery and the record: the filler draws from the shared source, and
  // the coordinates and award pictures continue from wherever it stops.
  const paragraphs = description707(random, HOTEL_NAMES[id]);
  const description = paragraphsHtml(paragraphs);
  // Rebuilt from the first paragraph alone, without a trailing line break, so that the closing tag
  // is the very end of the text. The replacement below is anchored there and puts the suffix
  // inside the paragraph instead of behind it.
  const first = `<p>${paragraphs[0]}</p>`;
  return [
    {
      id,
      name,
      description,
      short_description: `${first.replace(/<\/p>$/, ' PRUEBA 2</p>')}\n`,
      slug: hotelSlug(id),
      email: 'reservas.puntacana@example.com',
      phone: '+1 809 555 0707',
      address: { street: 'Playa Bávaro', postal_code: '23000' },
      coordinates: {
        latitude: coordinate(random, 18, 7),
        longitude: coordinate(random, -68, 7),
      },
      ...places('PCANDW'),
      business_line: businessLine(id),
      services: [
        {
          id: 'WIF',
          name: 'Wifi gratuito en todo el hotel Test',
          description: 'TEST AF Wifi gratuito en todo el hotel',
          icon: 'map-planet',
        },
        { id: 'PAQU' },
        { id: 'AI' },
        { id: 'SPA' },
      ],
      awards: AWARDS_707.map(([awardId, awardName, type, width, height, kind, extension]) => {
        // The type comes from the table, not from the file name. The two can differ:
        // HolidayCheck-Recommended-2022 is listed as JPEG with the extension png, so it keeps
        // image/jpeg although its file ends in .png.
        const mime = type === 'PNG' ? 'image/png' : 'image/jpeg';
        // An explicit extension in the table wins; otherwise PNG gives png and JPEG gives jpg.
        const file = `${awardId}.${extension ?? (type === 'PNG' ? 'png' : 'jpg')}`;
        // The subject has three forms: undefined for absent, a list holding FFF, or a list with a
        // newly drawn id. Only the last one draws, so changing an award's kind shifts the
        // generated values of the awards after it and of the TripAdvisor id.
        return {
          id: awardId,
          name: awardName,
          image: absoluteImage(CONTENT_DEV_HOST, {
            folder: '/dam/lumo/premios',
            file,
            caption: awardName,
            width,
            height,
            mime,
            subject: kind === 'absent' ? undefined : kind === 'FFF' ? ['FFF'] : subject(),
            size: fileSize(random),
          }),
        };
      }),
      transfer: true,
      has_excursion: true,
      status: 'Reformed',
      trip_advisor: { id: random.digits(7), rating: '4.0', reviews: '10158' },
      highlights_image: gallery[0],
      highlights: HIGHLIGHTS_707.map((text, index) => ({
        name:
          index === 0
            ? `<p>${toEntities(text)}</p>\n`
            : index === HIGHLIGHTS_707.length - 1
              ? text
              : `${text}\n`,
      })),
      facilities: ['PITEN', 'PIBAL', 'PIEXT', 'CAMFUT', 'PARINF'].map((code) => ({ id: code })),
      gallery: gallery.map((image, index) => ({ image, show_in_media_banner: flags[index] })),
    },
  ];
}

// --- the hotel page record of the city hotel ----------------------------------------------

const AWARDS_582: [
  string,
  string,
  string,
  string,
  'tcm' | 'empty',
  'name' | 'file' | 'fixed' | 'none',
][] = [
  ['Gold-Travelife-Award-2024', 'Gold Travelife Award 2024', '240', '239', 'tcm', 'name'],
  ['MUC-Traveller-Review-Award-2023', 'Traveller Review Award 2023', '0', '0', 'tcm', 'file'],
  ['HolidayCheck-Recommended-2023', 'HolidayCheck Recommended 2023', '170', '71', 'empty', 'file'],
  [
    'Customer-Excellence-Award-2023',
    'Customer Excellence Award 2023',
    '245',
    '245',
    'empty',
    'name',
  ],
  [
    'Tripadvisor-Travellers-Choice-2022',
    'Tripadvisor Travellers Choice 2022',
    '0',
    '0',
    'tcm',
    'fixed',
  ],
  [
    'Customer-Excellence-Award-2022-MUC',
    'Customer Excellence Award 2022',
    '240',
    '240',
    'empty',
    'none',
  ],
];

/**
 * Each entry pairs an experience code with its group ids. The code must also be a key of
 * `EXPERIENCE_NAME_OF`, otherwise the experience gets an undefined name. Order counts too:
 * `cityLineDocument` takes only the first six, which leaves out SPORTSCITY and MUSEUMS.
 */
const EXPERIENCES_582: [string, string[]][] = [
  ['CORPORATIVOS', ['ACTREU']],
  ['PAREJA', ['QUIENPAREJA']],
  ['AMIGOS', ['QUIENAMIGOS']],
  ['URBANAS', ['ACTWEEKEND', 'ACTCIUDAD', 'QUIENSOLO', 'HOTELURB']],
  ['ESCAPADA', ['ACTWEEKEND']],
  ['ROOFTOP', ['ACTCIUDAD', 'QUIENSOLO', 'HOTELURB', 'HOTELROOF']],
  ['SPORTSCITY', ['ACTDEP', 'ACTWEEKEND', 'ACTCIUDAD', 'HOTELURB']],
  ['MUSEUMS', ['ACTWEEKEND', 'ACTCIUDAD', 'HOTELURB']],
];

/**
 * Title, text and target length for `enrich`. The position in the list also numbers the picture
 * file, so the first item uses the file ending in -1 and reordering the news reassigns the
 * pictures.
 */
const NEWS_582: [string, string, number][] = [
  [
    'Comunidad y destinos sostenibles',
    'En 2023 la inversión social de la cadena creció un 18&nbsp;% respecto al año anterior, y más de la mitad de los proyectos apoyados se dirigieron a la infancia y a la educación en los destinos donde estamos presentes.',
    450,
  ],
  [
    'Medio Ambiente y clima',
    'El 100&nbsp;% de la electricidad que consumen nuestros hoteles en España procede de fuentes renovables; la instalación de paneles solares y la mejora de la eficiencia redujeron la huella de carbono por estancia.',
    520,
  ],
  [
    'Esencia y personas',
    'Más del 90&nbsp;% de nuestra plantilla es contratada en los propios destinos, la promoción interna cubre buena parte de las vacantes y cada empleado recibió de media más horas de formación que el año anterior.',
    440,
  ],
  [
    'Transparencia y honestidad',
    'Ochenta y dos hoteles de la cadena cuentan ya con un certificado de sostenibilidad, y el objetivo es que todos lo tengan en 2026.',
    210,
  ],
];

/**
 * Icon and label. Both users of this table add only a line break to the label, so the p tags and
 * entities have to be written out here; a raw accent would reach the record unencoded.
 */
const HIGHLIGHTS_582: [string, string][] = [
  ['hotel-centrico', '<p>Situado en pleno centro de la ciudad</p>'],
  ['parking-pago', '<p>Parking subterr&aacute;neo</p>'],
  ['habitacion', '<p>Servicio de habitaciones y concierge</p>'],
  ['restaurante', '<p>Desayuno buffet</p>'],
  ['rooftop-terraza', '<p>Acceso gratuito a The Lumo Sky, el rooftop de Lumo</p>'],
  ['djmusica-en_directo', '<p>M&uacute;sica en vivo con DJ&rsquo;s</p>'],
  ['lobby-bar', '<p>Sky Bar</p>'],
  ['gastrobar', '<p>Gastrobar Urbina Kitchen &amp; Bar</p>'],
  ['vistas-a-la-ciudad', '<p>Habitaciones con vistas a la ciudad</p>'],
  ['piscina', '<p>Piscina exterior&nbsp;</p>'],
  ['conferencias', '<p>Salas de conferencias y catering interno para eventos</p>'],
  ['map-planet', '<p>WiFi gratis en todo el hotel</p>'],
];

/** The 34 gallery pictures by category, in the folders of the hotel. */
const GALLERY_582: string[] = [
  ...Array.from({ length: 11 }, (_, index) => `restaurante-${index + 1}`),
  ...Array.from({ length: 7 }, (_, index) => `hotel-${index + 1}`),
  ...Array.from({ length: 7 }, (_, index) => `servicios-${index + 1}`),
  ...Array.from({ length: 4 }, (_, index) => `eventos-${index + 1}`),
  ...Array.from({ length: 3 }, (_, index) => `habitaciones-${index + 1}`),
  'bar-1',
  'piscina-exterior-1',
];

/**
 * Returns the eleven description paragraphs of the city hotel without their p tags. Both of its
 * records use it, each with its own random source, so they share the base sentences but may differ
 * in filler. The first paragraph also serves as the short description.
 */
function description582(random: Random, name: string) {
  // Binds the random source so that the list below reads as text and target length.
  const p = (html: string, length: number) => enrich(random, html, length);
  const first = p(
    `El <strong>${name}</strong> ocupa un edificio emblemático junto a la Gran Vía de Madrid, con un diseño contemporáneo, un rooftop con vistas a toda la ciudad, gimnasio, piscina exterior y salas para reuniones y eventos.`,
    462,
  );
  // The array is evaluated from top to bottom, which fixes the order in which the filler is drawn.
  // The italic note and the two bold headings bypass `p`: they get no filler, draw nothing and are
  // still unencoded at this point.
  const paragraphs = [
    first,
    p(
      'Sus habitaciones, amplias y silenciosas, cuentan con cama king o dos camas, smart TV, cafetera, minibar y baño con ducha de lluvia; en verano los huéspedes disfrutan de la piscina exterior* y durante todo el año del gimnasio abierto las 24 horas.',
      480,
    ),
    p(
      'Cada mañana se sirve un desayuno buffet con productos locales; el lobby bar y el gastrobar del hotel proponen cocina de mercado, y los fines de semana el brunch es una cita obligada.',
      460,
    ),
    p(
      'En la última planta, el <strong>Sky Bar</strong> y la terraza rooftop ofrecen cócteles de autor, música con DJ y las mejores puestas de sol de la ciudad.',
      440,
    ),
    p(
      'Para reuniones y celebraciones, el hotel dispone de salas modulables con luz natural y equipos audiovisuales, con servicio de catering propio.',
      430,
    ),
    p(
      'Su ubicación céntrica, a pocos pasos de una estación de metro, permite llegar a pie a los museos, teatros y zonas comerciales más conocidas. Lumo Hotels &amp; Resorts.',
      460,
    ),
    '<em>*La piscina exterior abre de mayo a septiembre, según las condiciones meteorológicas.</em>',
    '<strong>Descuento adicional para miembros de Lumo Class</strong>',
    p(
      'Los miembros del programa de fidelización disfrutan de un descuento adicional en los hoteles urbanos de la cadena al reservar en la web o en la app. <u>¡Regístrese gratis y empiece a ahorrar!</u>',
      480,
    ),
    '<strong>Aparcamiento en la zona de bajas emisiones</strong>',
    p(
      'El hotel se encuentra dentro de la zona de bajas emisiones de Madrid; los vehículos de los huéspedes que utilicen el parking del hotel pueden acceder registrando su matrícula en la recepción a su llegada.',
      475,
    ),
  ];
  // This pass is needed for the note and the headings, which skipped `enrich`. The other
  // paragraphs were encoded before, so the replacement reduces an entity whose ampersand was
  // escaped again to the entity itself. It matches only word characters up to a semicolon; an
  // ampersand escape followed by a space is left alone.
  return paragraphs.map((paragraph) => toEntities(paragraph).replace(/&amp;(\w+;)/g, '&$1'));
}

/**
 * Common form of the city hotel's pictures: no width or height is given, and the caption is the
 * file name without its extension. Each call draws a subject id and then a size, so the number and
 * order of calls matter.
 */
function infoImage(random: Random, folder: string, file: string) {
  return relativeImage({
    folder,
    file,
    caption: withoutExtension(file),
    subject: tcm(random),
    size: fileSize(random),
  });
}

/**
 * Expects its texts in different states. The title already carries tags and entities and is used
 * twice, the subtitle is plain text that gets encoded and wrapped here, and the modal text is
 * taken as it comes, so the caller must have encoded and wrapped it.
 */
function facility(code: string, title: string, subtitle: string, image: unknown, modal: string) {
  return {
    id: code,
    title: `${title}\n`,
    subtitle: `<p>${toEntities(subtitle)}</p>`,
    image,
    modal_title: `${title}\n`,
    modal_description: modal,
  };
}

/**
 * The city hotel's facilities: gym, rooftop (its text ends with the bar's link,
 * `rooftop` writes it), the gastrobar, conference rooms and the pool, the last
 * two and the gastrobar with their id alone. The conference picture is taken
 * after the rooftop text, in the seeded source's order.
 */
function cityFacilities(
  random: Random,
  gym: unknown,
  roof: unknown,
  conference: () => unknown,
  rooftop: (text: string) => string,
) {
  // Arguments are evaluated in the order written: gym text, rooftop text, conference picture,
  // conference text. That is why the conference picture arrives as a function while the other two
  // are finished values. One caller draws a new picture in it; the other returns one from its
  // gallery and draws nothing.
  return [
    facility(
      'FH_GYM',
      '<p><strong>Gimnasio</strong></p>',
      'Un gimnasio equipado con máquinas de cardio y fuerza, abierto las 24 horas para los huéspedes.',
      gym,
      `<p>${enrich(random, 'Entrena a cualquier hora en nuestro gimnasio, con máquinas de última generación, pesas libres y zona de estiramientos.', 232)}</p>`,
    ),
    facility(
      'FH_ROOF',
      '<p><strong>Rooftop</strong></p>',
      'En la azotea del hotel, el rooftop ofrece cócteles, música y unas vistas de la ciudad que no te dejarán indiferente al atardecer.',
      roof,
      rooftop(
        enrich(
          random,
          'Sube a la última planta y disfruta de la terraza más animada de la ciudad, con coctelería de autor y sesiones de DJ.',
          260,
        ),
      ),
    ),
    { id: 'FH_GASTRO' },
    facility(
      'FH_CONFERENCE',
      '<p><strong>Salas de conferencias&nbsp;</strong></p>',
      'Salas modulables con luz natural y equipos audiovisuales para reuniones, presentaciones y celebraciones de empresa.',
      conference(),
      `<p>${enrich(random, 'Nuestras salas se adaptan a cada formato, de la reunión de equipo a la presentación de producto, con catering propio.', 313)}</p>`,
    ),
    { id: 'FH_URBANPOOL' },
  ];
}

/**
 * Builds the page record of the city hotel from one seeded source. Draws happen in this order:
 * gallery, description, hero, coordinates, awards, news, TripAdvisor id and facilities. Inserting
 * a generated value early changes everything drawn after it.
 */
export function hotelInfo582() {
  const random = seededRandom(0x582);
  const id = '582';
  const name = HOTEL_NAMES[id];
  const base = `/dam/lumo/hoteles/espana/madrid/${hotelSlug(id)}`;
  const gallery = GALLERY_582.map((picture) => {
    // Removes only the final number, so restaurante-11 belongs to the folder restaurante and
    // piscina-exterior-1 to piscina-exterior. The file name keeps the number.
    const category = picture.replace(/-\d+$/, '');
    return infoImage(random, `${base}/${category}`, `${hotelSlug(id)}-${picture}.jpg`);
  });
  const paragraphs = description582(random, name);
  // Drawn after the description and before the record's own values. Both hero fields later receive
  // this same object, so a change made through one shows in the other.
  const hero = infoImage(random, `${base}/home`, `${hotelSlug(id)}-home-slide.jpg`);
  // Lead picture, facility pictures and banner flags are picked by fixed zero-based gallery
  // positions. Adding or moving entries in `GALLERY_582` therefore changes which pictures they
  // show.
  return {
    id,
    name,
    description: paragraphsHtml(paragraphs),
    short_description: `<p>${paragraphs[0]}</p>\n`,
    slug: hotelSlug(id),
    email: 'ventas.madrid@example.com',
    backup_email: 'recepcion.madrid@example.com',
    phone: '+34 915 550 582',
    address: {
      street: 'Calle de la Princesa 5',
      postal_code: '28008',
      zone: 'MADRID',
      population: 'Madrid',
    },
    coordinates: { latitude: coordinate(random, 40, 6), longitude: coordinate(random, -3, 6) },
    destination: { id: 'MADDW', name: 'Madrid', slug: 'madrid' },
    country: COUNTRY_REFS.ES,
    continent: { id: 'EURCW' },
    hide_stars: true,
    business_line: businessLine(id),
    services: [
      ['SH_GRUPOS', 'Salas de conferencias'],
      ['SH_GYM', 'Gimnasio'],
      ['SH_ROOFTOP', 'Rooftop'],
    ].map(([code, label]) => ({ id: code, name: label, description: label })),
    awards: AWARDS_582.map(([awardId, awardName, width, height, subject, caption]) => {
      const file = `${awardId}.jpg`;
      // Four cases: the award's display name, its id (the file name without extension), one fixed
      // text, or no caption at all. MUC-Traveller-Review-Award-2023 uses the id, so its caption
      // keeps the MUC prefix that its name lacks.
      const captionText =
        caption === 'name'
          ? awardName
          : caption === 'file'
            ? awardId
            : caption === 'fixed'
              ? 'TripadvisorTravelersChoice2022'
              : undefined;
      // Only awards marked tcm draw a subject id; the others get an empty text. Switching an award
      // between the two shifts the sizes and ids generated after it.
      return {
        id: awardId,
        name: awardName,
        image: relativeImage({
          folder: '/dam/lumo/premios',
          file,
          caption: captionText,
          width,
          height,
          subject: subject === 'tcm' ? tcm(random) : '',
          size: fileSize(random),
        }),
      };
    }),
    transfer: false,
    has_excursion: false,
    has_meetings: true,
    has_amenities: false,
    has_weddings: false,
    checkouts: { online_checkout: false, online_pre_checkout: false },
    experiences: EXPERIENCES_582.map(([code, groups]) => ({
      id: code,
      name: EXPERIENCE_NAME_OF[code],
      groups: groups.map((group) => ({ id: group })),
    })),
    hotel_news: NEWS_582.map(([title, text, length], index) => ({
      title,
      description: `<p>${enrich(random, text, length)}</p>\n`,
      image: relativeImage({
        folder: '/dam/lumo/sostenibilidad',
        file: `informe-sostenibilidad-${index + 1}.jpg`,
        width: '590',
        height: '332',
        subject: '',
        size: fileSize(random),
      }),
    })),
    trip_advisor: { id: random.digits(8), rating: '4.5', reviews: '3479' },
    highlights_image: gallery[6],
    highlights: HIGHLIGHTS_582.map(([icon, label]) => ({ name: `${label}\n`, icon })),
    facilities: cityFacilities(
      random,
      gallery[33],
      gallery[26],
      () => infoImage(random, `${base}/eventos`, `${hotelSlug(id)}-sala-conferencias.jpg`),
      (text) =>
        `<p>${text}</p>\n\n<p>Reserva tu mesa en <a href="https://www.lumo-sky.test/" target="_blank">&iexcl;Reserva ahora!</a></p>`,
    ),
    price: { amount: 168.63, amount_offer: 168.63, currency: 'EUR', currency_offer: 'EUR' },
    hero_media: hero,
    hero_media_cover: hero,
    gallery: gallery.map((image, index) => ({
      image,
      show_in_media_banner: [0, 3, 12, 24].includes(index),
    })),
  };
}

/**
 * Stands below the functions that read it. That works because they look it up only when called,
 * after the module has loaded. A call to `hotelInfo582` during loading, above this line, would
 * throw a ReferenceError.
 */
const EXPERIENCE_NAME_OF: Record<string, string> = {
  CORPORATIVOS: 'Workation: Trabajo y placer',
  PAREJA: 'Vacaciones en pareja',
  AMIGOS: 'Vacaciones con amigos',
  URBANAS: 'Experiencias urbanas',
  ESCAPADA: 'Escapadas fin de semana',
  ROOFTOP: 'Rooftop de LUMO',
  SPORTSCITY: 'Eventos deportivos',
  MUSEUMS: 'Visitas culturales',
};

// --- the Mallorca hotels of the booking-result stories ----------------------------------

interface MallorcaHotel {
  /**
   * Repeats the key under which the hotel is stored in `MALLORCA`.
   */
  id: string;
  population: string;
  services: [string, string][];
  /**
   * Number of gallery pictures; it also sets how far the hotel's random source has advanced before
   * the address is drawn.
   */
  gallerySize: number;
  /**
   * Zero-based gallery positions, unlike the one-based `bannerEntries` of the short list, so they
   * are compared without any shift.
   */
  banner: number[];
  /** Gallery position of the lead picture; undefined: a home slide outside the gallery. */
  highlight?: number;
  /**
   * Read only by `mallorcaStored`; the list form of the hotel carries no stars.
   */
  stars: string;
  /**
   * Whole price in euros, used for both the regular amount and the offer, so a stored hotel never
   * shows a discount.
   */
  price: number;
}

/**
 * The key is also the hotel's seed and picture owner, so it has to be numeric text known to the
 * catalogue. Hotel 102 has no `highlight` and therefore gets a home slide as its lead picture.
 */
const MALLORCA: Record<string, MallorcaHotel> = {
  '102': {
    id: '102',
    population: 'Playa de Palma',
    services: [['SH_MAR', 'Cerca del mar']],
    gallerySize: 23,
    banner: [0, 3, 5, 6, 10],
    stars: '4',
    price: 0,
  },
  '107': {
    id: '107',
    population: 'Palma, Mallorca',
    services: [['SH_MAR', 'Cerca del mar']],
    gallerySize: 19,
    banner: [1, 2, 3, 7, 12],
    highlight: 0,
    stars: '4',
    price: 85,
  },
  '108': {
    id: '108',
    population: 'Playa de Palma',
    services: [
      ['SH_SPA', 'Spa'],
      ['SH_MAR', 'Cerca del mar'],
      ['SH_AI00', "Todo Incluido 0'0"],
    ],
    gallerySize: 22,
    banner: [0, 1, 2, 3, 4, 15, 19],
    highlight: 1,
    stars: '4',
    price: 45,
  },
};

/**
 * Varies the captions by position, and the first matching rule wins. Position 20 satisfies both 20
 * % 6 = 2 and 20 % 11 = 9, and becomes a Copia de caption, not Vista exterior.
 */
function mallorcaCaption(file: string, position: number, hotel: string): string {
  const base = withoutExtension(file);
  // Has to precede the rule for position % 8 = 5, which would otherwise give this picture its full
  // file name, as it does at position 5 of the other hotels.
  if (hotel === '102' && position === 5) return `Copia de Copia de ${base}`;
  if (position % 6 === 2) return `Copia de ${base}`;
  // Positions 5, 13 and 21 keep the extension in their caption.
  if (position % 8 === 5) return file;
  if (position % 11 === 9) return 'Vista exterior';
  return base;
}

/**
 * The position influences only the caption; the file name is passed separately. This lets a
 * picture outside the gallery be built with the same folder and metadata.
 */
function mallorcaImage(random: Random, hotel: string, file: string, position: number) {
  return relativeImage({
    folder: pictureFolder(hotel, 'DWMALL'),
    file,
    caption: mallorcaCaption(file, position, hotel),
    subject: tcm(random),
    size: fileSize(random),
  });
}

/** A Mallorca hotel in the short list form: what the hotel-list request gives. */
function mallorcaEntry(id: string) {
  // An id that isn't in `MALLORCA` leaves this undefined, and the gallery line below then throws.
  const hotel = MALLORCA[id];
  // Each hotel has its own source, seeded from its id: 102 gives 102 * 7919 = 807738. Its values
  // therefore don't depend on which other hotels are built or in what order, and hotel 107 comes
  // out the same in both exported lists.
  const random = seededRandom(Number(id) * 7919);
  const gallery = Array.from({ length: hotel.gallerySize }, (_, position) =>
    mallorcaImage(random, id, pictureFile(id, position), position),
  );
  // Hotel 107 has longer coordinates: ten decimals for latitude and eleven for longitude, against
  // six for the others.
  const long = id === '107';
  // After the gallery come the street numbers, latitude, longitude and TripAdvisor id. The home
  // slide is drawn last and only when `highlight` is undefined. The comparison is with undefined,
  // not a truth test, because 0 is a valid position and hotel 107 uses it.
  return {
    id,
    name: HOTEL_NAMES[id],
    slug: hotelSlug(id),
    address: {
      street: `Reg: H/${random.digits(3)} - Carrer de ${id === '107' ? 'Joan Miró' : 'Cartago'} ${random.int(2, 90)}`,
      postal_code: id === '107' ? '07015' : '07610',
      zone: 'MALLORCA',
      population: hotel.population,
    },
    coordinates: {
      latitude: `+39.${random.digits(long ? 10 : 6)}`,
      longitude: `+2.${random.digits(long ? 11 : 6)}`,
    },
    destination: { id: 'DWMALL', name: 'Mallorca', slug: 'mallorca' },
    country: COUNTRY_REFS.ES,
    continent: { id: 'EURCW' },
    business_line: businessLine(id),
    services: hotel.services.map(([code, label]) => ({
      id: code,
      name: label,
      description: label,
    })),
    trip_advisor: { id: random.digits(6) },
    highlights_image:
      hotel.highlight === undefined
        ? mallorcaImage(random, id, `${hotelSlug(id)}-home-slide.jpg`, 1)
        : gallery[hotel.highlight],
    gallery: gallery.map((image, position) => ({
      image,
      show_in_media_banner: hotel.banner.includes(position),
    })),
  };
}

/** The same hotel as the hotel slice keeps it: stars, price and the destination number added. */
function mallorcaStored(id: string) {
  // Builds the hotel anew rather than sharing the list's objects. The values still agree with the
  // list form because the seed depends on the id alone.
  const entry = mallorcaEntry(id);
  const { price, stars } = MALLORCA[id];
  // The fields are listed one by one, which places stars after continent and price before gallery;
  // a spread would put both at the end. A field added to `mallorcaEntry` must be added here too,
  // or it gets lost. The destination is copied, so the entry's own one stays without the number.
  return {
    id: entry.id,
    name: entry.name,
    slug: entry.slug,
    address: entry.address,
    coordinates: entry.coordinates,
    destination: { ...entry.destination, _destinationNumber: '9194' },
    country: entry.country,
    continent: entry.continent,
    stars,
    business_line: entry.business_line,
    services: entry.services,
    trip_advisor: entry.trip_advisor,
    highlights_image: entry.highlights_image,
    price: { amount: price, amount_offer: price, currency: 'EUR', currency_offer: 'EUR' },
    gallery: entry.gallery,
  };
}

/**
 * Hotel 102 has to stay first: `singleHotelDocument` takes its TripAdvisor id from position 0.
 * Being a function, it returns new objects on every call.
 */
export const hotelListMock = () => ['102', '107'].map(mallorcaEntry);
/**
 * Shares hotel 107 with the list above, under the same id and with the same generated values, so
 * the two can be matched. Hotel 108 appears only here.
 */
export const hotelDataMock = () => ['107', '108'].map(mallorcaStored);

// --- the hotel documents of the hotel-information stories --------------------------------

/** Award logos of the city hotel's documents: id, name, mime, width, height, caption, subject. */
const AWARDS_CITY_DOCUMENT: [string, string, 'png' | 'jpg', string, string, boolean, boolean][] = [
  [
    'certificacion-travelife-sostenibilidad-2023',
    'Certificación de sostenibilidad Travelife',
    'png',
    '300',
    '299',
    false,
    false,
  ],
  [
    'MUC-traveller-review-award-2023',
    'Traveller Review Award 2023',
    'jpg',
    '245',
    '245',
    true,
    true,
  ],
  [
    'customer-excellence-award-2023',
    'Customer Excellence Award 2023',
    'jpg',
    '245',
    '245',
    true,
    false,
  ],
  [
    'holidaycheck-recommended-2023',
    'HolidayCheck Recommended 2023',
    'jpg',
    '170',
    '71',
    true,
    false,
  ],
  [
    'MUC-customer-excellence-award-2022',
    'Customer Excellence Award 2022',
    'jpg',
    '240',
    '240',
    false,
    false,
  ],
  [
    'tripadvisor-travellers-choice-2022',
    'Tripadvisor Travellers Choice 2022',
    'jpg',
    '250',
    '295',
    true,
    true,
  ],
  ['gold-travelife-award-2024', 'Gold Travelife Award 2024', 'jpg', '240', '239', true, true],
];

/** The 34 gallery pictures of the documents: theme folder and picture, in the page's order. */
const GALLERY_CITY_DOCUMENT: [string, string][] = [
  ['07-hotel', 'hotel-1'],
  ['07-hotel', 'recepcion-1'],
  ['02-habitaciones', 'habitacion-1'],
  ['03-restaurante', 'gastrobar-1'],
  ['03-restaurante', 'brunch-1'],
  ['05-servicios-e-instalaciones', 'rooftop-pasarela'],
  ['07-hotel', 'exterior'],
  ['07-hotel', 'hotel-2'],
  ['07-hotel', 'hotel-3'],
  ['07-hotel', 'recepcion-2'],
  ['07-hotel', 'lobby'],
  ['04-bar', 'lobby-bar'],
  ['02-habitaciones', 'habitacion-2'],
  ['02-habitaciones', 'habitacion-3'],
  ...Array.from({ length: 9 }, (_, index): [string, string] => [
    '03-restaurante',
    ['restaurante', 'menu', 'gastrobar', 'brunch'][index % 4] + `-${Math.floor(index / 4) + 2}`,
  ]),
  ['04-bar', 'rooftop-bar-1'],
  ['04-bar', 'rooftop-terraza-1'],
  ['04-bar', 'rooftop-terraza-2'],
  ['06-eventos', 'rooftop-eventos-1'],
  ['06-eventos', 'rooftop-eventos-2'],
  ['06-eventos', 'rooftop-eventos-3'],
  ['05-servicios-e-instalaciones', 'rooftop-1'],
  ['05-servicios-e-instalaciones', 'rooftop-2'],
  ['01-piscina', 'piscina-exterior'],
  ['06-eventos', 'sala-conferencias'],
  ['05-servicios-e-instalaciones', 'gimnasio'],
];

/**
 * The whole document of the city hotel as the hotel-information answer stores
 * it (with its destination number); the map and rooms copies differ only in
 * whether TripAdvisor's rating and count come as numbers or as texts.
 */
export function cityLineDocument(tripAdvisor: 'numbers' | 'texts') {
  // The seed differs from that of `hotelInfo582`, so the two records of this hotel don't share one
  // sequence of generated values. It doesn't depend on the argument, and both TripAdvisor variants
  // draw one eight-digit id, so the two copies agree in everything else.
  const random = seededRandom(0x582d);
  const id = '582';
  const name = HOTEL_NAMES[id];
  const slug = hotelSlug(id);
  const base = `/dam/lumo/hoteles/espana/madrid/${slug}`;
  // Closes over the hotel's base folder and the random source. Each call draws a subject id and
  // then a size, so gallery and hero must be built in a fixed order.
  const picture = (folder: string, file: string, caption: string) =>
    fullAddressImage(PUBLIC_SITE, {
      folder: `${base}/${folder}`,
      file,
      caption,
      subject: tcm(random),
      size: fileSize(random),
    });
  // The file name gets the hotel slug in front, while the caption is made from the picture name
  // alone with every hyphen turned into a space: rooftop-terraza-1 becomes rooftop terraza 1.
  const gallery = GALLERY_CITY_DOCUMENT.map(([folder, file]) =>
    picture(folder, `${slug}-${file}.jpg`, file.replace(/-/g, ' ')),
  );
  const paragraphs = description582(random, name);
  const hero = picture('08-home-slides', `${slug}-home-slide.jpg`, name);
  // The size is overwritten only after `picture` has drawn one, so the source has advanced as for
  // any other picture. It has to happen before the record is returned, where both hero fields take
  // this object.
  hero.metadata.file_size = '258821';
  // Pictures are chosen by gallery position: 6 is the exterior, 26 the first rooftop event, 32 the
  // conference room and 33 the gym. Reordering `GALLERY_CITY_DOCUMENT` would attach the wrong
  // pictures to the facilities. The conference picture is reused from the gallery, so nothing is
  // drawn for it here.
  return {
    id,
    name,
    description: paragraphsHtml(paragraphs),
    short_description: `<p>${paragraphs[0]}</p>\n`,
    slug,
    email: 'ventas.madrid@example.com',
    backup_email: 'recepcion.madrid@example.com',
    phone: '+34 915 550 582',
    address: {
      street: 'C. de la Princesa 5',
      postal_code: '28008',
      zone: 'MADRID',
      population: 'Madrid',
    },
    coordinates: { latitude: coordinate(random, 40, 6), longitude: coordinate(random, -3, 6) },
    destination: { id: 'MADDW', name: 'Madrid', slug: 'madrid', _destinationNumber: '201112' },
    country: COUNTRY_REFS.ES,
    continent: { id: 'EURCW' },
    hide_stars: true,
    business_line: 'URBINA',
    services: [
      ['SH_GRUPOS', 'Salas de conferencias'],
      ['SH_GYM', 'Gimnasio'],
      ['SH_ROOFTOP', 'Rooftop'],
    ].map(([code, label]) => ({ id: code, name: label, description: label })),
    awards: AWARDS_CITY_DOCUMENT.map(
      ([awardId, awardName, extension, width, height, caption, subject]) => ({
        id: awardId,
        name: awardName,
        image: fullAddressImage(PUBLIC_SITE, {
          folder: '/dam/lumo/premios',
          file: `${awardId}.${extension}`,
          caption: caption ? awardName : undefined,
          mime: extension === 'png' ? 'image/png' : 'image/jpeg',
          width,
          height,
          subject: subject ? tcm(random) : '',
          size: fileSize(random),
        }),
      }),
    ),
    transfer: false,
    has_excursion: false,
    has_meetings: true,
    has_amenities: false,
    has_weddings: false,
    checkouts: { online_checkout: false, online_pre_checkout: false },
    experiences: EXPERIENCES_582.slice(0, 6).map(([code, groups]) => ({
      id: code,
      name: EXPERIENCE_NAME_OF[code],
      groups: groups.map((group) => ({ id: group })),
    })),
    hotel_news: NEWS_582.map(([title, text, length], index) => ({
      title,
      description: `<p>${enrich(random, text, length)}</p>\n`,
      image: fullAddressImage(PUBLIC_SITE, {
        folder: '/dam/lumo/sostenibilidad',
        file: `compromiso-sostenibilidad-${index + 1}.jpg`,
        width: '590',
        height: '332',
        subject: '',
        size: fileSize(random),
      }),
    })),
    trip_advisor:
      tripAdvisor === 'numbers'
        ? { id: random.digits(8), rating: 4.5, reviews: 3430 }
        : { id: random.digits(8), rating: '4.5', reviews: '3430' },
    highlights_image: gallery[6],
    highlights: HIGHLIGHTS_582.map(([icon, label]) => ({ name: `${label}\n`, icon })),
    facilities: cityFacilities(
      random,
      gallery[33],
      gallery[26],
      () => gallery[32],
      (text) =>
        `<p>${text} Reserva tu mesa en <a href="https://www.lumo-sky.test/" target="_blank">The Lumo Sky</a>.</p>`,
    ),
    price: { amount: 289.87848, amount_offer: 254.2203, currency: 'USD', currency_offer: 'USD' },
    hero_media: hero,
    hero_media_cover: hero,
    gallery: gallery.map((image, index) => ({
      image,
      show_in_media_banner: [0, 3, 12, 24].includes(index),
    })),
  };
}

/** A placeholder picture of the single-hotel document, its format from the enum. */
function placeholderPicture(
  file: string,
  title: string,
  subject: string | string[],
  size: string,
  caption?: string,
) {
  // One value serves both as mime type and as format, so the two can't drift apart.
  const jpeg = expression('Format.ImageJPEG');
  // Without a caption argument the metadata has no caption key at all, rather than one set to
  // undefined. An empty text would still be written, because the test is against undefined only.
  // Width and height are fixed at 900 by 600.
  return {
    path: `/dam/lumo/placeholder/${file}`,
    title,
    metadata: {
      name: file,
      mime_type: jpeg,
      ...(caption !== undefined ? { caption } : {}),
      file_size: size,
      height: '600',
      width: '900',
      format: jpeg,
      subject,
    },
  };
}

/** The short hand-made document of the Mallorca hotel's page; its status date is the evaluation time. */
export function singleHotelDocument() {
  // Must name the same hotel as the first entry of `hotelListMock`, whose TripAdvisor id is reused
  // below. Changing the hotel here alone would combine one hotel's page with another's location.
  const id = '102';
  const name = HOTEL_NAMES[id];
  // Uses no random source of its own: apart from the catalogue lookups and the reused TripAdvisor
  // id, the values are written out. Enum members and the status date are handed to `expression` as
  // source text, so no Date is created here. Unlike in the city hotel's records, hero and cover
  // are two separate pictures.
  return {
    id,
    name,
    description: 'Un hotel renovado a pocos pasos de la playa, con piscina y jardines.',
    short_description: 'Hotel junto playa',
    slug: hotelSlug(id),
    email: 'mallorca.costa@example.com',
    backup_email: 'info@example.com',
    phone: '+34 971 260 102',
    address: {
      street: 'Carretera de la Playa s/n',
      postal_code: '07610',
      zone: 'MALLORCA',
      population: 'Playa de Palma',
    },
    coordinates: { latitude: '+39.512345', longitude: '+2.745678' },
    destination: { id: 'DWMALL', name: 'Mallorca', slug: 'mallorca' },
    country: COUNTRY_REFS.ES,
    continent: { id: 'EURCW' },
    stars: '4',
    hide_stars: false,
    business_line: expression('BusinessLine.Lumo'),
    services: [{ id: 'SH_MAR', name: 'Cerca del mar', description: 'Cerca del mar' }],
    awards: [],
    transfer: false,
    has_excursion: false,
    has_meetings: false,
    has_amenities: true,
    has_weddings: false,
    status: expression('VodazAtatus.Reformed'),
    status_date: expression('new Date()'),
    checkouts: { online_checkout: true, online_pre_checkout: true },
    experiences: [],
    hotel_news: [],
    // The story list's record of the same hotel names its TripAdvisor location.
    trip_advisor: { id: hotelListMock()[0].trip_advisor.id, rating: 4.2, reviews: 1250 },
    highlights_image: placeholderPicture('hotel-exterior.jpg', name, 'hotel-exterior', '120000'),
    highlights: [],
    facilities: [],
    price: { amount: 150, amount_offer: 120, currency: 'EUR', currency_offer: 'EUR' },
    gallery: [
      {
        image: placeholderPicture(
          'piscina.jpg',
          'Piscina',
          'piscina',
          '135000',
          'Piscina del hotel',
        ),
        show_in_media_banner: true,
      },
    ],
    gallery360: [],
    gallery_videos: [],
    hero_media: placeholderPicture(
      'hero.jpg',
      'Hero Image',
      ['hotel', 'exterior'],
      '150000',
      'Hotel Hero Image',
    ),
    hero_media_cover: placeholderPicture(
      'hero-cover.jpg',
      'Hero Cover Image',
      ['hotel', 'cover'],
      '180000',
      'Hotel Hero Cover',
    ),
    offers: [],
    extraservices_title: 'Servicios Adicionales',
    extraservices_description:
      'Descubre los servicios adicionales que el hotel pone a tu disposición.',
    extraservices_images: [],
    extraservices_popup_title: 'Servicios Extra',
    extraservices_popup_description:
      'Aquí encontrarás información detallada sobre los servicios adicionales.',
    extraservices_popup_gallery: [],
  };
}
