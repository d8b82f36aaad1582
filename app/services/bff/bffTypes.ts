/**
 * Records of the catalogue back end, as the app reads them. Place references
 * carry `id`, `name` and `slug`; continent ids are the catalogue's codes
 * ("EURCW", "AMECW", "ASCW", "AFCW").
 */

export const BusinessLine = {
  Hotel: 'HOTEL',
  Velaro: 'VELARO',
  Urbina: 'URBINA',
  Lumo: 'LUMO',
} as const;

/**
 * The union 'HOTEL' | 'VELARO' | 'URBINA' | 'LUMO', derived from the object so that a new entry
 * there widens it without a second edit; without `as const` the literals would become plain
 * `string`.
 */
export type BusinessLineValue = (typeof BusinessLine)[keyof typeof BusinessLine];

/**
 * A business line as the catalogue sends it: recorded answers also carry values
 * outside the enum ("CLASSIC", a mixed-case "Velaro"), which every reader accepts.
 */
export type RecordedBusinessLine = BusinessLineValue | (string & {});

export const VodazAtatus = {
  InReform: 'InReform',
  NewOpenings: 'NewOpenings',
  Reformed: 'Reformed',
} as const;

/**
 * Derived like the business lines but used closed: `HotelBFF.status` admits just these three at
 * compile time, while the guards in bffGuards do not test the value at run time.
 */
export type VodazAtatusValue = (typeof VodazAtatus)[keyof typeof VodazAtatus];

export const Format = {
  ApplicationOctetStream: 'application/octet-stream',
  ImageJPEG: 'image/jpeg',
  ImagePNG: 'image/png',
  VideoMp4: 'video/mp4',
} as const;

export type FormatValue = (typeof Format)[keyof typeof Format];

export interface MediaBFF {
  path?: string;
  title?: string;
  caption?: string;
  metadata?: {
    name?: string;
    /**
     * `FormatValue | string` collapses to plain `string`, so the compiler does not check the value
     * against `Format`; a reader must be ready for other texts.
     */
    mime_type?: FormatValue | string;
    caption?: string;
    file_size?: string;
    /**
     * Sizes are texts, so convert them before comparing: as strings, "900" > "1000" holds.
     */
    height?: string;
    width?: string;
    format?: FormatValue | string;
    /** A content-manager id, or a list of one in the absolute-address form. */
    subject?: string | string[];
  };
}

export interface GalleryItemBFF {
  image?: MediaBFF;
  show_in_media_banner?: boolean;
  link360?: string;
  video?: { path?: string };
}

export interface PriceBFF {
  amount?: number;
  amount_offer?: number;
  currency?: string;
  currency_offer?: string;
}

/**
 * Only `id` is certain to the compiler; code that shows `name` or builds a path from `slug` needs
 * a branch for its absence.
 */
export interface PlaceReferenceBFF {
  id: string;
  name?: string;
  slug?: string;
}

export interface ServiceItemBFF {
  id?: string;
  name?: string;
  description?: string;
  icon?: string;
}

export interface HighlightItemBFF {
  name?: string;
  icon?: string;
}

export interface OfferBFF {
  photo_url?: string;
  board_type?: string;
  room_type_title?: string;
  tax_final?: string;
  tax_rate?: string;
  currency_code?: string;
  start_date?: string;
  end_date?: string;
  category?: string;
  /**
   * May be a text, so a bare truth test is not enough: the text "false" would count as true.
   */
  wifi?: boolean | string;
  adult_only?: boolean;
}

/**
 * `isVodazaBFFResponse` looks for the keys `id`, `name` and `destination`, but one passing item
 * lets the whole list through. So `destination` stays optional here, and even the required `id`
 * and `name` are not proven for the other items of a list.
 */
export interface HotelBFF {
  id: string;
  name: string;
  slug?: string;
  short_description?: string;
  email?: string;
  phone?: string;
  address?: { street?: string; postal_code?: string; zone?: string; population?: string };
  coordinates?: { latitude?: string; longitude?: string };
  /** `_destinationNumber` is the search structure's `tridion_id`, added when the hotel is stored. */
  destination?: PlaceReferenceBFF & { _destinationNumber?: string };
  country?: PlaceReferenceBFF;
  continent?: { id: string };
  stars?: string;
  business_line?: RecordedBusinessLine;
  services?: ServiceItemBFF[];
  highlights?: HighlightItemBFF[];
  highlights_image?: MediaBFF;
  hero_media?: MediaBFF;
  hero_media_cover?: MediaBFF;
  gallery?: GalleryItemBFF[];
  gallery360?: GalleryItemBFF[];
  gallery_videos?: GalleryItemBFF[];
  /** Rating and count come as texts or, in some stored documents, as numbers. */
  trip_advisor?: { id?: string; rating?: string | number; reviews?: string | number };
  status?: VodazAtatusValue;
  price?: PriceBFF;
  offers?: OfferBFF[];
  extraservices_description?: string;
  extraservices_popup_title?: string;
  extraservices_popup_description?: string;
  extraservices_images?: { image?: MediaBFF }[];
  extraservices_popup_gallery?: { image?: MediaBFF }[];
  // Carried by the single-hotel answer; the app does not read them.
  description?: string;
  backup_email?: string;
  hide_stars?: boolean;
  awards?: { id?: string; name?: string; image?: MediaBFF }[];
  transfer?: boolean;
  has_excursion?: boolean;
  has_meetings?: boolean;
  has_amenities?: boolean;
  has_weddings?: boolean;
  /**
   * JSON has no date type, so a freshly parsed answer holds a text here; test for `Date` before
   * calling its methods.
   */
  status_date?: string | Date;
  checkouts?: { online_checkout?: boolean; online_pre_checkout?: boolean };
  experiences?: { id?: string; name?: string; groups?: { id?: string }[] }[];
  hotel_news?: { title?: string; description?: string; image?: MediaBFF }[];
  facilities?: {
    id?: string;
    title?: string;
    subtitle?: string;
    image?: MediaBFF;
    modal_title?: string;
    modal_description?: string;
  }[];
  extraservices_title?: string;
}

export interface RoomBFF {
  id: string;
  title: string;
  description?: string;
  short_description?: string;
  highlights?: HighlightItemBFF[];
  services?: ServiceItemBFF[];
  gallery?: GalleryItemBFF[];
  /**
   * Spelled with an underscore, unlike `gallery360` on a hotel, so code shared by the two cannot
   * read both through one key.
   */
  gallery_360?: GalleryItemBFF[];
  gallery_videos?: GalleryItemBFF[];
  special_packages?: {
    id?: string;
    icon?: string;
    logo?: MediaBFF;
    button_text?: string;
    detail?: { title?: string; description?: string };
  }[];
}

export interface DestinationBFF {
  id: string;
  name?: string;
  country?: PlaceReferenceBFF;
  continent?: PlaceReferenceBFF;
  vodaza?: PlaceReferenceBFF[];
  gallery?: GalleryItemBFF[];
  short_description?: string;
  destination_description_media?: MediaBFF;
  /**
   * A number here, while the search structure's `tridion_id` is a text: 123 === "123" is false, so
   * matching the two needs a conversion first.
   */
  id_tridion?: number;
  slug?: string;
}

export interface CountryBFF {
  id: string;
  name?: string;
  slug?: string;
  continent?: PlaceReferenceBFF;
  destinations?: (PlaceReferenceBFF & { vodaza?: PlaceReferenceBFF[] })[];
  destination_media?: MediaBFF;
  hero_media?: MediaBFF;
  hero_media_cover?: MediaBFF;
  // Carried by the answer; the app does not read them.
  destination_media_cover?: MediaBFF;
  price?: PriceBFF;
  seo?: { title?: string; description?: string };
  hero_title?: string;
  hero_subtitle?: string;
  grid_title?: string;
  grid_subtitle?: string;
}

export interface SearchStructureHotelBFF {
  id: string;
  name?: string;
  business_line?: RecordedBusinessLine;
}

export interface SearchStructureDestinationBFF {
  id: string;
  /**
   * The source of a hotel's `_destinationNumber`; it is optional, so a stored hotel can lack that
   * number.
   */
  tridion_id?: string;
  name?: string;
  vodaza?: SearchStructureHotelBFF[];
}

export interface SearchStructureCountryBFF {
  id: string;
  name?: string;
  destinations?: SearchStructureDestinationBFF[];
}

export interface SearchStructureContinentBFF {
  id: string;
  name?: string;
  countries?: SearchStructureCountryBFF[];
}

/**
 * Root of a four-level tree: continents, countries, destinations, then hotels under `vodaza`. The
 * list at each level is optional, so a walk needs a fallback at each step. The guard insists on
 * `continents` and looks for `id` and `name` on its items, but no deeper.
 */
export interface SearchStructureBFF {
  continents?: SearchStructureContinentBFF[];
  experiences?: { id: string; name?: string }[];
  url_travel?: string;
}
