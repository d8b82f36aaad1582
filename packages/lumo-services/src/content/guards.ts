/*
 * Recognises the content back end's bodies by their shape: lists of records for countries and
 * FAQs, one record with two keys for errors.
 */
import { hasKeys, isListWithOne } from '../core/guardHelpers';

export interface LUMOContentCountry {
  id: string;
  iso_code: string;
  name: string;
}

export interface LUMOContentFaq {
  id: string;
  text?: string;
  type_id?: string;
  type?: string;
  subtype_id?: string;
  subtype?: string;
}

export interface LUMOContentErrorResponse {
  error_code: unknown;
  error_message: unknown;
}

export function isLUMOContentCountryResponse(body: unknown): body is LUMOContentCountry[] {
  return isListWithOne(body, ['id', 'iso_code', 'name']);
}

/** Unlike the countries, an empty FAQ list is not an answer. */
export function isLUMOContentFaqsResponse(body: unknown): body is LUMOContentFaq[] {
  // One entry with an id and a type_id or type is enough: [{ id: 'a' }, { id: 'b', type: 'x' }]
  // passes although its first entry alone would not.
  return (
    Array.isArray(body) &&
    body.some(
      (faq) => hasKeys(faq, ['id']) && (hasKeys(faq, ['type_id']) || hasKeys(faq, ['type'])),
    )
  );
}

export function isLUMOContentErrorResponse(body: unknown): body is LUMOContentErrorResponse {
  return hasKeys(body, ['error_code', 'error_message']);
}
