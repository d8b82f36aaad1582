import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from '@native-html/render';

import { openAddress } from '../LUMOText/htmlParser';
import { clampableHtml, clampRenderers } from './clampLines';
import FramedRenderHTML from './framedRenderHtml';
import { HtmlFrame } from './htmlFrame';
import {
  defaultTagStyles,
  mergeTagStyles,
  systemFontsRenderHTML,
  type LUMOParagraphSpacing,
} from './styles';

export type LUMOHtmlRendererProps = {
  html: string;
  /** One plain style record; a list or anything else counts as no style. */
  style?: MixedStyleDeclaration;
  numberOfLines?: number;
  tagsStyles?: MixedStyleRecord;
  paragraphSpacing?: LUMOParagraphSpacing;
};

const isPlainObject = (value: unknown): value is MixedStyleDeclaration =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

// Only web, mail and phone addresses leave the app; anything else in a fragment is ignored.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openAddress(href) },
};

const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

/** Shows a fragment of real HTML as native text and views, with the library's fonts and tag styles. */
export default function LUMOHtmlRenderer({
  html,
  style,
  numberOfLines,
  tagsStyles,
  paragraphSpacing,
}: LUMOHtmlRendererProps) {
  const { width } = useWindowDimensions();
  const cuts = Boolean(numberOfLines);
  const source = useMemo(() => ({ html: clampableHtml(html, cuts) }), [html, cuts]);
  const baseStyle = isPlainObject(style) ? style : {};
  const mergedTagStyles = useMemo(
    () => mergeTagStyles(defaultTagStyles(paragraphSpacing), tagsStyles),
    [paragraphSpacing, tagsStyles],
  );
  const renderers = useMemo(
    () => ({ ...clampRenderers(numberOfLines), iframe: HtmlFrame }),
    [numberOfLines],
  );

  return (
    <FramedRenderHTML
      contentWidth={width}
      baseStyle={baseStyle}
      source={source}
      tagsStyles={mergedTagStyles}
      systemFonts={systemFontsRenderHTML}
      defaultTextProps={DEFAULT_TEXT_PROPS}
      renderersProps={renderersProps}
      renderers={renderers}
    />
  );
}
