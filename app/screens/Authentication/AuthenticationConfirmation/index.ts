export { default } from './ConfirmationScreenContainer';
