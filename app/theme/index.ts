export { default as theme } from './theme';
export { default as themeLayout } from './themeLayout';
export { oneTrustAndroidStyles } from '../analytics/oneTrustAndroidStyles';
