export { default as LUMOButtonSwitch } from './LUMOButtonSwitch';
export type { LUMOButtonSwitchProps } from './LUMOButtonSwitch';
