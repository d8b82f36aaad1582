export { default } from './AppModalLostConnection';
