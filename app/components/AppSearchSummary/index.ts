export { default } from './AppSearchSummary';
export type { AppSearchSummaryProps } from './AppSearchSummary';
