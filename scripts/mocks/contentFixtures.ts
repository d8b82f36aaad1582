/**
 * Product-content fixtures of single screens: the welcome story's home hero
 * (a raw list item, not the content the welcome container hands on), the
 * tracking screen story's tag styles, and the complementary-services document
 * of one hotel as the product-content back end answers it.
 */
import { CONTENT_DEV_HOST, PUBLIC_SITE } from './images';
import { proseOf, seededRandom, toEntities, uuid4, type Random } from './tools';

/**
 * Builds a new one-item list on each call, with no random input, so a story may change its copy.
 * The file name feeds the metadata name, the image path and the alternative text, which keeps the
 * three in step. File size, height and width are strings here, not numbers.
 */
export function homeHero() {
  const file = 'home-hero-banner-playa.jpg';
  return [
    {
      id: '1a8c2be1-b9dc-43bd-b2f4-b6fcd0bca3e5',
      name: 'Home Hero Banner',
      channel: 'all',
      countries: [
        { id: 'ES-Espana', iso_code: 'ES', name: 'ES_España' },
        { id: 'AN-Antillas-Holandesas', iso_code: 'AN', name: 'AN_Antillas Holandesas' },
        { id: 'CI-Costa-de-Marfil', iso_code: 'CI', name: 'CI_Costa de Marfil' },
        { id: 'BJ-Benin', iso_code: 'BJ', name: 'BJ_Benín' },
      ],
      image: {
        metadata: {
          name: file,
          mime_type: 'image/jpeg',
          file_size: '191893',
          height: '900',
          width: '1920',
          format: 'image/jpeg',
          creator: ['editor.contenidos'],
          date: '2023-09-04T16:10:12.271+02:00',
          created: '2023-09-04T16:08:06.209+02:00',
          modified: '2023-09-04T16:10:12.271+02:00',
        },
        path: `${CONTENT_DEV_HOST}/dam/lumo/home/${file}`,
      },
      link: 'Link',
      text: 'Text',
      operative: 'home',
      description: '<p>En los Mejores Destinos</p>\n',
      button: [
        { text: 'Text1', url: 'URL1' },
        { text: 'Text2', url: 'URL2' },
      ],
      image_alt_text: `${file} alt text`,
    },
  ];
}

/**
 * The keys are HTML tag names. For strong, marginBottom sets the bottom side to 10 while margin
 * leaves the other sides at 20.
 */
export const htmlTagsStyles = () => ({
  iframe: { opacity: 0.99 },
  strong: { margin: 20, marginBottom: 10 },
});

// ---------------------------------------------------------------- complementary services

const HOTEL_NAME = 'LUMO Velaro Negril Adults Only';

/** A content-store image reference. */
const reference = (random: Random) => `jcr:${uuid4(random)}`;

const uuid = uuid4;

/**
 * The envelope around nested content. List items get an id made of the list's name and their
 * index, such as rooms0, so reordering a list gives its items other ids.
 */
const wrapped = (id: string, content: unknown) => ({ id, type: 'CONTENT', content });

/** A Spanish HTML paragraph of about `length` characters, accents as entities. */
function html(random: Random, topic: string, length: number, tag = 'p') {
  // The topic is encoded before the filler is added, and the same encoder is handed to proseOf, so
  // both halves go through toEntities. The length leaves out the tags.
  return `<${tag}>${proseOf(random, toEntities(topic), length, toEntities)}</${tag}>`;
}

function paragraphs(random: Random, topics: string[], total: number) {
  // The total is shared equally, and 7 is the length of an opening and a closing p tag. With 3860
  // and seven topics, 551.4 rounds to 551, so 544 characters are asked for in each; seven
  // paragraphs and six line breaks come to about 3863. Each share has to be well above 7.
  return topics
    .map((topic) => html(random, topic, Math.round(total / topics.length) - 7))
    .join('\n');
}

/**
 * The last column is how many gallery pictures the room draws. Changing it, a name, or the number
 * of rows shifts each value drawn from the generator afterwards.
 */
const ROOMS: [code: string, name: string, hidden: boolean, pictures: number][] = [
  ['DDLB', 'Doble con vista mar lateral', false, 2],
  ['DDMB', 'Doble con vista mar', false, 2],
  ['SJMB', 'Jr. Suite con vista mar frontal', false, 2],
  ['F2SB', 'Habitación Familiar (1 Cama Doble o 2 Camas Twin + 1 Sofá Cama)', false, 2],
  ['DDJB', 'Doble con vista jardín', true, 1],
  ['DDEB', 'Doble con vista exterior', false, 2],
  ['DDSB', 'Doble Estándar con balcón', false, 2],
];

/**
 * These rows draw nothing from the generator, so editing them leaves the generated ids and prose
 * alone.
 */
const HIGHLIGHTS: [label: string, icon: string][] = [
  ['Hotel Solo Adultos', 'adults'],
  ['Todo Incluido 24 horas', 'food'],
  ['A pie de playa', 'beach'],
  ['3 piscinas infinity', 'check'],
  ['2 Piscinas con Swim up bar', 'check'],
  ['Clases de gimnasia', 'check'],
  ['Tumbonas del hotel en la orilla de playa', 'check'],
  ['6 restaurantes con especialidades', 'check'],
];

/**
 * One generator with a fixed seed supplies the image references, uuids, prose and random lengths,
 * in the order the statements and the object properties are evaluated. Two calls therefore give
 * equal documents, but adding, removing or moving one draw changes everything drawn after it. The
 * pieces that are needed in more than one place are made first, then the hotel, then the document
 * around it.
 */
export function complementaryService() {
  const random = seededRandom(25106);
  const channel = wrapped('all', { name: 'all', item: 'all' });
  const country = wrapped('BF-Burkina-Faso', { item: 'BF_Burkina Faso' });
  // The ordered gallery's 26 images; other lists repeat some of them, as recorded.
  const ordered = Array.from({ length: 26 }, () => reference(random));
  // Counts from 1: at(16) is ordered[15]. An entry outside 1 to 26 gives undefined.
  const at = (entry: number) => ordered[entry - 1];
  // Drawn once and kept, because the same reference opens the hotel's gallery and illustrates the
  // Playa location.
  const locationImage = reference(random);
  const gallery = [locationImage, ...Array.from({ length: 9 }, () => reference(random))];
  const facilityImages = [reference(random), at(16), at(23)];
  // Matched by index with facilityImages and with the three titles passed to facility. A fourth
  // title without a list here would throw when its gallery is mapped.
  const facilityGalleries = [
    [at(10), at(11)],
    [reference(random), reference(random), at(18), reference(random), reference(random)],
    [at(24)],
  ];
  // The opening paragraph has to come first and be a single p element: shortDescription is cut
  // from this text up to and including the first closing tag, whose four characters are the 4
  // added there.
  const description = [
    html(
      random,
      `${HOTEL_NAME} es un hotel solo para adultos situado frente a una de las playas de arena blanca más conocidas de Jamaica.`,
      429,
    ),
    paragraphs(
      random,
      [
        'Sus habitaciones combinan vistas al mar con una decoración caribeña luminosa.',
        'El programa de actividades y espectáculos llena cada día y cada noche.',
        'El centro de spa ofrece masajes y tratamientos con productos naturales.',
        'Los restaurantes y bares sirven cocina internacional y especialidades locales.',
        'Desde el hotel se organizan excursiones a las cascadas y a los acantilados.',
        `Las fiestas se celebran en el hotel vecino de la cadena; consulte la <a href="${PUBLIC_SITE}/es/hoteles/jamaica">web de la cadena</a>.`,
        `El hotel no admite grupos de estudiantes; más información en <a href="${PUBLIC_SITE}/es/condiciones">las condiciones</a>.`,
      ],
      3860,
    ),
  ].join('\n');
  // Passed straight to ROOMS.map, which supplies the index. Each room draws its short description,
  // then its description, then its pictures, and each length is drawn before the prose it limits.
  // Picture ids restart at gallery0 in each room, so they are unique only inside one.
  const room = ([code, name, hidden, pictures]: (typeof ROOMS)[number], index: number) =>
    wrapped(`rooms${index}`, {
      short_description: `${html(random, `${name} con todas las comodidades.`, random.int(105, 140))}\n`,
      gallery_videos: [],
      id_nuvo: code,
      gallery_360: [],
      is_hidden: hidden,
      name,
      description: `${html(random, `<strong>${name}</strong>: habitación de unos 35 m² con cama doble, aire acondicionado y minibar.`, random.int(410, 580))}\n`,
      gallery: Array.from({ length: pictures }, (_, picture) =>
        wrapped(`gallery${picture}`, { image: reference(random), show_in_media_banner: false }),
      ),
    });
  const facility = (title: string, index: number) =>
    wrapped(`facilities${index}`, {
      image: facilityImages[index],
      modal_title: `<p>${toEntities(title)}</p>`,
      gallery_videos: [],
      subtitle: html(random, `${title} para disfrutar del Caribe.`, random.int(110, 195)),
      gallery_360: [],
      description: html(
        random,
        `${title} abierto todos los días de la temporada.`,
        random.int(300, 495),
      ),
      title: `<p>${toEntities(title)}</p>`,
      gallery: facilityGalleries[index].map((image, picture) =>
        wrapped(`gallery${picture}`, { image }),
      ),
    });
  // Property order matters here, since the properties that call the generator do so from top to
  // bottom. In gallery_ordenada the first six images, index 0 to 5, are the ones marked for the
  // media banner.
  const hotel = {
    rooms: ROOMS.map(room),
    extraservices_images: [],
    galleryVideos: [
      wrapped('galleryVideos0', {
        image: at(7),
        show_in_media_banner: true,
        video: 'https://www.youtube.com/embed/Lum0VeLaro?si=Fk3dNegril',
      }),
    ],
    channel,
    description,
    requirementsTitle: 'Requisitos',
    keySellings: [],
    weddingPdf: [],
    collections: [],
    highlight_image: reference(random),
    hotelNews: [],
    urlHotelCard: 'lumo-velaro-negril-adults-only',
    id_nuvo: '4903',
    details: uuid(random),
    seo: uuid(random),
    seo_weddings: uuid(random),
    extraservices_gallery: [],
    gallery,
    weddingDescriptionTitle: 'Descripción',
    requirements: [
      html(random, '<strong>Bodas simbólicas</strong>: no requieren documentación legal.', 900),
      html(
        random,
        '<strong>Renovación de votos</strong>: se celebran con la <em>misma ceremonia</em>.',
        900,
      ),
      `<ul><li>${toEntities('Pasaporte en vigor de ambos contrayentes')}</li><li>${toEntities('Certificado de nacimiento')}</li><li>${toEntities('Declaración de estado civil')}</li></ul>`,
      html(
        random,
        `<strong>Bodas civiles</strong>: escriba a weddings.negril@lumo.test para preparar los documentos.`,
        1900,
      ),
    ].join('\n'),
    gallery_ordenada: ordered.map((imagen, index) =>
      wrapped(`gallery_ordenada${index}`, { imagen, show_in_media_banner: index < 6 }),
    ),
    gallery360: [wrapped('gallery0', { image: at(11), show_in_media_banner: true })],
    weddingDescription: [
      html(
        random,
        'En el hotel se celebran tres tipos de ceremonia: <strong>simbólica</strong>, renovación de votos y civil.',
        900,
      ),
      `<ul><li>${toEntities('Ceremonia simbólica')}</li><li>${toEntities('Renovación de votos')}</li><li>${toEntities('Boda civil con validez legal')}</li></ul>`,
      html(random, 'Solo la <em>boda civil</em> tiene validez legal en Jamaica.', 950),
    ].join('\n'),
    countries: [country],
    services: [],
    shortDescription: description.slice(0, description.indexOf('</p>') + 4),
    stars: 1,
    operative: uuid(random),
    _rooms: [],
    faqs: [],
    highlights: HIGHLIGHTS.map(([label, icon], index) =>
      wrapped(`highlights${index}`, { name: `<p>${toEntities(label)}</p>\n`, id_icon: icon }),
    ),
    transfer: 'Si_cond8',
    awards: Array.from({ length: 5 }, () => uuid(random)),
    name: HOTEL_NAME,
    locations: [
      wrapped('0', {
        name: 'Playa',
        description: '<p>Beach area with a maximum capacity of 50 people.</p>\n',
        image: [],
        image_ordenada: [wrapped('image_ordenada0', { imagen: locationImage })],
      }),
    ],
    seo_groups: uuid(random),
    facilities: ['Piscina Infinity con Swim Up bar', 'Restaurantes', 'Centro de Wellness'].map(
      facility,
    ),
    hide_stars: false,
  };
  const file = 'selecciona-habitacion-favorita.jpg';
  // The channel and country objects are the same instances inside the hotel and beside it, so
  // changing one place changes the other. The hotel's id is its name with hyphens for spaces.
  return [
    {
      type: 'CONTENT',
      metadata: null,
      id: 'Prueba-app',
      content: {
        channel,
        hotel: wrapped(HOTEL_NAME.split(' ').join('-'), hotel),
        section_title: 'Masajes',
        countries: [country],
        services: [
          wrapped('services0', {
            badge: 'gratuito',
            media_cover: {
              metadata: {
                id: null,
                type: 'CONTENT',
                content: {
                  date: '2024-09-26T11:40:36.807+02:00',
                  creator: ['editor.contenidos'],
                  fileName: file,
                  fileSize: '290737',
                  created: '2024-06-12T12:56:00.310+02:00',
                  format: 'image/jpeg',
                  width: '2048',
                  modified: '2024-09-26T11:40:36.807+02:00',
                  mimeType: 'image/jpeg',
                  height: '1366',
                },
              },
              id: 'complementary-services',
              type: 'CONTENT',
              content: { type: 'MEDIA', path: `/dam/${file}` },
            },
            title: 'Selecciona tu habitación',
            url: 'https://www.example.com/',
            subtitle: 'favorita de forma gratuita',
          }),
        ],
      },
    },
  ];
}
