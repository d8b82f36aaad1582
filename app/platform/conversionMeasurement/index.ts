export type { ConversionMeasurementPort } from './ConversionMeasurementPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { RNConversionMeasurement } from './binding';
