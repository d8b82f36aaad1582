export { default as themeV3 } from './themeV3';
