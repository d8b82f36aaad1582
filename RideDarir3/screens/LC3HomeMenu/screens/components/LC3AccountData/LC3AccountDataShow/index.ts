export { default } from './LC3AccountDataShowContainer';
