export { default } from './AppLumonWebViewContainer';
