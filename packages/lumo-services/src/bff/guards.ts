/*
 * Decides at run time whether a catalogue answer has the shape its service promises, so that a
 * body of unknown type can be used as a typed one. The list guards hand the body and the field
 * names they need to one shared helper, while the error guard recognises the other shape, from
 * which the services take a message.
 */
import { hasKeys, isListWithOne } from '../core/guardHelpers';

export enum LUMOBFFVodazaStatus {
  InReform = 'InReform',
  NewOpenings = 'NewOpenings',
  Reformed = 'Reformed',
}

/** A catalogue record: the fields the guards look at, the rest passed on as it came. */
interface LUMOBFFRecord {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The guard asks for id, name and destination only, so status goes unchecked and may hold a text
 * outside the enum.
 */
export interface LUMOBFFVodaza extends LUMOBFFRecord {
  destination: unknown;
  status?: LUMOBFFVodazaStatus | string | null;
}

export interface LUMOBFFRoom extends LUMOBFFRecord {
  title: unknown;
}

export interface LUMOBFFDestination extends LUMOBFFRecord {
  country: unknown;
  continent: unknown;
}

export type LUMOBFFCountry = LUMOBFFRecord;

export interface LUMOBFFSearchStructure {
  continents: LUMOBFFRecord[];
  [field: string]: unknown;
}

export interface LUMOBFFErrorResponse {
  error_code: unknown;
  error_message: unknown;
}

export function isLUMOBFFVodazaResponse(body: unknown): body is LUMOBFFVodaza[] {
  return isListWithOne(body, ['id', 'name', 'destination']);
}

export function isLUMOBFFSearchStructureResponse(body: unknown): body is LUMOBFFSearchStructure {
  // The hasKeys test must come first, as it narrows body so that body.continents can be read.
  return hasKeys(body, ['continents']) && isListWithOne(body.continents, ['id', 'name']);
}

export function isLUMOBFFRoomsResponse(body: unknown): body is LUMOBFFRoom[] {
  return isListWithOne(body, ['id', 'title']);
}

export function isLUMOBFFDestinationsResponse(body: unknown): body is LUMOBFFDestination[] {
  return isListWithOne(body, ['id', 'name', 'country', 'continent']);
}

export function isLUMOBFFCountriesResponse(body: unknown): body is LUMOBFFCountry[] {
  return isListWithOne(body, ['id', 'name']);
}

export function isLUMOBFFErrorResponse(body: unknown): body is LUMOBFFErrorResponse {
  return hasKeys(body, ['error_code', 'error_message']);
}
