export { default } from './LC3TransferPointsContainer';
