export { default } from './AlwaysUpScreenContainer';
