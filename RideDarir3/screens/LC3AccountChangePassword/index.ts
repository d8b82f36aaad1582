export { default } from './LC3AccountChangePasswordContainer';
