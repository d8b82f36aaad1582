export { default as LUMOCharts } from './LUMOCharts';
export type { LUMOChartsProps } from './LUMOCharts';
