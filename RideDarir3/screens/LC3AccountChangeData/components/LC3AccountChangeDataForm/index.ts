export { default } from './LC3AccountChangeDataFormContainer';
