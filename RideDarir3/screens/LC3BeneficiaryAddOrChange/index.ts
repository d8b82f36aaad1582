export { default } from './LC3BeneficiaryAddOrChangeContainer';
