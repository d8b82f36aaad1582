import { StyleSheet, Text, type TextProps } from 'react-native';

import { InsideText, useInsideText } from '../../../app/components/AppText/textNesting';
import { themeV3 } from '../../../app/themeV3';

export interface AppTextProps extends TextProps {
  /** Lays the bold face over everything else, a caller's font family included. */
  bold?: boolean;
}

/**
 * The member area's text. The device's text-size setting never enlarges it;
 * the caller's style lies over the base, and `bold` over both. A text inside
 * another one takes its sentence's size, line and colour: the base style is
 * the outer text's only.
 */
export default function AppText({ style, bold = false, ...props }: AppTextProps) {
  const nested = useInsideText();
  const text = (
    <Text
      {...props}
      maxFontSizeMultiplier={1}
      style={[nested ? undefined : styles.base, style, bold ? styles.bold : undefined]}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

const styles = StyleSheet.create({
  base: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    fontFamily: themeV3.family.regular,
    color: themeV3.colors.text,
  },
  bold: { fontFamily: themeV3.family.bold },
});
