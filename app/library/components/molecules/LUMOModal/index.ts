export { default } from './LUMOModal';
export type { LUMOModalProps } from './LUMOModal';
