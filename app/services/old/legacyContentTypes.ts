/**
 * Records of the legacy web site's home offers ("weekOffers") and hotel
 * content. The app requests neither; the catalogue's stories and the tests
 * hold them in these forms. Types only: importing this module loads nothing.
 */

/** A picture or video of the legacy hotel content, with the content manager's dates. */
export interface LegacyMedia {
  metadata: {
    name: string;
    mime_type: string;
    caption: string | null;
    file_size: string;
    height: string;
    width: string;
    format: string;
    creator: string[];
    subject: string[] | null;
    date: string;
    created: string;
    modified: string;
  };
  path: string;
  description: string | null;
  title: string | null;
  caption: string | null;
}

/**
 * Where the site's export had no nested record or list to write, it wrote the
 * name of its kind ("Object", "Array") instead.
 */
export type LegacyPlaceholder = 'Object' | 'Array';

/** One offer of the legacy home offer list; prices and counts are texts, as sent. */
export interface LegacyWeekOffer {
  adultsOnly: boolean;
  area: string;
  categoria: string;
  coddiv: string;
  codtha: string;
  codtre: string;
  descripcion: string;
  extras: string;
  fecemifin: string;
  fecemiini: string;
  fecestfin: string;
  fecestini: string;
  hotel: string;
  idTripAdv: string;
  id_ws: string;
  idehot: string;
  imagenIpad: string;
  impfinal: string;
  imptarifa: string;
  inclusive: string;
  link: string;
  numReviewsTA: string;
  orden: number;
  pais: string;
  puntos?: number;
  ratingTA: string;
  regimen: string;
  score: number;
  serviciosActividades: { SERVICIO_ACTIVIDAD: LegacyPlaceholder[] };
  texto_dias: string;
  tipo: 'oferta';
  tipoHabitacion: string;
  urlFoto: string;
  urlRatingTA: string;
  ventaHabitacion: string;
  wifi: string;
}

/** The home banner entry of the legacy home offer list. */
export interface LegacyHomeBanner {
  banner: {
    FECHA_MAX: string;
    FECHA_MIN: string;
    NOMBRE: string;
    ORDEN_FOOTER: number;
    ORDEN_HOME: number;
    ORDEN_MACRO: number;
    ORDEN_RESERVAS: number;
    PRIVADO: number;
    PUBLICO: number;
    TEXTO_LINK: string;
    URL_FOTO: string;
    URL_LINK: string;
  };
  orden: number;
  score: number;
  tipo: 'bannerHome';
}

type Media = LegacyMedia | LegacyPlaceholder[];

/** The legacy content record of one hotel (its wedding and meeting pages among them). */
export interface LegacyHotelContent {
  id: string;
  reputation_id: string;
  channel: string | null;
  name: string | null;
  category: string | null;
  stars: number;
  description: string | null;
  wedding_description: string;
  collections: unknown[];
  requirements: string;
  locations: { id: string | null; gallery: LegacyMedia[] }[];
  gallery: Media[];
  gallery_360: { media: LegacyMedia; link: string }[];
  gallery_videos: { image: LegacyMedia; video: LegacyMedia }[];
  url_hotel_card: string | null;
  country: string | null;
  city: string | null;
  services: unknown[];
  opening_description: string | null;
  /** Whole seconds since 1970-01-01 UTC. */
  opening_date: number | null;
  location_link: string | null;
  mailing_address: string | null;
  reservation_phone: number | null;
  hotel_email: string | null;
  check_in_link: string | null;
  services_link: string;
  hotel_news: { id: string | null; title: string; description: string; image: LegacyMedia }[];
  awards: unknown[];
  wedding_description_title: string;
  requirements_title: string;
  short_description: string | null;
  key_sellings: unknown[];
  facilities: {
    id: string;
    title: string;
    description: string;
    text: string;
    text_link: string | null;
    image_alt_text: string | null;
    image: LegacyMedia;
    gallery: unknown[];
  }[];
}

/** A document of the meeting pages: a picture or a PDF, its texts left empty. */
export interface LegacyMeetingDocument {
  caption: string | null;
  description: string | null;
  metadata: LegacyPlaceholder[];
  path: string;
  title: string | null;
}

/** The fields the home offer list adds when an offer carries its hotel's whole content. */
export interface LegacyHotelContentExtra {
  activity: string | null;
  mice_image: LegacyMeetingDocument;
  mice_link: string;
  mice_pdf: LegacyMeetingDocument;
  mice_text: string;
  mice_title: string;
  rooms: unknown[];
  wedding_pdf: LegacyPlaceholder[][];
}

/** One entry of the legacy home offer list. */
export type LegacyHomeOffer =
  | LegacyWeekOffer
  | LegacyHomeBanner
  | (LegacyWeekOffer & LegacyHotelContent & LegacyHotelContentExtra);
