export { default as LUMOHtmlRenderer } from './LUMOHtmlRenderer';
export type { LUMOHtmlRendererProps } from './LUMOHtmlRenderer';
export { systemFontsRenderHTML } from './styles';
