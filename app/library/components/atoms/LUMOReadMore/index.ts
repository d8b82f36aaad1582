export { default as LUMOReadMore } from './LUMOReadMore';
export type { LUMOReadMoreProps } from './LUMOReadMore';
