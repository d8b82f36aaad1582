export { default, TypeButtonReadMore, TypeIconReadMore } from './AppTextReadMore';
export type { AppTextReadMoreProps } from './AppTextReadMore';
