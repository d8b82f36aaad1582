export { default } from './TextForm';
