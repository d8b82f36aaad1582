export { default } from './LC3MyBeneficiariesContainer';
