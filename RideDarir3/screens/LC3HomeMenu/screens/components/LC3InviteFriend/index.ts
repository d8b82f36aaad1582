export { default } from './LC3InviteFriendCardContainer';
