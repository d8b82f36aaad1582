export { default } from './CheckboxForm';
