export { default } from './LC3Queries';
