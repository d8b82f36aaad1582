export { default } from './LC3FaqsContainer';
