import { NativeModules } from 'react-native';

import type { ConversionMeasurementPort } from './ConversionMeasurementPort';
import { createConversionMeasurementStandIn } from './standIn';

export type { ConversionMeasurementPort } from './ConversionMeasurementPort';

/**
 * The native module registered as "RNConversionMeasurement". It exists only in
 * the iOS build; where it is not registered (Android, web, a build without the
 * native code) the calls are recorded instead, and Android never makes them.
 */
export const RNConversionMeasurement: ConversionMeasurementPort =
  (NativeModules.RNConversionMeasurement as ConversionMeasurementPort | undefined) ??
  createConversionMeasurementStandIn();
