export { default as LC3FaqQuery } from './LC3FaqQueryContainer';
export { default } from './LC3FaqQueryContainer';
