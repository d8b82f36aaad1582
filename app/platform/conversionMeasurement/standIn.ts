import { createRecordingKit } from '../recordingKit';
import type { ConversionMeasurementPort } from './ConversionMeasurementPort';

export function createConversionMeasurementStandIn() {
  return createRecordingKit<ConversionMeasurementPort>({
    handleInitiateOnDeviceConversionMeasurement: () => undefined,
  });
}

export type ConversionMeasurementStandIn = ReturnType<typeof createConversionMeasurementStandIn>;
