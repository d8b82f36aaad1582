import { hasMembers, isListWith } from '../../helpers/guards';

/** A country of the pickers (residence, registration). */
export interface CountryContent {
  /** The numeric code, as text ("20"). */
  id: string;
  /** The two-letter code ("AD"). */
  iso_code: string;
  name: string;
}

/** An entry of the member area's private FAQs. */
export interface FaqContent {
  id: string;
  /** The answer, as HTML. */
  text: string;
  type_id: string;
  type: string;
  subtype_id: string;
  /** The question. */
  subtype: string;
}

export interface ContentApiV1Error {
  error_code: unknown;
  error_message: unknown;
}

/** One good item is enough for the whole list to pass. */
export function isCountryContentResponse(body: unknown): body is CountryContent[] {
  return isListWith(body, 'id', 'iso_code', 'name');
}

export function isFaqResponse(body: unknown): body is FaqContent[] {
  return (
    Array.isArray(body) &&
    (body.length === 0 ||
      body.some((item) => hasMembers(item, 'id') && ('type_id' in item || 'type' in item)))
  );
}

export function isErrorResponseContentApiV1(body: unknown): body is ContentApiV1Error {
  return hasMembers(body, 'error_code', 'error_message');
}
