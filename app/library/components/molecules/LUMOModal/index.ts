export { default as LUMOModal } from './LUMOModal';
export type { LUMOModalProps } from './LUMOModal';
