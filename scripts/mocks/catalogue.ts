/**
 * The chain's destination tree as the catalogue back end records it: the
 * search structure, the destination and country lists, and one name per hotel
 * id that every catalogue payload repeats.
 */
import { seededRandom, slugify } from './tools';

/**
 * `VELARO` and `Velaro` are separate values on purpose of the type, so a comparison with only one
 * of them misses hotels of the other.
 */
type Line = 'LUMO' | 'VELARO' | 'URBINA' | 'CLASSIC' | 'Velaro';

/**
 * `tridion` is text because not every entry is a number: Ocho Rios holds the word `null`. The
 * search structure passes it on as text, while `destinations` turns it into a number.
 */
interface TreeDestination {
  id: string;
  tridion: string;
  name: string;
  /**
   * The order counts twice: the search structure lists the hotels this way, and `buildNames` draws
   * their names in it.
   */
  hotels: string[];
}

interface TreeCountry {
  id: string;
  name: string;
  destinations: TreeDestination[];
}

/**
 * Continents hold countries, which hold destinations; no level points back to its parent, so
 * `treeDestination` returns all three.
 */
interface TreeContinent {
  id: string;
  name: string;
  countries: TreeCountry[];
}

/**
 * Splits at single blanks, so a doubled blank would produce an empty hotel id, and an empty string
 * a list with one empty id instead of no hotels.
 */
const d = (id: string, tridion: string, name: string, hotels: string): TreeDestination => ({
  id,
  tridion,
  name,
  hotels: hotels.split(' '),
});

/**
 * Names are drawn while walking this tree from top to bottom. Inserting, removing or moving a
 * hotel can therefore rename those after it, and with them their slugs in the other payloads.
 */
export const TREE: TreeContinent[] = [
  {
    id: 'EURCW',
    name: 'Europa',
    countries: [
      {
        id: 'ES',
        name: 'España',
        destinations: [
          d('FUEDW', '9324', 'Fuerteventura', '314 305 313 316 317'),
          d('DWMALL', '9194', 'Mallorca', '102 107 108 105 116'),
          d('TENDW', '9509', 'Tenerife', '409 405 406 410'),
          d('DWGRAN', '9384', 'Gran Canaria', '205 212 215 216 217 231 232'),
          d('DWLAN', '9479', 'Lanzarote', '611'),
          d('CHICDW', '9115', 'Chiclana', '504'),
          d('NERDW', '9050', 'Nerja', '561'),
          d('TORDW', '9075', 'Torremolinos', '563 568'),
          d('MADDW', '201112', 'Madrid', '582'),
          d('FORDW', '9174', 'Formentera', '143'),
        ],
      },
      { id: 'IE', name: 'Irlanda', destinations: [d('DWDUB', '161458', 'Dublín', '1401')] },
      { id: 'DE', name: 'Alemania', destinations: [d('BERDW', '84410', 'Berlín', '2101')] },
      { id: 'PT', name: 'Portugal', destinations: [d('MDRDW', '9596', 'Caniço de Baixo', '1334')] },
      { id: 'GB', name: 'Reino Unido', destinations: [d('LONDW', '263825', 'Londres', '1601')] },
    ],
  },
  {
    id: 'AMECW',
    name: 'América',
    countries: [
      {
        id: 'US',
        name: 'USA',
        destinations: [
          d('CHCGDW', '289377', 'Chicago', '5811'),
          d('DWMIA', '13802', 'Miami Beach', '5724'),
          d('NYCDW', '124226', 'Nueva York', '5801 5802'),
          d('SFRDW', '227199', 'San Francisco', '5831'),
        ],
      },
      {
        id: 'DO',
        name: 'R. Dominicana',
        destinations: [d('PCANDW', '13800', 'Punta Cana', '705 707 709 712 706')],
      },
      {
        id: 'AW',
        name: 'Aruba',
        destinations: [d('PALMDW', '13773', 'Aruba-Palm Beach', '3102 3105')],
      },
      {
        id: 'PA',
        name: 'Panamá',
        destinations: [
          d('PBLADW', '113123', 'Playa Blanca', '4501'),
          d('PANADW', '13809', 'Ciudad de Panamá', '4401'),
        ],
      },
      {
        id: 'MX',
        name: 'México',
        destinations: [
          d('CANCDW', '13789', 'Cancún', '2806 2801 2802 2803 2804 2851 2853 2854 2807'),
          d('NAYADW', '13798', 'Riviera Nayarit', '3756 3701 3755'),
          d('PLCRDW', '13792', 'Playa del Carmen', '2751 2752 2753 2754 2755 2760'),
          d('MZLDW', '13791', 'Mazatlán', '3601'),
          d('LCABDW', '13790', 'Los Cabos', '3801 3802 3803'),
          d('GUADDW', '65516', 'Guadalajara', '3502'),
        ],
      },
      {
        id: 'JM',
        name: 'Jamaica',
        destinations: [
          d('NEGRDW', '13782', 'Negril', '4731 4732'),
          d('MONTDW', '13781', 'Montego Bay', '4902 4901 4903'),
          d('OCHDW', 'null', 'Ocho Rios', '4801'),
          d('FALMDW', '280203', 'Falmouth', '4821'),
        ],
      },
      {
        id: 'CR',
        name: 'Costa Rica',
        destinations: [d('GUANDW', '13780', 'Guanacaste', '5402 5401')],
      },
      {
        id: 'BS',
        name: 'Bahamas',
        destinations: [d('PARADW', '13779', 'Paradise Island', '4001')],
      },
    ],
  },
  {
    id: 'AFCW',
    name: 'África',
    countries: [
      {
        id: 'TZ',
        name: 'Tanzania',
        destinations: [d('ZANZDW', '195083', 'Zanzíbar', '7301 7303')],
      },
      {
        id: 'CV',
        name: 'Cabo Verde',
        destinations: [
          d('ISALDW', '13746', 'Isla de Sal', '803 804 805'),
          d('BVISDW', '13740', 'Boa Vista', '820 822 823'),
        ],
      },
      {
        id: 'MA',
        name: 'Marruecos',
        destinations: [
          d('MKCHDW', '13758', 'Marrakech', '6502 6501'),
          d('AGADW', '13757', 'Agadir', '6551 6552 6553 6556'),
        ],
      },
      { id: 'SN', name: 'Senegal', destinations: [d('PSERDW', '252348', 'Pointe Sarène', '6601')] },
      {
        id: 'MU',
        name: 'Mauricio',
        destinations: [d('MORNDW', '130290', 'Morne Brabant', '7005 7006')],
      },
    ],
  },
  {
    id: 'ASCW',
    name: 'Asia',
    countries: [
      { id: 'LK', name: 'Sri Lanka', destinations: [d('AHUNDW', '142502', 'Ahungalla', '7101')] },
      {
        id: 'MV',
        name: 'Maldivas',
        destinations: [d('DHATDW', '204245', 'Dhaalu Atoll', '7201 7202')],
      },
    ],
  },
];

/**
 * Ids parted by single blanks. `businessLine` splits the text before it looks, so whole ids are
 * compared: 105 is not taken for a Velaro hotel just because 3105 is listed.
 */
const VELARO =
  '314 305 316 405 212 215 231 232 143 707 712 706 3102 3105 2806 2802 2804 2851 3756 2753 2760 3801 3803 4731 4902 4821 5402 4001 7301 805 823 6556 7005 7202';
const URBINA = '582 1401 2101 1601 5811 5724 5801 5802 5831 4401 3502';

/** The business line of a hotel of the tree, recorded disagreements with the enum included. */
export function businessLine(id: string): Line {
  // These two ids are in neither list, so without the early returns they would fall through to
  // `LUMO`. That last answer also covers ids outside the tree, such as 141 and 6901.
  if (id === '2807') return 'CLASSIC';
  if (id === '6553') return 'Velaro';
  if (VELARO.split(' ').includes(id)) return 'VELARO';
  if (URBINA.split(' ').includes(id)) return 'URBINA';
  return 'LUMO';
}

/**
 * Eighteen words, which limits how many hotels can share a prefix and a place: a nineteenth would
 * find each candidate taken and the loop in `buildNames` would never end. Changing the list or its
 * order can change the drawn names.
 */
const OWN_WORDS = [
  'Playa',
  'Marina',
  'Costa',
  'Garden',
  'Bahía',
  'Palmeras',
  'Arena',
  'Mirador',
  'Dunas',
  'Laguna',
  'Coral',
  'Brisa',
  'Faro',
  'Sol',
  'Mar',
  'Jardín',
  'Puerto',
  'Olas',
];

/** Hotels the destination and country answers list besides the tree's own. */
const EXTRA_HOTELS: Record<string, string> = { '141': 'Formentera', '6901': 'Dubái' };

/**
 * Runs once, when the module loads. The generator is seeded, so each load gives the same names.
 */
function buildNames(): Record<string, string> {
  const random = seededRandom(0x10d0);
  const names: Record<string, string> = {};
  const used = new Set<string>();
  // Records a hotel's name as prefix, place and drawn word. The prefix follows the business line,
  // with both spellings of Velaro leading to the same one.
  const name = (id: string, place: string) => {
    const line = businessLine(id);
    const prefix =
      line === 'URBINA'
        ? 'Lumo Urbina'
        : line === 'VELARO' || line === 'Velaro'
          ? 'Lumo Velaro'
          : line === 'CLASSIC'
            ? 'Lumo Classic'
            : 'Hotel Lumo';
    let candidate = '';
    // Draws again while the full name is taken. In Cancún, 2801, 2803, 2853 and 2854 share the
    // prefix `Hotel Lumo`, so they need four different words, whereas 2802 may repeat one of them
    // behind `Lumo Velaro`. Each retry uses up a draw and so affects the names that follow.
    do candidate = `${prefix} ${place} ${random.pick(OWN_WORDS)}`;
    while (used.has(candidate));
    used.add(candidate);
    names[id] = candidate;
  };
  for (const continent of TREE)
    for (const country of continent.countries)
      for (const destination of country.destinations)
        for (const hotel of destination.hotels) name(hotel, destination.name);
  // The extra hotels come after the tree, so adding one here leaves the names of the tree's hotels
  // as they are.
  for (const [id, place] of Object.entries(EXTRA_HOTELS)) name(id, place);
  // Added only after all names are drawn, so the note plays no part in the check for duplicates.
  // `hotelSlug` takes it off again.
  names['314'] += ' (Refurbishment 2025)';
  return names;
}

/** One name per hotel id, the same in every catalogue payload. */
export const HOTEL_NAMES = buildNames();

/** The slug of a hotel's name, without a trailing note or marker. */
export function hotelSlug(id: string): string {
  // Removes a blank and a bracketed note at the end, so hotel 314 has no `Refurbishment 2025` in
  // its slug. An id without a name throws here, since `replace` is called on undefined.
  return slugify(HOTEL_NAMES[id].replace(/ \(.*\)$/, ''));
}

/**
 * Searches the tree in order and returns the first match together with its country and continent.
 * The objects are the tree's own, not copies, so callers must not change them.
 */
export function treeDestination(id: string): {
  continent: TreeContinent;
  country: TreeCountry;
  destination: TreeDestination;
} {
  for (const continent of TREE)
    for (const country of continent.countries)
      for (const destination of country.destinations)
        if (destination.id === id) return { continent, country, destination };
  // An unknown id stops the generation instead of leaving a gap in a payload.
  throw new Error(`unknown destination ${id}`);
}

/**
 * Id and label, in the order of the search structure. `CHECK` has no label, and its `undefined` is
 * handled when the payload is built.
 */
const EXPERIENCES: [string, string | undefined][] = [
  ['SHOPPING', 'Shopping'],
  ['FERIAS', 'Ferias, congresos y exposiciones'],
  ['ESPECTACULOS', 'Espectáculos y musicales'],
  ['DIVE', 'Hoteles con buceo'],
  ['AO', 'Hoteles solo adultos'],
  ['GOLF', 'Hoteles con golf'],
  ['CHECK', undefined],
  ['CORPORATIVOS', 'Workation: Trabajo y placer'],
  ['LUNA', 'Lunas de miel'],
  ['PAREJA', 'Vacaciones en pareja'],
  ['AMIGOS', 'Vacaciones con amigos'],
  ['URBANAS', 'Experiencias urbanas'],
  ['AQUALUMO', 'Aqualumo Water Park'],
  ['LUMOLAND', 'LUMO Land, entretenimiento para niños'],
  ['EXOTICOS', 'Destinos exóticos'],
  ['PLAYAS', 'Hoteles LUMO en las mejores playas'],
  ['DEPACUATICOS', 'Hoteles con deportes acuáticos'],
  ['CICLISMO', 'Hoteles para ciclismo'],
  ['ESCAPADA', 'Escapadas fin de semana'],
  ['LARGADISTANCIA', 'Vacaciones larga estancia'],
  ['SPA', 'Relax en nuestros spas'],
  ['ROOFTOP', 'Rooftop de LUMO'],
  ['ZELVAR', 'Zelvar Club by LUMO'],
  ['FUN', 'LUMO Fun Factory'],
  ['ALL', 'Todo Incluido'],
  ['FIESTA', 'Hoteles LUMO Vibe'],
  ['WEDDINGS', 'Weddings by LUMO'],
  ['MUSEUMS', 'Visitas culturales'],
  ['SPORTSCITY', 'Eventos deportivos'],
];

/**
 * Looks up a label by experience id. `CHECK` is a key here too, with the value `undefined`, so a
 * lookup can come back empty even for a known id.
 */
export const EXPERIENCE_NAMES = Object.fromEntries(EXPERIENCES);

/**
 * Copies the tree level by level into the payload's own field names: `tridion` becomes
 * `tridion_id`, still as text, and the hotels go under `vodaza` with their name and business line.
 * An experience without a label gets no `name` key.
 */
export function searchStructure() {
  return {
    url_travel:
      'https://vacaciones.lumo.test/?utm_source=Lumo-Web&utm_medium=referral&utm_content=buscador&utm_campaign=US_EN_vac-pkg_referral_home',
    experiences: EXPERIENCES.map(([id, name]) => (name === undefined ? { id } : { id, name })),
    continents: TREE.map((continent) => ({
      id: continent.id,
      name: continent.name,
      countries: continent.countries.map((country) => ({
        id: country.id,
        name: country.name,
        destinations: country.destinations.map((destination) => ({
          id: destination.id,
          tridion_id: destination.tridion,
          name: destination.name,
          vodaza: destination.hotels.map((id) => ({
            id,
            name: HOTEL_NAMES[id],
            business_line: businessLine(id),
          })),
        })),
      })),
    })),
  };
}

/**
 * With `withSlug` false the `slug` key is absent altogether; `countries` uses this for one hotel.
 */
const hotelRef = (id: string, withSlug = true) =>
  withSlug ? { id, name: HOTEL_NAMES[id], slug: hotelSlug(id) } : { id, name: HOTEL_NAMES[id] };

/** The destination list: ten destinations of Spain, in the recorded order. */
export function destinations() {
  // The hotel lists are written out because they differ from the tree: 563 stands under Chiclana
  // here but under Torremolinos there, and Formentera has 141 instead of 143. Since names come
  // from the id, 563 still carries Torremolinos in its name. `undefined` means that the
  // destination gets no `vodaza` key.
  const rows: [string, string[] | undefined][] = [
    ['DWMALL', ['116', '102', '105', '107', '108']],
    ['TENDW', ['405', '406', '409', '410']],
    ['DWGRAN', ['231', '232', '205', '212', '215', '216', '217']],
    ['TORDW', undefined],
    ['DWLAN', ['611']],
    ['FUEDW', ['313', '316', '317', '305']],
    ['NERDW', ['561']],
    ['CHICDW', ['563', '504']],
    ['FORDW', ['141']],
    ['MADDW', ['582']],
  ];
  return rows.map(([id, hotels]) => {
    // Name and number come from the tree, so each id in the rows must exist there or the lookup
    // throws. The number must also be numeric text, as it is for these ten: `'9194'` becomes 9194.
    const { destination } = treeDestination(id);
    return {
      id,
      name: destination.name.toUpperCase(),
      id_tridion: Number(destination.tridion),
      country: { id: 'ES', name: 'España', slug: 'espana' },
      continent: { id: 'EURCW', name: 'Europa', slug: 'europa' },
      ...(hotels ? { vodaza: hotels.map((hotel) => hotelRef(hotel)) } : {}),
    };
  });
}

/**
 * Only América and Europa have a slug; for the other two the key is missing from the country's
 * `continent`. Countries of one continent share the same object.
 */
const COUNTRY_CONTINENTS: Record<string, { id: string; name: string; slug?: string }> = {
  AMECW: { id: 'AMECW', name: 'América', slug: 'america' },
  EURCW: { id: 'EURCW', name: 'Europa', slug: 'europa' },
  ASCW: { id: 'ASCW', name: 'Asia' },
  AFCW: { id: 'AFCW', name: 'África' },
};

/**
 * Slugs that do not follow from the destination's name; the rest are made with `slugify`. Caniço
 * de Baixo, for one, is listed as `madeira`.
 */
const DESTINATION_SLUGS: Record<string, string> = {
  NERDW: 'malaga-nerja',
  CHICDW: 'cadiz-chiclana',
  MDRDW: 'madeira',
  NAYADW: 'vallarta-riviera-nayarit',
};

const CONTENT_HOST = 'https://content-dev.lumo.test';

/**
 * The file name serves as both the end of the path and the title, capitals included, as in
 * `mexico-hero-tulum.JPG`.
 */
function countryMedia(file: string, caption: string) {
  return { path: `${CONTENT_HOST}/dam/lumo/paises/${file}`, title: file, caption, metadata: {} };
}

/** The country list: ten countries with their destinations and hotels, in the recorded order. */
export function countries() {
  // Country id, name, slug and continent id, then for each destination its id, name and hotel ids.
  type Row = [string, string, string, string, [string, string, string[]][]];
  // Names are written out instead of read from the tree, because they can differ: NAYADW is
  // `Riviera Nayarit-Vallarta` here and `Riviera Nayarit` there. The Emirates and DUBDW are not in
  // the tree at all; their hotel 6901 gets its name through `EXTRA_HOTELS`.
  const rows: Row[] = [
    [
      'JM',
      'Jamaica',
      'jamaica',
      'AMECW',
      [
        ['NEGRDW', 'Negril', ['4731', '4732']],
        ['OCHDW', 'Ocho Rios', ['4801']],
        ['MONTDW', 'Montego Bay', ['4901', '4902', '4903']],
        ['FALMDW', 'Falmouth', ['4821']],
      ],
    ],
    [
      'AE',
      'Emiratos Árabes Unidos',
      'emiratos-arabes-unidos',
      'ASCW',
      [['DUBDW', 'Dubái', ['6901']]],
    ],
    ['PT', 'Portugal', 'portugal', 'EURCW', [['MDRDW', 'Caniço de Baixo', ['1334']]]],
    ['TZ', 'Tanzania', 'tanzania', 'AFCW', [['ZANZDW', 'Zanzíbar', ['7303', '7301']]]],
    ['MU', 'Mauricio', 'mauricio', 'AFCW', [['MORNDW', 'Morne Brabant', ['7006', '7005']]]],
    ['MV', 'Maldivas', 'maldivas', 'ASCW', [['DHATDW', 'Dhaalu Atoll', ['7201', '7202']]]],
    [
      'DO',
      'R. Dominicana',
      'republica-dominicana',
      'AMECW',
      [['PCANDW', 'Punta Cana', ['707', '709', '705', '706']]],
    ],
    [
      'MX',
      'México',
      'mexico',
      'AMECW',
      [
        ['PLCRDW', 'Playa del Carmen', ['2751', '2752', '2753', '2754', '2760', '2755']],
        ['NAYADW', 'Riviera Nayarit-Vallarta', ['3755', '3701', '3756']],
        ['CANCDW', 'Cancún', ['2802', '2801', '2803', '2804', '2851', '2854', '2853']],
        ['LCABDW', 'Los Cabos', ['3801', '3802', '3803']],
        ['MZLDW', 'Mazatlán', ['3601']],
        ['GUADDW', 'Guadalajara', ['3502']],
      ],
    ],
    [
      'ES',
      'España',
      'espana',
      'EURCW',
      [
        ['DWMALL', 'Mallorca', ['102', '105', '107', '116', '108']],
        ['FORDW', 'Formentera', ['141']],
        ['NERDW', 'Nerja', ['561']],
        ['CHICDW', 'Chiclana', ['563', '504']],
        ['DWGRAN', 'Gran Canaria', ['212', '217', '216', '215', '205', '231', '232']],
        ['FUEDW', 'Fuerteventura', ['305', '316', '317', '313']],
        ['DWLAN', 'Lanzarote', ['611']],
        ['MADDW', 'Madrid', ['582']],
        ['TENDW', 'Tenerife', ['405', '406', '409', '410']],
      ],
    ],
    ['CR', 'Costa Rica', 'costa-rica', 'AMECW', [['GUANDW', 'Guanacaste', ['5401', '5402']]]],
  ];
  // Further fields for single countries, keyed by country id. They are spread last, so they follow
  // `continent` in the text, and a field named like a standard one would replace it.
  const extras: Record<string, Record<string, unknown>> = {
    MV: {
      price: { amount: 265.2, amount_offer: 247.02188, currency: 'USD', currency_offer: 'EUR' },
    },
    MX: {
      hero_title: '<p>M&eacute;xico</p>\n',
      hero_subtitle: '<p>M&eacute;xico (es)</p>\n',
      grid_title: '<p>Hoteles en M&eacute;xico</p>\n',
      grid_subtitle: '<p>Busca tu mejor opci&oacute;n</p>\n',
      hero_media: countryMedia('mexico-hero-tulum.JPG', 'Tulum'),
      destination_media: countryMedia('mexico-grid-cancun.JPG', 'Cancún'),
    },
    ES: (() => {
      // One picture object fills all four media fields of Spain, so a change to it shows in each
      // of them.
      const landing = countryMedia('landing-urbina-madrid.jpg', 'Urbina Madrid');
      return {
        seo: {
          title: 'Vacaciones todo incluido en España | Hoteles en España',
          description:
            'Reserva tus vacaciones de playa, todo incluido, deporte y spa en los hoteles de Lumo Hotels &amp; Resorts en España al mejor precio garantizado en la web oficial.',
        },
        hero_title: '<p>Hero Title (es)</p>\n',
        hero_subtitle: '<p>Hero Subtitle (es)</p>\n',
        grid_title: '<p>Grid Title (es)</p>\n',
        grid_subtitle: '<p>Grid Subtitle (es)</p>\n',
        hero_media: landing,
        hero_media_cover: landing,
        destination_media: landing,
        destination_media_cover: landing,
      };
    })(),
  };
  // Rows and hotels keep their written order. Hotel 706 is the only one listed without a slug.
  // Each hotel id must have a name in `HOTEL_NAMES`, or building its slug throws, and a country
  // without extras simply gets no further fields.
  return rows.map(([id, name, slug, continent, destinationRows]) => ({
    id,
    name,
    slug,
    destinations: destinationRows.map(([destinationId, destinationName, hotels]) => ({
      id: destinationId,
      name: destinationName,
      slug: DESTINATION_SLUGS[destinationId] ?? slugify(destinationName),
      vodaza: hotels.map((hotel) => hotelRef(hotel, hotel !== '706')),
    })),
    continent: COUNTRY_CONTINENTS[continent],
    ...(extras[id] ?? {}),
  }));
}
