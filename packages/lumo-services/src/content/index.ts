/*
 * Binds the two content operations to one context, so both send through the same HTTP client for
 * as long as the returned object is used.
 */
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientContent } from './client';
import { LUMOContentCountriesService, LUMOContentFaqsService } from './services';

/** Countries and the programme's private FAQs; neither takes arguments. */
export default function LUMOServicesContent(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientContent(config), config };
  return {
    countries: () => LUMOContentCountriesService(context),
    privateFaqs: () => LUMOContentFaqsService(context),
  };
}

/**
 * Derived from the function, so a change to its operations reaches this type by itself.
 */
export type LUMOServicesContentClient = ReturnType<typeof LUMOServicesContent>;
