export { default as LUMOContentParent } from './LUMOContentParent';
export type { LUMOContentParentProps } from './LUMOContentParent';
export * from './typeScrollView';
