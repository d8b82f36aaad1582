export { default } from './LC3MyQueriesContainer';
