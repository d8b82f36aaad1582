export { default } from './LC3FaqsScreen';
