export { default } from './RegisterScreenContainer';
