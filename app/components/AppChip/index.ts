export { default } from './AppChip';
export type { AppChipProps } from './AppChip';
export { AppChipTypes } from './appChipTypes';
