export { default } from './LC3MyFriendsContainer';
