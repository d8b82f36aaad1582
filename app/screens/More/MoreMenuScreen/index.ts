export { default } from './MoreMenuScreenContainer';
