import type { MixedStyleDeclaration } from '@native-html/render';
import RenderHTML from '../../../components/RenderHtml';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { KIT_HTML_TEXT_PROPS, kitHtmlTagStyles } from '../../../components/kitHtmlStyles';
import { theme } from '../../../theme';

const TAG_STYLES = kitHtmlTagStyles(0);

/** A text of the booking or of the catalogue written as HTML, as wide as the window. */
export default function BookingHtmlText({
  html,
  style,
}: {
  html: string;
  style?: MixedStyleDeclaration;
}) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={style}
      tagsStyles={TAG_STYLES}
      systemFonts={theme.systemFontsRenderHTML}
      defaultTextProps={KIT_HTML_TEXT_PROPS}
    />
  );
}
