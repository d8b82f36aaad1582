export { default } from './LC3ClaimPointsContainer';
