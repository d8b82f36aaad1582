export { default } from './LC3AccountChangeIDContainer';
