export { default } from './ConfigureEmailContainer';
