export { default } from './TrackingTransparencyScreenContainer';
