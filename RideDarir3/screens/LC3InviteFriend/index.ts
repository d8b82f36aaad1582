export { default } from './LC3InviteFriendContainer';
