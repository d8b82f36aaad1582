export { default as LUMOColor } from './LUMOColor';
export { default as LUMOTheme } from './LUMOTheme';
export * as LUMOThemeTypes from './LUMOThemeTypes';
