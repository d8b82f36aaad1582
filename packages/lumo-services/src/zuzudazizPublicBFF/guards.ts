/*
 * Describes the public programme document and tells it from an error body at run time. The
 * interfaces exist only for the compiler; the two guards at the end are what the service applies
 * to an answer, first to accept the document and otherwise to obtain the back end's message. The
 * guards name top-level keys only, so the nested shapes are a description that no code here
 * verifies.
 */
import { hasKeys } from '../core/guardHelpers';
import type { LUMOBFFMedia } from '../core/media';

export enum ZUZUDazizPublicBFFButtonBehaviour {
  Conditions = 'conditions',
  Modal = 'modal',
  URL = 'url',
}

export enum ZUZUDazizPublicBFFFormat {
  ImageJPEG = 'image/jpeg',
  ImagePNG = 'image/png',
  ImageSVGXML = 'image/svg+xml',
}

/** FAQ categories in the back end's own wording and capitalisation. */
export enum ZUZUDazizPublicBFFType {
  BeneficiosDelPrograma = 'Beneficios del programa',
  /**
   * These values must match the back end's texts character for character: "Puntos" has a capital
   * here but not in "Obtener puntos", and tidying it would break comparisons.
   */
  CanjearPuntos = 'Canjear Puntos',
  ConoceZuzuDaziz = 'Conoce Lumo Class',
  ObtenerPuntos = 'Obtener puntos',
  Otros = 'Otros',
}

/**
 * Narrows the shared media type to the three formats listed above.
 */
export type ZUZUDazizPublicBFFImage = LUMOBFFMedia<ZUZUDazizPublicBFFFormat>;

/** A card carries only the members it needs. */
export interface ZUZUDazizPublicBFFCard {
  image?: ZUZUDazizPublicBFFImage;
  title?: string;
  description?: string;
  featured_info?: string;
  button_text?: string;
  button_behaviour?: ZUZUDazizPublicBFFButtonBehaviour;
  link?: string;
  modal_title?: string;
  modal_description?: string;
  id_condition?: string;
}

export interface ZUZUDazizPublicBFFHero {
  title?: string;
  image?: ZUZUDazizPublicBFFImage;
  image_app?: ZUZUDazizPublicBFFImage;
  description?: string;
  login_button_text?: string;
  register_button_text?: string;
}

/**
 * Turns a union of names into an object type of optional strings: Texts<'title' | 'body'> is {
 * title?: string; body?: string }.
 */
type Texts<K extends string> = Partial<Record<K, string>>;

/**
 * One shape serves both the gold and the diamond section, so a change here affects both.
 */
export interface ZUZUDazizPublicBFFSpecialBenefits {
  hero?: ZUZUDazizPublicBFFHero;
  /**
   * Texts can describe strings only, so members of another type, such as the image, are added by
   * intersection.
   */
  special_benefits_content?: Texts<
    'title' | 'subtitle' | 'button_text' | 'second_subtitle' | 'description' | 'second_button_text'
  > & { image?: ZUZUDazizPublicBFFImage };
  benefits?: ZUZUDazizPublicBFFCard[];
}

export interface ZUZUDazizPublicBFFFaq {
  id: string;
  text: string;
  type_id: string;
  /**
   * The enum is a compile-time promise: a category added by the back end would still arrive here
   * as an unlisted text.
   */
  type: ZUZUDazizPublicBFFType;
  subtype_id: string;
  subtype: string;
}

/**
 * The three top-level members are required but may be null, and nearly everything beneath the
 * first two is optional. Readers must therefore check each level before going deeper.
 */
export interface ZUZUDazizPublicBFFResponse {
  commons_content: {
    seo?: Texts<'title' | 'description'>;
    legal_aspects?: {
      terms_and_conditions?: Texts<'title' | 'last_modified' | 'body'>;
    };
    lumo_class_button?: string;
  } | null;
  dynamic_content: {
    lumo_class?: {
      hero?: ZUZUDazizPublicBFFHero;
      home_content?: Texts<
        'benefits_title' | 'benefits_title_app' | 'tiers_title' | 'tiers_title_app'
      >;
      benefits?: ZUZUDazizPublicBFFCard[];
      tiers?: ZUZUDazizPublicBFFCard[];
    };
    programme_benefits?: {
      hero?: ZUZUDazizPublicBFFHero;
      programme_benefits_content?: Texts<'title' | 'title_app' | 'subtitle'>;
      benefits?: ZUZUDazizPublicBFFCard[];
    };
    earning_points?: {
      hero?: ZUZUDazizPublicBFFHero;
      earning_points_content?: Texts<
        'title' | 'description' | 'featured_info' | 'button_text' | 'subtitle' | 'second_subtitle'
      > & { image?: ZUZUDazizPublicBFFImage };
      benefits?: ZUZUDazizPublicBFFCard[];
      promotions?: Texts<'title' | 'description' | 'button_text' | 'points_title'>;
    };
    redeeming_points?: {
      hero?: ZUZUDazizPublicBFFHero;
      redeeming_points_content?: Texts<
        | 'title'
        | 'description'
        | 'featured_info'
        | 'subtitle'
        | 'second_subtitle'
        | 'extras_title'
        | 'extras_button'
      > & { image?: ZUZUDazizPublicBFFImage };
      extras?: ZUZUDazizPublicBFFCard[];
      banner?: Texts<'title' | 'description' | 'button_text' | 'button_url'> & {
        logo?: ZUZUDazizPublicBFFImage;
        media?: ZUZUDazizPublicBFFImage;
      };
    };
    gold_benefits?: ZUZUDazizPublicBFFSpecialBenefits;
    diamond_benefits?: ZUZUDazizPublicBFFSpecialBenefits;
  } | null;
  faqs: ZUZUDazizPublicBFFFaq[] | null;
}

export interface ZUZUDazizPublicBFFErrorResponse {
  /**
   * Left unknown because the service never reads it; only message is passed on.
   */
  code: unknown;
  message: string;
}

/**
 * Passing this guard says nothing about the sections inside: a document without gold_benefits, for
 * example, is still accepted, in line with the optional members of the type.
 */
export function isZUZUDazizPublicBFFResponse(body: unknown): body is ZUZUDazizPublicBFFResponse {
  return hasKeys(body, ['commons_content', 'dynamic_content', 'faqs']);
}

/**
 * The service uses this in the callback it hands to resolveAnswer; a body that fails here yields
 * undefined instead of a message.
 */
export function isZUZUDazizPublicBFFErrorResponse(
  body: unknown,
): body is ZUZUDazizPublicBFFErrorResponse {
  return hasKeys(body, ['code', 'message']);
}
