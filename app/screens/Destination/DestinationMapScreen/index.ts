export { default } from './DestinationMapScreenContainer';
