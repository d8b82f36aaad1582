import { hasMembers, isListWith } from '../../helpers/guards';
import { isErrorResponseContentApi } from '../productContent/productContentGuards';
import type { CountryBFF, DestinationBFF, HotelBFF, RoomBFF, SearchStructureBFF } from './bffTypes';

/*
 * Answer guards of the catalogue back end. A key counts when it is present,
 * whatever its value; items are not tested one by one. None throws.
 */

export function isVodazaBFFResponse(body: unknown): body is HotelBFF[] {
  return isListWith(body, 'id', 'name', 'destination');
}

export function isDestinationsBFFResponse(body: unknown): body is DestinationBFF[] {
  return isListWith(body, 'id', 'name', 'country', 'continent');
}

export function isCountriesBFFResponse(body: unknown): body is CountryBFF[] {
  return isListWith(body, 'id', 'name');
}

export function isRoomsBFFResponse(body: unknown): body is RoomBFF[] {
  return isListWith(body, 'id', 'title');
}

export function isSearchStructureBFFResponse(body: unknown): body is SearchStructureBFF {
  return (
    hasMembers(body, 'continents') &&
    !Array.isArray(body) &&
    isListWith(body.continents, 'id', 'name')
  );
}

/** The catalogue answers errors with the content back ends' body (`error_code`, `error_message`). */
export const isErrorResponseBFFApi = isErrorResponseContentApi;

/** The hotel-product back end's error body has the catalogue's shape. */
export const isErrorResponseHotelProductApi = isErrorResponseBFFApi;
