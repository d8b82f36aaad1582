export { default } from './SpecialRequirementsFormContainer';
