export { default as LUMOTabs } from './LUMOTabs';
export type { LUMOTabsProps } from './LUMOTabs';
export type { LUMOTabsSize, LUMOTabsSpacing, LUMOTabsVariant } from './styles';
