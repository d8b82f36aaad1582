export { default } from './LC3StayAppContainer';
