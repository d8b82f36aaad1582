export { default } from './LC3ExtractPointsShowAllsContainer';
