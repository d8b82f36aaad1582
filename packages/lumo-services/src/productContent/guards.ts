/*
 * Describes the documents of the content collections and decides at run time whether an answer's
 * body is one. The check of a single document is the base: the array guard applies it to each
 * entry, while the per-collection guards share one function that applies it to the first. A
 * separate guard recognises the back end's error body, from which the services take their error
 * text.
 */
import { hasKeys } from '../core/guardHelpers';

/** One document of a content collection. */
export interface LUMOProductContentItem<C = unknown> {
  /**
   * `type` and `id` have to be present but may be null; `metadata` may be missing and is not
   * checked by the guards.
   */
  type: string | null;
  metadata?: Record<string, unknown> | null;
  id: string | null;
  content: C;
}

export interface LUMOProductContentErrorResponse {
  error_code: unknown;
  error_message: string;
}

/** An image of the media store as the content documents carry it. */
export interface LUMOProductContentImage {
  content?: { path?: string };
  metadata?: { content?: { mimeType?: string } };
}

/** The quiz games' wallpapers and logos. */
export interface LUMOProductContentGamificationContent {
  wallpaper_question?: LUMOProductContentImage;
  wallpaper_correct_answer?: LUMOProductContentImage;
  wallpaper_wrong_answer?: LUMOProductContentImage;
  wallpaper_final_screen?: LUMOProductContentImage;
  correct_answer_logo?: LUMOProductContentImage;
  wrong_answer_logo?: LUMOProductContentImage;
  final_screen_logo?: LUMOProductContentImage;
  terms_and_conditions?: unknown;
}

export enum Type {
  Content = 'CONTENT',
}

type LUMOProductContentCheck = (document: LUMOProductContentItem) => boolean;

/**
 * Undefined is refused, so a key that is present without a value does not pass.
 */
function isTextOrNull(value: unknown): boolean {
  return value === null || typeof value === 'string';
}

/**
 * Looks at the envelope and leaves `content` unexamined; a caller that depends on its shape passes
 * `check`, which runs last and can rely on the three keys being there.
 */
export function isLUMOProductContentResponse(
  document: unknown,
  check?: LUMOProductContentCheck,
): document is LUMOProductContentItem {
  if (!hasKeys(document, ['type', 'id', 'content'])) return false;
  if (!isTextOrNull(document.type) || !isTextOrNull(document.id)) return false;
  return check ? check(document as LUMOProductContentItem) : true;
}

/** Every document is examined, unlike the per-collection guards. */
export function isLUMOProductContentArrayResponse(
  body: unknown,
  check?: LUMOProductContentCheck,
): body is LUMOProductContentItem[] {
  // `every` is true for an empty array, so the length has to be tested separately for an empty
  // list to fail.
  return (
    Array.isArray(body) &&
    body.length > 0 &&
    body.every((document) => isLUMOProductContentResponse(document, check))
  );
}

export function isLUMOProductContentErrorResponse(
  body: unknown,
): body is LUMOProductContentErrorResponse {
  return hasKeys(body, ['error_code', 'error_message']);
}

// A collection is never empty; its documents share one shape, so the first stands for all.
function isCollectionResponse<C>(body: unknown): body is LUMOProductContentItem<C>[] {
  // With a valid first document and a second one lacking `id`, this passes, where the array guard
  // above would refuse the list.
  return Array.isArray(body) && body.length > 0 && isLUMOProductContentResponse(body[0]);
}

type CollectionGuard<C = unknown> = (body: unknown) => body is LUMOProductContentItem<C>[];

export const isLUMOProductContentLanguagesResponse: CollectionGuard = isCollectionResponse;
export const isLUMOProductContentLiteralsResponse: CollectionGuard = isCollectionResponse;
export const isLUMOProductContentLPCOffersResponse: CollectionGuard = isCollectionResponse;
export const isLUMOProductContentLPCPrivatesResponse: CollectionGuard = isCollectionResponse;
export const isLUMOProductContentBannersResponse: CollectionGuard = isCollectionResponse;
export const isLUMOProductContentRelevantInformationsResponse: CollectionGuard =
  isCollectionResponse;
/**
 * The type argument is a promise to the compiler: no wallpaper or logo is looked at, so readers
 * should expect any of them to be absent.
 */
export const isLUMOProductContentGamificationResponse: CollectionGuard<LUMOProductContentGamificationContent> =
  isCollectionResponse;
export const isLUMOProductContentLegalAspectsResponse: CollectionGuard = isCollectionResponse;
export const isLUMOProductContentLegalAspectsTransferResponse: CollectionGuard =
  isCollectionResponse;
export const isLUMOProductContentFaqsPageResponse: CollectionGuard = isCollectionResponse;
