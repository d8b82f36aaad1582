import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { containsHtml, type LUMOTextLinkHandler, parseHtml } from './htmlParser';
import { getStyles, type LUMOTextAlign, type LUMOTextVariant, type LUMOTextWeight } from './styles';

export type LUMOTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** The text; a string with supported tags is shown as styled runs. */
  children?: ReactNode;
  variant?: LUMOTextVariant;
  weight?: LUMOTextWeight;
  align?: LUMOTextAlign;
  color?: string;
  /** Laid over the computed style, key by key. */
  style?: StyleProp<TextStyle>;
  /** Called instead of opening the address when a link in the text is pressed. */
  onPressLink?: LUMOTextLinkHandler;
};

/** The library's text: a size, face, alignment and colour from the tokens, and inline markup. */
export default function LUMOText({
  children,
  variant = 'md',
  weight = 'regular',
  align = 'left',
  color,
  style,
  // Layouts are drawn for the tokens' sizes: the system font scale does not enlarge them.
  maxFontSizeMultiplier = 1,
  onPressLink,
  ...textProps
}: LUMOTextProps) {
  const computed = useMemo(
    () => getStyles(variant, weight, align, color),
    [variant, weight, align, color],
  );
  const shownStyle = useMemo(
    () => ({ ...computed.text, ...StyleSheet.flatten(style) }),
    [computed, style],
  );
  const content = useMemo(
    () =>
      typeof children === 'string' && containsHtml(children)
        ? parseHtml(children, shownStyle, onPressLink)
        : children,
    [children, shownStyle, onPressLink],
  );
  return (
    <Text {...textProps} style={shownStyle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {content}
    </Text>
  );
}
