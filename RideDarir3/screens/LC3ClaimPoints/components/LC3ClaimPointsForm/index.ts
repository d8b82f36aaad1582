export { default } from './LC3ClaimPointsFormContainer';
