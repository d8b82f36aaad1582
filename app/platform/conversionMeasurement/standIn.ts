/*
 * Puts the recording kit around the silent binding, so a request to measure is noted but no
 * measurement starts.
 */
import { createRecordingKit } from '../recordingKit';
import { silentConversionMeasurement } from './silent';
import type { ConversionMeasurementPort } from './ConversionMeasurementPort';

export function createConversionMeasurementStandIn() {
  return createRecordingKit<ConversionMeasurementPort>(silentConversionMeasurement);
}

export type ConversionMeasurementStandIn = ReturnType<typeof createConversionMeasurementStandIn>;
