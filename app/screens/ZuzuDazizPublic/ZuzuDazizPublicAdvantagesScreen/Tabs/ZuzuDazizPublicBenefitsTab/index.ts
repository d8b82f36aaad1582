export { default } from './ZuzuDazizPublicBenefitsTabContainer';
