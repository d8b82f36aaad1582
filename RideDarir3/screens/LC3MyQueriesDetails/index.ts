export { default } from './LC3MyQueriesDetailsContainer';
