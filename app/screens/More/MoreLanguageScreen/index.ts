export { default } from './MoreLanguageScreenContainer';
