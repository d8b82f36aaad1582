/*
 * Checks at run time that an answer is a usable experiences page, or else an error body with a
 * code and a message. The page guard first asks for both content blocks to be filled and then
 * looks into the experiences list; the sections, info and funnels are typed but not checked.
 */
import { hasKeys, isRecord } from '../core/guardHelpers';
import type { LUMOBFFMedia } from '../core/media';

export enum LUMOBFFExperiencesFormat {
  ImageJPEG = 'image/jpeg',
  ImagePNG = 'image/png',
  ImageSVGXML = 'image/svg+xml',
  VideoMp4 = 'video/mp4',
}

export enum LUMOBFFExperiencesSubject {
  Empty = '',
  Tcm49119511 = '_tcm49-119511',
}

export type LUMOBFFExperiencesMedia = LUMOBFFMedia<
  LUMOBFFExperiencesFormat,
  LUMOBFFExperiencesSubject
>;

export interface LUMOBFFExperience {
  id: string;
  name: string;
  groups?: { id: string; name: string }[];
}

/** The experiences page; the page's sections, cards and funnels are passed on as they came. */
export interface LUMOBFFExperiencesResponse {
  commons_content: {
    experiences: LUMOBFFExperience[];
    seo?: { title?: string; description?: string };
    title?: string;
    description?: string;
    [field: string]: unknown;
  };
  dynamic_content: {
    sections?: unknown[];
    info?: unknown[];
    funnels?: unknown[];
    [field: string]: unknown;
  };
}

export interface LUMOBFFExperienceErrorResponse {
  code: unknown;
  message: unknown;
}

/**
 * Emptiness goes by kind: an array by its length, an object by its number of keys, so {} is empty
 * but { sections: [] } is not. Zero and false count as filled.
 */
function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return !isRecord(value) || Object.keys(value).length > 0;
}

export function isLUMOBFFExperiencesResponse(body: unknown): body is LUMOBFFExperiencesResponse {
  if (!isRecord(body) || !isNonEmpty(body.commons_content) || !isNonEmpty(body.dynamic_content))
    return false;
  const experiences = isRecord(body.commons_content) ? body.commons_content.experiences : undefined;
  // An empty list is a valid page, but a filled one needs at least one item with id and name: [{
  // id: 'GOLF' }] is refused. One complete item is enough for the whole list to pass.
  return (
    Array.isArray(experiences) &&
    (experiences.length === 0 || experiences.some((item) => hasKeys(item, ['id', 'name'])))
  );
}

export function isLUMOBFFExperienceErrorResponse(
  body: unknown,
): body is LUMOBFFExperienceErrorResponse {
  return hasKeys(body, ['code', 'message']);
}
