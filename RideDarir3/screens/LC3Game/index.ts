export { default } from './LC3GameScreenContainer';
