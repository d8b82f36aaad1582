export { default } from './ZuzuDazizPublicRedeemPointsTabContainer';
