export { default } from './AppToggleSwitch';
export type { AppToggleSwitchProps } from './AppToggleSwitch';
