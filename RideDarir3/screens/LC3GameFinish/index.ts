export { default } from './LC3GameFinishScreenContainer';
