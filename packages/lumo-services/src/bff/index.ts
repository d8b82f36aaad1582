/*
 * Builds the catalogue's client from a configuration and returns its five services bound to that
 * client, so that callers pass only their own arguments.
 */
import { bindFamilyFirst } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientBFF } from './client';
import {
  LUMOBFFCountriesService,
  LUMOBFFDestinationsService,
  LUMOBFFRoomsService,
  LUMOBFFSearchStructureService,
  LUMOBFFVodazaService,
} from './services';

/** The catalogue, bound to one client; the family's client and configuration win. */
export default function LUMOServicesBFF(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientBFF(config), config };
  return {
    vodaza: bindFamilyFirst(LUMOBFFVodazaService, context),
    searchStructure: bindFamilyFirst(LUMOBFFSearchStructureService, context),
    rooms: bindFamilyFirst(LUMOBFFRoomsService, context),
    destinations: bindFamilyFirst(LUMOBFFDestinationsService, context),
    countries: bindFamilyFirst(LUMOBFFCountriesService, context),
  };
}

/**
 * Derived from the factory, so a service added to the returned object shows up here without a
 * second edit.
 */
export type LUMOServicesBFFClient = ReturnType<typeof LUMOServicesBFF>;
