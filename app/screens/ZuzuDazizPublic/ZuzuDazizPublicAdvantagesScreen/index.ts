export { default } from './ZuzuDazizPublicAdvantagesScreenContainer';
