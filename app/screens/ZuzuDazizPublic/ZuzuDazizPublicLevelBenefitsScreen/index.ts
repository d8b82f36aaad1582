export { default } from './ZuzuDazizPublicLevelBenefitsScreenContainer';
