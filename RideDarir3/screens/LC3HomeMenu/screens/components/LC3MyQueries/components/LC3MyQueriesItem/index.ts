export { default } from './LC3MyQueriesItemContainer';
