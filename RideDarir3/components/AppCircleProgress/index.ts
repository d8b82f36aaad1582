export { default } from './AppCircleProgress';
