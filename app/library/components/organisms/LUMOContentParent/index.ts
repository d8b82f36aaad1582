export { default } from './LUMOContentParent';
export type { LUMOContentParentProps } from './LUMOContentParent';
export * from './typeScrollView';
