/*
 * Builds the public programme's client from one configuration. The HTTP client and configuration
 * are bound into its single service, and values a caller passes under those names do not replace
 * them.
 */
import { bindFamilyFirst } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientZuzuDazizPublicBFF } from './client';
import { ZUZUDazizPublicBFFService } from './services';

export default function LUMOServicesZuzuDazizPublicBFF(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientZuzuDazizPublicBFF(config), config };
  return { zuzudazizpublic: bindFamilyFirst(ZUZUDazizPublicBFFService, context) };
}

export type LUMOServicesZuzuDazizPublicBFFClient = ReturnType<
  typeof LUMOServicesZuzuDazizPublicBFF
>;
