export { default } from './ReaderOnlyText';
export type { ReaderOnlyTextProps } from './ReaderOnlyText';
