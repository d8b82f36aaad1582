export { default } from './LC3MyPointsContainer';
