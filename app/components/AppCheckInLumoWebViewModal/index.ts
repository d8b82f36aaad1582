export { default } from './AppLumoCheckInWebViewContainer';
