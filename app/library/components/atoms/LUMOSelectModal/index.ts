export { default as LUMOSelectModal } from './LUMOSelectModal';
export type { LUMOSelectModalProps } from './LUMOSelectModal';
