export { default, default as LUMOTooltip } from './LUMOTooltip';
export type { LUMOTooltipProps } from './LUMOTooltip';
