// The list alone, without loading the whole renderer into every module that reads the theme.
import defaultSystemFonts from '@native-html/render/src/defaultSystemFonts';
import { StyleSheet } from 'react-native';

import { focoFontFamily } from '../library/theme/LUMOTheme';
import shadowStyle from '../library/theme/shadowStyle';

/**
 * What the two app token sets (`theme` and `themeV3`) have in common. Unlike
 * the library's text styles these carry no colour and no Android padding.
 */
export const appFontFamily = {
  black: 'foco-black',
  blackItalic: 'foco-black-italic',
  ...focoFontFamily,
} as const;

/** Font families the app's HTML views may use: the renderer's own, then the app's faces. */
export const systemFontsRenderHTML: string[] = [
  ...defaultSystemFonts,
  'foco',
  'foco-bold',
  'foco-bold-italic',
  'foco-italic',
  'foco-light',
  'foco-light-italic',
  'foco-black',
  'foco-black-italic',
];

const appText = (fontSize: number, lineHeight: number) => ({
  fontFamily: appFontFamily.regular,
  fontSize,
  lineHeight,
});

/** The app's text styles; the two sets differ only in the line height of the large h3. */
export function appTextVariants(headerLargeH3LineHeight: number) {
  return {
    headerLarge: StyleSheet.create({
      h1: appText(72, 82),
      h2: appText(60, 70),
      h3: appText(48, headerLargeH3LineHeight),
      h5: appText(30, 38),
      h6: appText(24, 28),
    }),
    headerSmall: StyleSheet.create({
      h1: appText(48, 50),
      h2: appText(36, 38),
      h3: appText(30, 32),
      h4: appText(27, 29),
      h5: appText(23, 25),
      h6: appText(20, 23),
    }),
    text: StyleSheet.create({
      xl: appText(20, 30),
      lg: appText(18, 27),
      md: appText(16, 24),
      sm: appText(14, 20),
      xs: appText(12, 18),
    }),
  };
}

export const appShadows = StyleSheet.create({
  shadow3: shadowStyle(1, 0.22, 2.22, 3),
  shadow5: shadowStyle(2, 0.25, 3.84, 5),
  shadow7: shadowStyle(3, 0.29, 4.65, 7),
});
