export { default } from './InformationScreenContainer';
