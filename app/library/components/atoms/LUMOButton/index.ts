export { default as LUMOButton } from './LUMOButton';
export type { LUMOButtonProps } from './LUMOButton';
export type { LUMOButtonShape, LUMOButtonSize, LUMOButtonVariant } from './styles';
