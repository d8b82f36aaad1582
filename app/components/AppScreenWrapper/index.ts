export { default } from './AppScreenWrapper';
