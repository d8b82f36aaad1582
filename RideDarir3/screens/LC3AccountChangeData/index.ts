export { default } from './LC3AccountChangeDataContainer';
