export { default as LUMOAlert } from './LUMOAlert';
export type { LUMOAlertProps } from './LUMOAlert';
export type { LUMOAlertVariant } from './styles';
