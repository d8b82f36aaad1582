export { default } from './DestinationContinentsScreenContainer';
