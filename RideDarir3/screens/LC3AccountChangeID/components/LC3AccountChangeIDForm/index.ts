export { default } from './LC3AccountChangeIDFormContainer';
