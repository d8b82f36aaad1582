export { default } from './LC3AssociateManageContainer';
