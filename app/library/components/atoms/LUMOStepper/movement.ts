/** Which way the stepper's current step last moved. */
export const LUMOStepperMovement = {
  forward: 'forward',
  backward: 'backward',
} as const;

export type LUMOStepperMovementValue =
  (typeof LUMOStepperMovement)[keyof typeof LUMOStepperMovement];
