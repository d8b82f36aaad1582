export { default as LUMOAccordion } from './LUMOAccordion';
export type { LUMOAccordionProps } from './LUMOAccordion';
