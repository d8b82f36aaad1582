import { NativeModules } from 'react-native';

import type { ConversionMeasurementPort } from './ConversionMeasurementPort';
import { silentConversionMeasurement } from './silent';

/** Phones: the iOS module where it is registered, else the silent binding (Android never calls it). */
export const RNConversionMeasurement: ConversionMeasurementPort =
  (NativeModules.RNConversionMeasurement as ConversionMeasurementPort | undefined) ??
  silentConversionMeasurement;
