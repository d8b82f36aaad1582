/*
 * Renders a hotel's HTML text with the shared kit styles, link handling and a fixed base style. A
 * given width wins over the window's.
 */
import RenderHTML from '../../../components/RenderHtml';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  KIT_HTML_RENDERERS_PROPS,
  KIT_HTML_TEXT_PROPS,
  kitHtmlTagStyles,
} from '../../../components/kitHtmlStyles';
import { theme } from '../../../theme';

/**
 * Built once at load, so every render passes the same style object.
 */
const TAG_STYLES = kitHtmlTagStyles(2);
const BASE_STYLE = { fontSize: 14, textAlign: 'left', color: theme.colors.black } as const;

/** A content text written in HTML, at the window's width. */
export default function HotelHtmlText({ html, width }: { html?: string; width?: number }) {
  const window = useWindowDimensions();
  // The source object changes only with the text, not on each render; missing text becomes an
  // empty document.
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <RenderHTML
      contentWidth={width ?? window.width}
      source={source}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      systemFonts={theme.systemFontsRenderHTML}
      defaultTextProps={KIT_HTML_TEXT_PROPS}
      renderersProps={KIT_HTML_RENDERERS_PROPS}
    />
  );
}
