export { default } from './AppCardOpenDetails';
export type { AppCardOpenDetailsProps } from './AppCardOpenDetails';
