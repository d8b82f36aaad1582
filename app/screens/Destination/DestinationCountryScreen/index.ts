export { default } from './DestinationCountryScreenContainer';
