export { default } from './LC3AccountChangeNameContainer';
