export { default } from './LoadFailedNotice';
