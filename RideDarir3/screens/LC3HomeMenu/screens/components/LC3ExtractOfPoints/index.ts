export { default } from './LC3ExtractOfPointsContainer';
