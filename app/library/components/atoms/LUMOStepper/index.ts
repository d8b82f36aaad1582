export { default as LUMOStepper } from './LUMOStepper';
export type { LUMOStepperProps } from './LUMOStepper';
export { LUMOStepperMovement } from './movement';
