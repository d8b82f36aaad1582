export { default } from './AppCheckboxHtml';
