export { default } from './LC3ExtractOfPointsDetailsContainer';
