export { default } from './AppSiteWebView';
export type { AppSiteWebViewProps } from './AppSiteWebView';
