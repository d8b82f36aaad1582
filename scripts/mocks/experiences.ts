/**
 * The experience BFF's experiences page as recorded: the 29 experiences of the
 * search structure (same codes, same order) with their finder groups, the two
 * landing sections, 28 info cards (none for "CHECK") and the three finder
 * steps; and the error body for a market that is not two capitals.
 */
import { EXPERIENCE_NAMES } from './catalogue';
import { filler, proseOf, seededRandom, toEntities, type Random } from './tools';

/**
 * Has no trailing slash: image() appends "/" and the file name, video() appends "/videos/" and the
 * file name.
 */
const FOLDER = '/dam/lumo/experience';
/** The water park, its hotel group and the entertainment programme: brands of the chain. */
const WATER_PARK = 'AQUALUMO';
/**
 * Used for the experience's name, the finder category's name and the card's title and icon text.
 * Editing it also changes the card's file name and link, which slugOf derives from the title.
 */
const WATER_PARK_NAME = 'Aqualumo';
/**
 * The same code has to appear in the experience's group string and in the "HOTEL" finder step,
 * because CATEGORY_NAMES resolves the one through the other. Sharing the constant keeps them
 * equal.
 */
const WATER_PARK_GROUP = 'HOTELAQUA';
/**
 * The cast has no effect at run time. If the catalogue had no FUN entry, undefined would become
 * the card's title and slugOf would throw on it while the page is built.
 */
const FUN_NAME = EXPERIENCE_NAMES.FUN as string;

/**
 * The third field is a space-separated list of category ids from FUNNELS, kept in output order.
 * experiencesPage splits it and looks up the names, so "ACTDEP ACTDIV ACTSOLPLAYA" becomes
 * Deportes, Diversión and Sol y playa. An id that FUNNELS lacks would get an undefined name, and a
 * doubled space would add a group with an empty id.
 */
const EXPERIENCES: [id: string, name: string, groups: string][] = [
  ['SHOPPING', 'Shopping', 'HOTELURB'],
  ['FERIAS', 'Ferias, Congresos y exposiciones', 'HOTELURB'],
  ['ESPECTACULOS', 'Espectaculos y musicales', 'HOTELURB'],
  ['DIVE', 'Hoteles con buceo', 'ACTDEP ACTDIV ACTSOLPLAYA'],
  ['AO', 'Hoteles Solo Adultos', 'QUIENPAREJA HOTELAO'],
  ['GOLF', 'Hoteles con Golf', 'ACTDEP'],
  ['CHECK', 'check expe', ''],
  ['CORPORATIVOS', 'Workaction: viajes de negocios (Eventos corporativos)', 'ACTREU'],
  ['LUNA', 'Lunas de miel', 'ACTMIEL QUIENPAREJA'],
  ['PAREJA', 'Vacaciones en pareja', 'QUIENPAREJA'],
  ['AMIGOS', 'Vacaciones con amigos', 'QUIENAMIGOS'],
  ['URBANAS', 'Experiencias urbanas', 'ACTWEEKEND ACTCIUDAD QUIENSOLO HOTELURB'],
  [WATER_PARK, WATER_PARK_NAME, `ACTDIV QUIENAMIGOS QUIENFAM HOTELFAM ${WATER_PARK_GROUP}`],
  ['LUMOLAND', 'LumoLand,entretenimiento para niños', 'ACTDIV QUIENFAM HOTELFAM'],
  ['EXOTICOS', 'Destinos exóticos', 'ACTLARGAEST ACTSOLPLAYA QUIENSOLO'],
  ['PLAYAS', 'Hoteles LUMO en las mejores playas', 'ACTSOLPLAYA QUIENSOLO'],
  ['DEPACUATICOS', 'Hoteles con deportes acuáticos', 'ACTDEP'],
  ['CICLISMO', 'Hoteles para ciclismo', 'ACTDEP'],
  ['ESCAPADA', 'Escapadas fin de semana', 'ACTWEEKEND'],
  ['LARGADISTANCIA', 'Vacaciones larga estancia', 'ACTLARGAEST'],
  ['SPA', 'Relax en nuestros spas', 'ACTRELAX QUIENPAREJA'],
  ['ROOFTOP', 'Rooftop de LUMO', 'ACTCIUDAD QUIENSOLO HOTELURB HOTELROOF'],
  ['ZELVAR', 'Zelvar Club by LUMO', 'HOTELZELVAR'],
  ['FUN', FUN_NAME, 'ACTDIV QUIENFAM HOTELFAM'],
  ['ALL', 'Todo Incluido', 'ACTDIV ACTLARGAEST ACTSOLPLAYA QUIENFAM HOTELFAM HOTELAI'],
  ['FIESTA', 'LUMO Vibe', 'ACTDIV QUIENAMIGOS HOTELVIBE'],
  ['WEDDINGS', 'Weddings', 'ACTBODAS'],
  ['MUSEUMS', 'Visitas culturales en la ciudad', 'ACTWEEKEND ACTCIUDAD HOTELURB'],
  ['SPORTSCITY', 'Eventos deportivos en la ciudad', 'ACTDEP ACTWEEKEND ACTCIUDAD HOTELURB'],
];

/**
 * The short name also labels the group in the experience list and feeds the subtitle prose, while
 * the title appears only in the finder step.
 */
type Category = [id: string, name: string, title: string];

/**
 * Array order is the order of the finder steps, and whichever step stands first gets the app
 * image. Category ids must stay unique across the steps, since CATEGORY_NAMES flattens them into
 * one lookup.
 */
const FUNNELS: [id: string, title: string, categories: Category[]][] = [
  [
    'ACT',
    '¿Qué tipo de actividad quieres?',
    [
      ['ACTDEP', 'Deportes', 'Hoteles con actividades deportivas'],
      ['ACTDIV', 'Diversión', 'Vacaciones con la mejor diversión'],
      ['ACTREU', 'Reuniones', 'Workation: viajes de negocios'],
      ['ACTBODAS', 'Bodas', 'Weddings by LUMO'],
      ['ACTWEEKEND', 'Fin de semana', 'Fin de semana de desconexión'],
      ['ACTLARGAEST', 'Larga estancia', 'Vacaciones larga estancia'],
      ['ACTSOLPLAYA', 'Sol y playa', 'Hoteles LUMO en las mejores playas'],
      ['ACTCIUDAD', 'En la ciudad', 'Experiencias urbanas'],
      ['ACTMIEL', 'Luna de miel', 'Lunas de miel'],
      ['ACTRELAX', 'Relax', 'Relax en nuestros spas'],
    ],
  ],
  [
    'QUIEN',
    '¿Con quién planeas realizar tu viaje?',
    [
      ['QUIENAMIGOS', 'Con amigos', 'Con amigos'],
      ['QUIENFAM', 'En familia', 'En familia'],
      ['QUIENPAREJA', 'En pareja', 'En pareja'],
      ['QUIENSOLO', 'En solitario', 'En solitario'],
    ],
  ],
  [
    'HOTEL',
    '¿Qué tipo de hotel buscas?',
    [
      ['HOTELFAM', 'Familiares', 'Vacaciones en familia'],
      ['HOTELURB', 'Urbanos', 'Hoteles en las mejores ciudades'],
      ['HOTELAO', 'Adults only', 'Hoteles exclusivos para adultos'],
      ['HOTELVIBE', 'LUMO Vibe', 'Hoteles LUMO Vibe'],
      [WATER_PARK_GROUP, WATER_PARK_NAME, 'Hoteles con parque acuático'],
      ['HOTELROOF', 'Rooftop', 'Rooftops de LUMO'],
      ['HOTELAI', 'Todo Incluido', 'Hoteles con Todo Incluido'],
      ['HOTELZELVAR', 'Zelvar Club', 'Zelvar Club by LUMO'],
    ],
  ],
];

/**
 * Built once when the module loads, so it has to stand below FUNNELS. If an id occurred twice, the
 * later name would win.
 */
const CATEGORY_NAMES = Object.fromEntries(
  FUNNELS.flatMap(([, , categories]) => categories.map(([id, name]) => [id, name])),
);

/**
 * Selects the image caption in infoCard: 'label' takes the icon text, 'file' the image's file
 * name, and 'none' omits the caption. For the "DIVE" card 'file' gives "hoteles-con-buceo.jpg"
 * instead of "Buceo".
 */
type Caption = 'label' | 'file' | 'none';

interface CardSpec {
  /**
   * Sent as master_id and expected to equal an id in EXPERIENCES; nothing checks the match.
   */
  master: string;
  /**
   * Also the source of the slug, so rewording a title renames its image file and, except on the
   * first card, changes its link.
   */
  title: string;
  category: string;
  /**
   * Needed only where the category's item differs from its name, as on the "AO" card with "Adults
   * only" and "Solo adultos"; otherwise infoCard repeats the category.
   */
  categoryItem?: string;
  icon: string;
  /**
   * False drops the icon's item key; leaving it unset makes the item repeat the icon name.
   */
  iconItem?: false;
  /**
   * Applies to the icon alone; the category entry is written as not visible for every card.
   */
  visible: boolean;
  text: string;
  caption: Caption;
}

/**
 * The extra fields are spread last, so they override the positional ones. A caller that needs them
 * must also pass the caption explicitly, even when it is the default 'label'.
 */
const card = (
  master: string,
  title: string,
  category: string,
  icon: string,
  visible: boolean,
  text: string,
  caption: Caption = 'label',
  extra: Partial<CardSpec> = {},
): CardSpec => ({ master, title, category, icon, visible, text, caption, ...extra });

const CARDS: CardSpec[] = [
  card('ALL', 'Todo Incluido', 'Todo Incluido', 'todo-incluido', true, 'Todo incluido'),
  card('FIESTA', 'Hoteles LUMO Vibe', 'Entretenimiento', 'fiesta-tematica', true, 'LUMO Vibe'),
  card('ZELVAR', 'Zelvar Club by LUMO', 'Premium', 'zelvar-club', true, 'Zelvar Club'),
  card(
    'AO',
    'Hoteles solo adultos',
    'Adults only',
    'aduts-only-18',
    true,
    'Solo Adultos',
    'label',
    {
      categoryItem: 'Solo adultos',
    },
  ),
  card(WATER_PARK, WATER_PARK_NAME, 'Entretenimiento', 'parque-acuatico', true, WATER_PARK_NAME),
  card('URBANAS', 'Experiencias urbanas', 'Ciudad', 'vistas-a-la-ciudad', true, 'Ciudad'),
  card('SPA', 'Relax en nuestros spas', 'Relax', 'spa-wellness', true, 'Spa'),
  card('FUN', FUN_NAME, 'Entretenimiento', 'entretenimiento-dia', true, FUN_NAME),
  card('WEDDINGS', 'Weddings by LUMO', 'Eventos', 'ring', true, 'Bodas', 'none'),
  card('GOLF', 'Hoteles con golf', 'Deportes', 'golf', true, 'Golf'),
  card('CORPORATIVOS', 'Workation: Trabajo y placer', 'Eventos', 'computer', true, 'Workation'),
  card('LUNA', 'Lunas de miel', 'Parejas', 'cava', true, 'Luna de miel'),
  card('PAREJA', 'Vacaciones en pareja', 'Parejas', 'heart', true, 'Parejas'),
  card('AMIGOS', 'Vacaciones con amigos', 'Entretenimiento', 'club-adolescentes', true, 'Amigos'),
  card(
    'LUMOLAND',
    'LUMO Land, entretenimiento para niños',
    'Entretenimiento',
    'entretenimiento-kids-alt',
    true,
    'Niños',
  ),
  card('EXOTICOS', 'Destinos exóticos', 'Sol y playa', 'dunas', true, 'Exótico'),
  card('PLAYAS', 'Hoteles LUMO en las mejores playas', 'Sol y playa', 'beach', true, 'Playa'),
  card(
    'DEPACUATICOS',
    'Hoteles con deportes acuáticos',
    'Deportes',
    'actividades-acuaticas',
    true,
    'Deportes Acuáticos',
  ),
  card('CICLISMO', 'Hoteles para ciclismo', 'Deportes', 'renting-bicicleta', true, 'Ciclismo'),
  card('ESCAPADA', 'Escapadas fin de semana', 'Escapadas', 'plane', true, 'Fin de semana'),
  card('ROOFTOP', 'Rooftop de LUMO', 'Entretenimiento', 'rooftop-terraza', true, 'Rooftop'),
  card(
    'LARGADISTANCIA',
    'Vacaciones larga estancia',
    'Sol y playa',
    'piscina-solarium',
    true,
    'Larga estancia',
  ),
  card('DIVE', 'Hoteles con Buceo', 'Deportes', 'buceo-gratis', false, 'Buceo', 'file'),
  card('MUSEUMS', 'Visitas culturales', 'Ciudad', 'city', false, 'Museos', 'file'),
  card(
    'SPORTSCITY',
    'Eventos deportivos',
    'Ciudad',
    'voley-playa',
    false,
    'Eventos deportivos',
    'file',
  ),
  card('SHOPPING', 'Shopping', 'Ciudad', 'ticket', false, 'Shopping', 'none', { iconItem: false }),
  card(
    'FERIAS',
    'Ferias, congresos y exposiciones',
    'Ciudad',
    'rsc-estudios',
    true,
    'Ferias, congresos y exposiciones',
    'none',
  ),
  card(
    'ESPECTACULOS',
    'Espectáculos y musicales',
    'Ciudad',
    'fiesta-tematica',
    true,
    'Espectáculos y musicales',
    'none',
  ),
];

interface ImageOptions {
  file: string;
  width: string;
  height: string;
  format: string;
  /** Both captions; undefined leaves them out. */
  caption?: string;
  /**
   * Falls back to an empty text, so the metadata key is present either way, unlike the caption's.
   */
  subject?: string;
}

/** A content-store record as this page carries it: no `mime_type`, relative "/dam/" paths. */
function image(random: Random, options: ImageOptions) {
  // Compares with undefined instead of testing for truthiness, so an empty caption would still be
  // written. One flag drives both places, which keeps the record's caption and the metadata's in
  // step.
  const captioned = options.caption !== undefined;
  // The file size takes two calls on the generator, first for the number of digits and then for
  // the digits. Adding or removing an image therefore shifts the values drawn after it.
  return {
    path: `${FOLDER}/${options.file}`,
    title: options.file,
    ...(captioned ? { caption: options.caption } : {}),
    metadata: {
      name: options.file,
      ...(captioned ? { caption: options.caption } : {}),
      file_size: random.digits(random.int(5, 6)),
      height: options.height,
      width: options.width,
      format: options.format,
      subject: options.subject ?? '',
    },
  };
}

function video(random: Random, file: string) {
  return {
    path: `${FOLDER}/videos/${file}`,
    title: file,
    metadata: {
      name: file,
      file_size: random.digits(8),
      height: '0',
      width: '0',
      format: 'video/mp4',
      subject: '',
    },
  };
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the next step
 * deletes the mark; without this "ñ" would turn into a hyphen. Runs of other characters then
 * collapse to one hyphen, so stripping a single hyphen at either end is enough. "LUMO Land,
 * entretenimiento para niños" gives "lumo-land-entretenimiento-para-ninos".
 */
const slugOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function infoCard(random: Random, spec: CardSpec, first: boolean) {
  const slug = slugOf(spec.title);
  const file = `${slug}.jpg`;
  // Undefined is what tells image() to leave out both captions.
  const caption = spec.caption === 'none' ? undefined : spec.caption === 'file' ? file : spec.text;
  // Built once and placed under both image and image_drop_down, so the two carry the same file
  // size. They are one object: changing it through one key changes the other too.
  const picture = image(random, {
    file,
    width: '450',
    height: '600',
    format: 'image/jpeg',
    caption,
  });
  // The conditional spreads leave keys out entirely instead of writing them as undefined. The app
  // image is created after the main picture, so it takes the later draws.
  return {
    title: spec.title,
    link: `/lumo-experience/${first ? 'hoteles-todo-incluido' : `hoteles-${slug}`}`,
    image: picture,
    ...(first ? { image_alt_text: 'todo-incluido-imagen' } : {}),
    categories: [{ name: spec.category, item: spec.categoryItem ?? spec.category, visible: false }],
    image_drop_down: picture,
    ...(first ? { image_drop_down_alt_text: 'todo-incluido-imagen-dropdown' } : {}),
    master_id: spec.master,
    ...(first
      ? {
          media_app: image(random, {
            file: `${slug}-app.jpg`,
            width: '400',
            height: '400',
            format: 'image/jpeg',
          }),
        }
      : {}),
    icons: [
      {
        name: spec.icon,
        ...(spec.iconItem === false ? {} : { item: spec.icon }),
        visible: spec.visible,
        text: spec.text,
      },
    ],
  };
}

function section(random: Random, first: boolean) {
  // The second list holds three items, so alt, videoTitle and videoAlt come out undefined there,
  // and the spreads below omit their keys.
  const [title, link, button, alt, videoTitle, videoAlt] = first
    ? [
        'Encuentra tu experiencia',
        'find-your-experience',
        'Empezar ahora',
        'encuentra-tu-experiencia-imagen',
        'Encuentra TU Experiencia',
        'encuentra-tu-experiencia-video',
      ]
    : ['Encuentra tu hotel ideal', 'find-your-hotel', 'Descubrir'];
  const file = `${link}.png`;
  // The image draws its file size before the video does; swapping the two properties would change
  // both sizes.
  return {
    title,
    link,
    image: image(random, {
      file,
      width: '961',
      height: '1081',
      format: 'image/png',
      caption: file,
    }),
    ...(alt ? { image_alt_text: alt } : {}),
    button_text: button,
    video: video(random, `${link}.mp4`),
    ...(videoTitle ? { video_title: videoTitle, video_alt_text: videoAlt } : {}),
  };
}

function funnel(random: Random, [id, title, categories]: (typeof FUNNELS)[number], first: boolean) {
  // The prose is made from the category names, so the "QUIEN" step reads "Elige entre con amigos,
  // en familia, en pareja, en solitario y descubre…". Renaming a category changes this subtitle as
  // well.
  const names = categories.map(([, name]) => name.toLowerCase()).join(', ');
  // The target length is an argument, so it is drawn before proseOf starts.
  const text = proseOf(
    random,
    `Elige entre ${names} y descubre los hoteles que mejor encajan contigo.`,
    random.int(245, 290),
    toEntities,
  );
  return {
    id_nuvo: id,
    title,
    subtitle: `<p>${toEntities(text)}</p>\n`,
    ...(first
      ? {
          app_image: image(random, {
            file: 'experience-finder-app.jpg',
            width: '0',
            height: '0',
            format: 'image/jpeg',
            caption: 'Buscador de experiencias',
            subject: '_tcm49-119511',
          }),
        }
      : {}),
    categories: categories.map(([category, name, categoryTitle]) => ({
      id: category,
      name,
      title: categoryTitle,
    })),
  };
}

export function experiencesPage() {
  // One generator runs through the whole page in evaluation order: description filler, two
  // sections, cards, then finder steps. Inserting a draw or reordering these properties alters the
  // values that follow.
  const random = seededRandom(3103);
  const seo =
    'Golf, spa, buceo, bodas, escapadas y viajes en familia o en pareja: descubre los hoteles de LUMO Experience para vivir tus momentos únicos. ';
  // The trailing space separates this text from the filler appended to it.
  const description =
    '¿Buscas inspiración para tu próximo viaje? Descubre todas nuestras experiencias y encuentra la que mejor encaja contigo. Si ya lo tienes claro, elige directamente tu hotel. ';
  // In the description, 215 is the intended total length and 23 is the length of " LUMO Hotels te
  // espera." with its leading space. The opening text has 173 characters, which leaves 19 for the
  // filler. Rewording the closing sentence means updating the 23.
  return {
    commons_content: {
      experiences: EXPERIENCES.map(([id, name, groups]) => ({
        id,
        name,
        groups: groups
          ? groups.split(' ').map((group) => ({ id: group, name: CATEGORY_NAMES[group] }))
          : [],
      })),
      seo: {
        title: 'LUMO Experience · Hoteles para todos tus momentos y deseos',
        description: seo,
      },
      title: 'LUMO Experience',
      description: `${description}${filler(random, 215 - description.length - 23)} LUMO Hotels te espera.`,
    },
    dynamic_content: {
      sections: [section(random, true), section(random, false)],
      info: CARDS.map((spec, index) => infoCard(random, spec, index === 0)),
      funnels: FUNNELS.map((step, index) => funnel(random, step, index === 0)),
    },
  };
}

/**
 * The message reports two broken rules at once. A market such as "ESP" breaks both the pattern and
 * the size limit, while "es" would break the pattern alone.
 */
export const experienceError = () => ({
  code: 'EXPERIENCE-BFF-ERROR-00500',
  message:
    '_getExperience.market: debe coincidir con "^[A-Z]{2}$", _getExperience.market: el tamaño debe estar entre 0 y 2',
});
