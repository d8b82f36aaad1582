/**
 * The legacy web site's home offer list (six week offers, the first carrying
 * its hotel's whole content record, and the home banner), the legacy content
 * record of the Aruba resort with its wedding pages, the highlight texts and
 * the hotel page story's three catalogue offers.
 *
 * The home offer list writes every record's fields in ascending character-code
 * order, as the site's export sorted them; where the export had no nested
 * record or list it wrote "Object" or "Array".
 */
import { HOTEL_NAMES, hotelSlug } from './catalogue';
import { fileSize } from './images';
import { MONTHS } from './myBooking';
import { proseOf, seededRandom, toEntities, uuid4, type Random } from './tools';

/**
 * Has no trailing slash because the paths joined to it begin with one. The home banner's URL_LINK
 * spells the same host out by itself, without a protocol, so a change here doesn't reach it.
 */
const INT_HOST = 'https://www.int2.lumo.test';
/**
 * The badge file name is built in weekOffer from the rating text and five drawn digits, as in
 * "4.5-", the digits, then "-5.svg".
 */
const RATING_BADGES = 'https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler';

/** A copy of a record with its fields in ascending character-code order. */
function sortedFields<T extends object>(record: T): T {
  // The comparison is by character code, so capitals come before "_" and "_" before small letters:
  // idTripAdv, id_ws, idehot. Only the top level is sorted; nested records go through as they are
  // and must already be written in order.
  return Object.fromEntries(
    Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ) as T;
}

/** "2022-11-01" as the site words it: "01 noviembre 2022". */
function inWords(date: string): string {
  // The date is taken apart as text, so no time zone can shift the day and the day keeps its
  // leading zero.
  const [year, month, day] = date.split('-');
  // Month numbers start at 1 and the list at 0, so "11" reads MONTHS[10].
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
}

/**
 * The keys are also the type of a row's codtre, so a new board code must be added here before a
 * row using it compiles. weekOffer writes both the code and these words.
 */
const BOARDS = {
  MP: 'Media Pensión',
  HD: 'Desayuno',
  AI: 'Todo Incluido',
} as const;

/**
 * Holds what differs from one offer to the next; weekOffer fills in the values common to them all,
 * such as the currency. Amounts and review counts are texts because the record carries them as
 * texts, while orden, score and puntos stay numbers.
 */
interface OfferRow {
  area: string;
  pais: string;
  /** Country and destination slugs of the offer page's address. */
  place: [string, string];
  /**
   * Looks up the hotel's name and slug as well as being written out, so it must be a key the
   * catalogue knows. The slug goes into both picture paths and the offer page's address.
   */
  idehot: string;
  categoria: string;
  codtha: string;
  codtre: keyof typeof BOARDS;
  tipoHabitacion: string;
  /**
   * In these rows it is equal to or below imptarifa: 31 against 37, and 89 against 89 for the
   * Dublin hotel.
   */
  impfinal: string;
  imptarifa: string;
  inclusive: string;
  /**
   * First and last day, in that order, as year-month-day texts; inWords relies on that form. The
   * booking pair follows the same order.
   */
  stay: [string, string];
  booking: [string, string];
  /** The stay the description words, where it is not the stay of the record. */
  worded?: [string, string];
  /**
   * Together with score it makes 500 in each row (1 and 499, 6 and 494), but nothing computes one
   * from the other, so change both together. Values may repeat or skip: two rows have 2 and none
   * has 4.
   */
  orden: number;
  score: number;
  /**
   * How many digits the drawn idTripAdv gets: 7 for hotel 707, 6 for the others.
   */
  tripAdvisorDigits: number;
  /**
   * Also part of the badge's file name, so it has to stay text: as a number, "4.0" would be
   * printed as "4".
   */
  ratingTA: string;
  numReviewsTA: string;
  /**
   * When left out, weekOffer draws a long package key instead; of these rows only hotel 707 takes
   * that path.
   */
  id_ws?: string;
  adultsOnly?: boolean;
  ventaHabitacion?: string;
  /**
   * A row without it gets no such field at all. Zero counts as given, because the test is against
   * undefined, so hotel 707's record carries puntos 0.
   */
  puntos?: number;
}

/**
 * Spread into four of the rows. The two pairs are shared between those rows, not copied, so they
 * must not be changed in place.
 */
const SEASON: Pick<OfferRow, 'stay' | 'booking'> = {
  stay: ['2022-11-01', '2022-12-31'],
  booking: ['2022-02-23', '2023-12-31'],
};

/**
 * The order counts twice. The first row receives the content fields of exportedContent, whose id
 * is fixed at "107", so that hotel must stay first. The rows also draw from one generator in turn,
 * so moving, adding or removing a row changes the random digits of those after it.
 */
const OFFER_ROWS: OfferRow[] = [
  {
    area: 'Mallorca',
    pais: 'España',
    place: ['espana', 'mallorca'],
    idehot: '107',
    categoria: '4',
    codtha: 'DDSB',
    codtre: 'MP',
    tipoHabitacion: 'Doble Estándar',
    impfinal: '31',
    imptarifa: '37',
    inclusive: 'no',
    ...SEASON,
    orden: 1,
    score: 499,
    tripAdvisorDigits: 6,
    ratingTA: '4.5',
    numReviewsTA: '378',
    id_ws: '1195976',
  },
  {
    area: 'Mallorca',
    pais: 'España',
    place: ['espana', 'mallorca'],
    idehot: '105',
    categoria: '4',
    codtha: 'DDSB',
    codtre: 'MP',
    tipoHabitacion: 'Doble Estándar (SOLO ADULTOS)',
    impfinal: '37',
    imptarifa: '42',
    inclusive: 'no',
    ...SEASON,
    orden: 2,
    score: 498,
    tripAdvisorDigits: 6,
    ratingTA: '4.0',
    numReviewsTA: '312',
    id_ws: '1195418',
    adultsOnly: true,
  },
  {
    area: 'Dublín',
    pais: 'Irlanda',
    place: ['irlanda', 'dublin'],
    idehot: '1401',
    categoria: '',
    codtha: 'DLK',
    codtre: 'HD',
    tipoHabitacion: 'Habitación Estándar (1 cama doble)',
    impfinal: '89',
    imptarifa: '89',
    inclusive: 'no',
    stay: ['2020-11-20', '2022-12-31'],
    booking: ['2020-11-20', '2023-12-31'],
    orden: 2,
    score: 498,
    tripAdvisorDigits: 6,
    ratingTA: '4.0',
    numReviewsTA: '3074',
    id_ws: '1035537',
    ventaHabitacion: 'Si',
  },
  {
    area: 'Punta Cana',
    pais: 'R. Dominicana',
    place: ['republica-dominicana', 'punta-cana'],
    idehot: '707',
    categoria: '',
    codtha: 'DBSB',
    codtre: 'AI',
    tipoHabitacion: '',
    impfinal: '45',
    imptarifa: '50',
    inclusive: '24h',
    stay: ['2023-11-07', '2024-04-25'],
    booking: ['2023-11-07', '2024-02-09'],
    worded: ['2023-11-07', '2024-03-21'],
    orden: 3,
    score: 497,
    tripAdvisorDigits: 7,
    ratingTA: '4.0',
    numReviewsTA: '5569',
    puntos: 0,
  },
  {
    area: 'Málaga',
    pais: 'España',
    place: ['espana', 'malaga'],
    idehot: '568',
    categoria: '4',
    codtha: 'DDSB',
    codtre: 'AI',
    tipoHabitacion: 'Doble Estándar',
    impfinal: '61',
    imptarifa: '72',
    inclusive: '24h',
    ...SEASON,
    orden: 5,
    score: 495,
    tripAdvisorDigits: 6,
    ratingTA: '4.0',
    numReviewsTA: '6895',
    id_ws: '1195178',
  },
  {
    area: 'Gran Canaria',
    pais: 'España',
    place: ['espana', 'gran-canaria'],
    idehot: '215',
    categoria: '',
    codtha: 'DDSB',
    codtre: 'MP',
    tipoHabitacion: 'Doble Estándar',
    impfinal: '134',
    imptarifa: '158',
    inclusive: 'no',
    ...SEASON,
    orden: 6,
    score: 494,
    tripAdvisorDigits: 6,
    ratingTA: '4.5',
    numReviewsTA: '994',
    id_ws: '1195166',
  },
];

/**
 * Draws happen in the order the fields are written: idTripAdv, id_ws where the row has none,
 * imagenIpad, then urlRatingTA. Moving one of these lines changes the generated values even though
 * the finished record is sorted later. The fallback for id_ws draws only when needed, so giving
 * hotel 707 a fixed key would shift its later digits and those of the next rows.
 */
function weekOffer(random: Random, row: OfferRow) {
  // Only the description uses these two dates. For hotel 707 it ends on 2024-03-21, while
  // fecestfin keeps the stay's own end, 2024-04-25.
  const [from, to] = row.worded ?? row.stay;
  const slug = hotelSlug(row.idehot);
  return {
    adultsOnly: row.adultsOnly ?? false,
    area: row.area,
    categoria: row.categoria,
    coddiv: 'EUR',
    codtha: row.codtha,
    codtre: row.codtre,
    descripcion: `Del  ${inWords(from)} al  ${inWords(to)}`,
    extras: '',
    fecemifin: row.booking[1],
    fecemiini: row.booking[0],
    fecestfin: row.stay[1],
    fecestini: row.stay[0],
    hotel: HOTEL_NAMES[row.idehot],
    idTripAdv: random.digits(row.tripAdvisorDigits),
    // The booking service's key of a package offer: "dst" and 79 digits.
    id_ws: row.id_ws ?? `dst${random.digits(79)}`,
    idehot: row.idehot,
    imagenIpad: `/es/binaris/${slug}-oferta-ipad_tcm49-${random.digits(6)}.jpg`,
    impfinal: row.impfinal,
    imptarifa: row.imptarifa,
    inclusive: row.inclusive,
    link: `/es/hotel/${row.place[0]}/${row.place[1]}/${slug}/oferta.jsp`,
    numReviewsTA: row.numReviewsTA,
    orden: row.orden,
    pais: row.pais,
    ...(row.puntos !== undefined ? { puntos: row.puntos } : {}),
    ratingTA: row.ratingTA,
    regimen: BOARDS[row.codtre],
    score: row.score,
    serviciosActividades: { SERVICIO_ACTIVIDAD: ['Array'] },
    texto_dias: '',
    tipo: 'oferta',
    tipoHabitacion: row.tipoHabitacion,
    urlFoto: `/es/binaris/${slug}-piscina_thumbnail_w503_h335.jpg`,
    urlRatingTA: `${RATING_BADGES}/${row.ratingTA}-${random.digits(5)}-5.svg`,
    ventaHabitacion: row.ventaHabitacion ?? 'No',
    wifi: 'free',
  };
}

/**
 * The inner record is written in ascending order by hand, since sortedFields reaches only the
 * outer four fields. The value of tipo, "bannerHome" against "oferta", tells this entry from the
 * offers in the same list.
 */
function homeBanner() {
  return {
    banner: {
      FECHA_MAX: '2999-12-31',
      FECHA_MIN: '2014-03-20',
      NOMBRE: 'Video home',
      ORDEN_FOOTER: 0,
      ORDEN_HOME: 1,
      ORDEN_MACRO: 0,
      ORDEN_RESERVAS: 0,
      PRIVADO: 1,
      PUBLICO: 1,
      TEXTO_LINK: 'video',
      URL_FOTO: '/es/binaris/banner-home-video_tcm49-214587.jpg',
      URL_LINK: '//www.int2.lumo.test/es/_include/geoip/home/video.jsp',
    },
    orden: 1,
    score: 99,
    tipo: 'bannerHome',
  };
}

/** The content fields of the beach hotel 107 as the home offer list exports them: placeholders. */
function exportedContent(reputationId: string) {
  // Its fields are nested in the exported record and so are not sorted later; keep them in
  // ascending order here. The metadata is the word "Object" in a list, standing in place of the
  // nested record.
  const meetingDocument = (path: string) => ({
    caption: null,
    description: null,
    metadata: ['Object'],
    path,
    title: null,
  });
  // None of these names occurs in a week offer, so spreading this record over the first offer adds
  // fields and replaces none. A name added to both would take the value from here. The order
  // written here doesn't matter, because the merged record is sorted afterwards.
  return {
    id: '107',
    reputation_id: reputationId,
    channel: null,
    name: null,
    category: null,
    stars: 5,
    description: null,
    wedding_description: '<p>Wedding description</p>',
    collections: [],
    requirements: '<p>Requirements&nbsp;</p>',
    locations: [],
    gallery: [['Object']],
    gallery_360: [],
    gallery_videos: [],
    url_hotel_card: null,
    country: null,
    city: null,
    services: [],
    opening_description: null,
    opening_date: null,
    location_link: null,
    mailing_address: null,
    reservation_phone: null,
    hotel_email: null,
    check_in_link: null,
    services_link: 'serviceLink',
    hotel_news: [],
    awards: [],
    wedding_description_title: 'Wedding description title',
    requirements_title: 'Requirements title',
    short_description: null,
    key_sellings: [],
    facilities: [],
    activity: null,
    mice_image: meetingDocument(`${INT_HOST}/dam/es/bodas/home/bodas-home.jpg`),
    mice_link: 'Link ',
    mice_pdf: meetingDocument(`${INT_HOST}/dam/fr/documentos/reservas/bon-de-reservation.pdf`),
    mice_text: 'Text ',
    mice_title: 'Title ',
    rooms: [],
    wedding_pdf: [['Object']],
  };
}

/** The home offer list: six week offers (the first with its hotel's content) and the banner. */
export function hotelFilterList() {
  // Each call starts from this fixed seed and shares no generator with hotelInfoContent, so
  // neither function's draws depend on whether the other has run.
  const random = seededRandom(0x4f46);
  const offers = OFFER_ROWS.map((row) => weekOffer(random, row));
  // The offer's own idTripAdv is passed on as reputation_id, so both fields of the first entry
  // hold the same digits. The spread makes a new record and leaves offers[0] as it was.
  const first = { ...offers[0], ...exportedContent(offers[0].idTripAdv) };
  // Sorting has to come after the merge, otherwise the content fields would simply follow the
  // offer's. The merged record takes the place of offers[0], giving seven entries: six offers,
  // then the banner.
  return [first, ...offers.slice(1), homeBanner()].map(sortedFields);
}

/**
 * Written as the record's id and used as the key to the hotel's name, so it must exist in
 * HOTEL_NAMES.
 */
const ARUBA = '3105';
/**
 * Base of the resort's image folders: bodas, spa, promociones and hero are appended to it. The
 * wedding video lies outside it, under "/dam/videos".
 */
const ARUBA_FOLDER = '/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador';
const EDITORS = ['lumo.editor', 'content.manager'];

/**
 * Describes one media file for legacyMedia. The folder begins with a slash and ends without one,
 * because the host is put directly before it and a slash and the file name after it.
 */
interface MediaSpec {
  folder: string;
  file: string;
  mime?: string;
  caption?: string | null;
  width?: string;
  height?: string;
  /**
   * Only says whether there is a content-manager id; the id itself is drawn. Without it the field
   * is still written, as null.
   */
  subject?: boolean;
  /**
   * Given for the video; for the images it is left out and a number of five or six digits is
   * drawn.
   */
  size?: string;
  /** Date, creation and last change: local times of the content manager, at +02:00. */
  dates: [string, string, string];
}

/**
 * A caption given in the spec goes only into the metadata; the outer caption, title and
 * description are null for every medium. The size, the creator and the subject are drawn in that
 * order, and a given size or an absent subject skips its draw, which shifts what follows.
 */
function legacyMedia(random: Random, spec: MediaSpec) {
  const mime = spec.mime ?? 'image/jpeg';
  // Adds milliseconds and offset as text without converting the time: "2023-09-04T10:12:31"
  // becomes "2023-09-04T10:12:31.000+02:00".
  const stamp = (time: string) => `${time}.000+02:00`;
  return {
    metadata: {
      name: spec.file,
      mime_type: mime,
      caption: spec.caption ?? null,
      file_size: spec.size ?? fileSize(random),
      height: spec.height ?? '0',
      width: spec.width ?? '0',
      format: mime,
      creator: [random.pick(EDITORS)],
      subject: spec.subject ? [`tcm:49-${random.digits(6)}`] : null,
      date: stamp(spec.dates[0]),
      created: stamp(spec.dates[1]),
      modified: stamp(spec.dates[2]),
    },
    path: `${INT_HOST}${spec.folder}/${spec.file}`,
    description: null,
    title: null,
    caption: null,
  };
}

/**
 * One entry makes one wedding photo, so the length sets the size of the gallery. Keep at least
 * five: hotelInfoContent picks photos up to wedding[3] and dates its hero image with the fifth
 * entry.
 */
const WEDDING_DATES: [string, string, string][] = [
  ['2023-09-04T10:12:31', '2023-09-04T10:12:31', '2023-09-18T16:40:02'],
  ['2023-09-04T10:13:05', '2023-09-04T10:13:05', '2023-09-18T16:40:44'],
  ['2023-09-04T10:13:48', '2023-09-04T10:13:48', '2023-09-19T09:05:17'],
  ['2023-09-11T12:30:09', '2023-09-11T12:30:09', '2023-09-25T11:22:56'],
  ['2023-09-11T12:31:40', '2023-09-11T12:31:40', '2023-09-25T11:23:38'],
];

/**
 * Shared by both spa images and the spa promotion image.
 */
const SPA_DATES: [string, string, string] = [
  '2021-05-12T09:41:20',
  '2021-05-12T09:41:20',
  '2021-05-27T13:02:11',
];

/**
 * The two filler paragraphs draw from the caller's generator, first the 620 one and then the 650
 * one, so swapping them changes both texts. Sentences are converted to entities before they are
 * put between tags, which keeps the markup itself out of the conversion. The asterisk after the
 * civil ceremony refers to the first note at the end.
 */
function weddingDescription(random: Random): string {
  const html = [
    `<p>${toEntities('El hotel ofrece tres tipos de ceremonia frente al mar Caribe, cada una con su propia validez legal.')}</p>`,
    '<ul>',
    `<li>${toEntities('Ceremonia simbólica: sin validez legal, en la playa o en el jardín tropical.')}</li>`,
    `<li>${toEntities('Ceremonia religiosa: con validez según la confesión y la parroquia que la oficie.')}</li>`,
    `<li>${toEntities('Ceremonia civil: con plena validez legal, celebrada en el registro civil de Oranjestad.')}*</li>`,
    '</ul>',
    `<p>${toEntities(proseOf(random, 'La pareja elige el lugar de la celebración, el banquete y la decoración con el equipo de bodas del hotel.', 620))}</p>`,
    `<p>${toEntities(proseOf(random, 'Los invitados alojados en el resort disfrutan del régimen todo incluido durante la estancia.', 650))}</p>`,
    '<ul>',
    `<li>${toEntities('Coordinadora de bodas durante todo el día.')}</li>`,
    `<li>${toEntities('Ramo y prendido de flores naturales.')}</li>`,
    `<li>${toEntities('Cena privada para los novios.')}</li>`,
    '</ul>',
    `<p><em>${toEntities('* La ceremonia civil tiene lugar en el registro civil de la isla; el hotel organiza el traslado.')}</em></p>`,
    `<p><em>${toEntities('Las condiciones pueden cambiar según la normativa local vigente.')}</em></p>`,
  ].join('');
  return html;
}

/**
 * Fillers for requirements. A different number or order of sentences can change which ones are
 * picked; a different length can change how many picks a paragraph takes, and with it the later
 * draws of the record.
 */
const ENGLISH_NOTES = [
  'Documents must be originals or certified copies.',
  'Names must match the passports exactly.',
  'The wedding team will confirm receipt of every document by e-mail.',
  'Translations must be made by a sworn translator.',
  'Divorced or widowed guests must add the final decree or the death certificate.',
  'Witnesses must be of legal age and carry a valid passport.',
  'The registry may ask for further papers at its own discretion.',
  'Fees of the registry are paid locally and are not included in the packages.',
];

/**
 * The five filled paragraphs draw in the order they stand. How many draws each takes depends on
 * the sentences picked, so editing a topic or a length can alter everything hotelInfoContent
 * generates after this call.
 */
function requirements(random: Random): string {
  // Whole sentences until the paragraph reaches about `length` characters.
  const english = (topic: string, length: number) => {
    let text = topic;
    // The length is checked before each addition, so a paragraph never ends below its target and
    // can pass it by up to one sentence. With a target of 740 and the longest note of 78
    // characters plus a space, the most is 739 + 79 = 818. A note may occur more than once, as
    // picking doesn't remove it from the list.
    while (text.length < length) text += ` ${random.pick(ENGLISH_NOTES)}`;
    return text;
  };
  return [
    '<p><strong>Required documents</strong></p>',
    `<p>${english('For a symbolic ceremony no legal documents are needed; the couple brings valid passports and the signed wedding form.', 740)}</p>`,
    `<p>${english('For a religious ceremony the parish asks for baptism and confirmation certificates issued within the last six months.', 740)}</p>`,
    `<p>${english('For a civil ceremony the island registry asks for birth certificates, passports and a declaration of single status, all apostilled and translated.', 800)}</p>`,
    '<p><strong>Wedding rules of the hotel</strong></p>',
    '<ul>',
    '<li>The couple and their guests must stay at the resort.</li>',
    '<li>The couple must arrive at least three days before the wedding date.</li>',
    '<li>No weddings are held on Sundays or public holidays.</li>',
    '<li>Outside vendors are charged a fee of USD 250 per vendor.</li>',
    '<li>Cancellations within 30 days of the date are charged USD 500.</li>',
    '</ul>',
    `<p>${english('All requests are confirmed by the wedding team in writing; prices include taxes and service charges unless stated otherwise.', 760)}</p>`,
    `<p>${english('Please send the documents to the wedding team at least eight weeks before the date so the registry can review them.', 740)}</p>`,
  ].join('');
}

/** The legacy content record of the Aruba resort, with its wedding pages. */
export function hotelInfoContent() {
  // One generator serves the whole record. The wedding photos draw first, then the video and the
  // facility image, then the fields of the returned record from top to bottom. Reordering fields
  // that draw, such as reputation_id or the phone number, therefore changes generated values as
  // well as the layout.
  const random = seededRandom(0x3105);
  // Files are numbered from 1. The first three photos are 1000 by 667; the fourth has index 3 and
  // is 5100 + 180 = 5280 by 3400 + 120 = 3520, the fifth 5340 by 3560. The steps of 60 and 40 keep
  // these large ones at three to two.
  const wedding = WEDDING_DATES.map((dates, index) =>
    legacyMedia(random, {
      folder: `${ARUBA_FOLDER}/bodas`,
      file: `boda-playa-${index + 1}.jpg`,
      width: index < 3 ? '1000' : String(5100 + index * 60),
      height: index < 3 ? '667' : String(3400 + index * 40),
      dates,
    }),
  );
  // A function, so its draws happen where it is called inside the record, after the requirements
  // text. The caption is the file name without its extension: "spa-cabina.jpg" gives "spa-cabina".
  const spa = (file: string) =>
    legacyMedia(random, {
      folder: `${ARUBA_FOLDER}/spa`,
      file,
      caption: file.replace(/\.[^.]+$/, ''),
      subject: true,
      dates: SPA_DATES,
    });
  // Built once and used by both entries of gallery_videos, so the two show the same creator. With
  // a fixed size and no subject, the creator is its only draw.
  const video = legacyMedia(random, {
    folder: '/dam/videos',
    file: 'aruba-palm-beach-bodas.mp4',
    mime: 'video/mp4',
    size: '17765244',
    dates: ['2023-06-14T18:20:00', '2023-06-14T18:20:00', '2023-08-02T10:47:36'],
  });
  // Made before the record although it is used near its end, so its draws come ahead of
  // reputation_id.
  const facilityImage = legacyMedia(random, {
    folder: `${ARUBA_FOLDER}/promociones`,
    file: 'promo-spa-151x102.jpg',
    caption: 'Promoción spa',
    subject: true,
    dates: SPA_DATES,
  });
  // The flag g replaces every space, not just the first; capitals and accents are kept, so this is
  // not the slug used in addresses.
  const name = HOTEL_NAMES[ARUBA].replace(/ /g, '-');
  // The photos in locations, gallery and gallery_videos are the same objects, so changing one in
  // place shows wherever it is used. Fields stay in the order written, without the sorting of the
  // home offer list. The phone number is a sum, so leading zeros among the drawn digits still
  // leave nine digits: "00042" gives 297000042.
  return {
    id: ARUBA,
    reputation_id: random.digits(6),
    channel: null,
    name,
    category: null,
    stars: 5,
    description: `<p>${toEntities('Un resort todo incluido 24 horas sobre la playa de Palm Beach, en Aruba: el escenario de una boda junto al mar, con la ceremonia al atardecer y la celebración bajo las palmeras.')}</p><p></p>`,
    wedding_description: weddingDescription(random),
    collections: [],
    requirements: requirements(random),
    locations: [
      { id: null, gallery: [wedding[0], wedding[3]] },
      { id: null, gallery: [wedding[1]] },
      { id: null, gallery: [] },
      { id: null, gallery: [] },
    ],
    gallery: wedding,
    gallery_360: [
      {
        media: spa('spa-cabina.jpg'),
        link: 'https://my.roomview.test/en/share/aruba-palm-beach-mirador-suite-spa',
      },
    ],
    gallery_videos: [
      { image: spa('spa-jardin.jpg'), video },
      { image: wedding[2], video },
    ],
    url_hotel_card: null,
    country: null,
    city: null,
    services: [],
    opening_description: null,
    // 2023-10-20 00:00 at UTC+2.
    opening_date: 1697752800,
    location_link: null,
    mailing_address: 'DIRECCION POSTAL DE PRUEBA ',
    reservation_phone: 297000000 + Number(random.digits(5)),
    hotel_email: null,
    check_in_link: null,
    services_link: 'serviceLink',
    hotel_news: [
      {
        id: null,
        title: 'Playa privada',
        description: 'Una playa privada reservada a los socios del programa de fidelidad.',
        image: legacyMedia(random, {
          folder: `${ARUBA_FOLDER}/hero`,
          file: 'playa-privada-desktop.jpg',
          width: '1920',
          height: '900',
          dates: WEDDING_DATES[4],
        }),
      },
    ],
    awards: [],
    wedding_description_title: 'Título de prueba de bodas',
    requirements_title: 'Requisitos',
    short_description: `<p>${toEntities('TEXTO DE PRUEBA DE LA DESCRIPCIÓN CORTA')}</p>\n`,
    key_sellings: [],
    facilities: [
      {
        id: uuid4(random),
        title: 'Título de prueba',
        description: 'Descripción',
        text: 'Test',
        text_link: null,
        image_alt_text: null,
        image: facilityImage,
        gallery: [],
      },
    ],
  };
}

/** The hotel's highlight texts: the spa's is written twice. */
export function hotelHighlights(): string[] {
  // Held in one constant so that the two entries stay identical. Code that shows the list can't
  // use the text as a unique key.
  const spa = 'Spa con diversos tratamientos';
  return [
    'Wifi gratis en todo el hotel',
    'Parque acuático abierto seis días a la semana',
    'Todo incluido 24 horas',
    spa,
    spa,
  ];
}

const OFFER_TITLE = 'Suite con piscina privada colgada sobre el mar en calma.';

/** The hotel page story's three offers; each offer price stands above its rate price. */
export function hotelPageOffers() {
  // The price pair is read as final, then rate: ['50', '10'] gives tax_final "50" and tax_rate
  // "10". Month and last day are put into the dates as text, so both need two digits, and the
  // caller names the last day because nothing works it out from the month.
  const offer = (
    file: string,
    currency_code: string,
    board_type: string,
    [tax_final, tax_rate]: [string, string],
    month: string,
    lastDay: string,
  ) => ({
    photo_url: `/dam/es/ofertas/${file}`,
    currency_code,
    category: 'Suite',
    board_type,
    wifi: 'Gratis',
    tax_final,
    tax_rate,
    adult_only: false,
    end_date: `2023-${month}-${lastDay}`,
    start_date: `2023-${month}-01`,
    room_type_title: OFFER_TITLE,
  });
  // Each offer has its own currency, board and month, while room title, category and wifi are the
  // same for all three. No generator is involved, so their order can change without affecting any
  // value.
  return [
    offer('suite-piscina-desayuno.jpg', 'ARS', 'Desayuno', ['50', '10'], '03', '30'),
    offer('suite-piscina-cena.jpg', 'USD', 'Cena', ['30', '8'], '06', '30'),
    offer('suite-piscina-almuerzo.jpg', 'EUR', 'Almuerzo', ['25', '5'], '11', '30'),
  ];
}
