export { default } from './AppContentParent';
export type { AppContentParentProps } from './AppContentParent';
export { TypeScrollView } from './typeScrollView';
