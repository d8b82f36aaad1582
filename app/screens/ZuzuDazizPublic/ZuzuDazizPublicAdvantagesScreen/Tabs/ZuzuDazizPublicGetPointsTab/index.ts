export { default } from './ZuzuDazizPublicGetPointsTabContainer';
