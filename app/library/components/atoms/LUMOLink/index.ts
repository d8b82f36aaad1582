export { default as LUMOLink } from './LUMOLink';
export type { LUMOLinkProps } from './LUMOLink';
