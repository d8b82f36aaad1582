export { default as LUMOHighlightText } from './LUMOHighlightText';
export type { LUMOHighlightTextProps } from './LUMOHighlightText';
