export { default } from './LC3AccountIDContainer';
