export { default } from './LC3AccountDataContainer';
