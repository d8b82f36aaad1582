export { default } from './LC3DeleteAccountContainer';
