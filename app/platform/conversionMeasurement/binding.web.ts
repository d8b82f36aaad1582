import { bindWebKit } from '../webKitBinding';
import { silentConversionMeasurement } from './silent';
import { createConversionMeasurementStandIn } from './standIn';
import type { ConversionMeasurementPort } from './ConversionMeasurementPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const RNConversionMeasurement: ConversionMeasurementPort = bindWebKit(
  silentConversionMeasurement,
  createConversionMeasurementStandIn,
);
