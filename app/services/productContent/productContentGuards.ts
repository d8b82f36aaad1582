import { hasMembers, isListWith } from '../../helpers/guards';
import type { ContentApiError, ProductContentItem } from './productContentTypes';

/*
 * Answer guards of the product-content collections. Each collection's answer
 * is tested as loosely as its screens need: several look at the first item
 * only. None throws, whatever the body.
 */

type Item = Record<string, unknown>;

function isObject(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present, not null and not the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function firstItem(body: unknown): Item | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  return isObject(body[0]) ? body[0] : undefined;
}

function firstItemHasSet(body: unknown, fields: string[]): boolean {
  const first = firstItem(body);
  return !!first && fields.every((field) => isSet(first[field]));
}

export function isLanguagesResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasSet(body, ['id', 'content', 'type']);
}

export function isLegalAspectsResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasSet(body, ['id', 'content', 'type']);
}

export function isDigitalKeyResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasSet(body, ['id', 'content', 'type']);
}

export function isBookingLCBenefitsResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasSet(body, ['id', 'content']);
}

export function isIconsResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasSet(body, ['id', 'content']);
}

export function isBookingExclusiveDiscountsResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasSet(body, ['id', 'content']);
}

function firstItemHasAnySet(body: unknown): boolean {
  const first = firstItem(body);
  return !!first && ['id', 'type', 'content'].some((field) => isSet(first[field]));
}

export function isLiteralsResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasAnySet(body);
}

export function isHerosResponse(body: unknown): body is ProductContentItem[] {
  return firstItemHasAnySet(body);
}

/** The item type that complementary-services answers carry. */
export enum Type {
  Content = 'CONTENT',
}

/** The ids of a hotel's two complementary-services galleries. */
export enum ID {
  Gallery0 = 'gallery0',
  Gallery1 = 'gallery1',
}

export function isComplementaryServicesResponse(body: unknown): body is ProductContentItem[] {
  return isListWith(body, 'id', 'content', 'type');
}

export function isContinentsContentResponse(body: unknown): body is ProductContentItem[] {
  return isListWith(body, 'id', 'content');
}

export function isLegalAspectsTransfersResponse(body: unknown): body is ProductContentItem[] {
  return isListWith(body, 'content');
}

/** The contacts answer is tested on its first item alone, which the service hands on. */
export function isContactDataResponse(item: unknown): item is ProductContentItem {
  return !Array.isArray(item) && hasMembers(item, 'type', 'content', 'id');
}

export function isErrorResponseContentApi(body: unknown): body is ContentApiError {
  return hasMembers(body, 'error_code', 'error_message');
}
