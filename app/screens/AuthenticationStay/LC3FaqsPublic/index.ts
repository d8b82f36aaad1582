export { default as LC3FaqsSimpleContainer } from './LC3FaqsSimpleContainer';
export { default as LC3FaqsSimplePresenter } from './LC3FaqsSimplePresenter';
export { default as FaqsSimpleAccordion } from './FaqsSimpleAccordion';
