export { default } from './MoreContactScreenContainer';
