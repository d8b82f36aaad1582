export { default } from './DobleFAScreenContainer';
