/*
 * Evaluates the design tokens once, when the module loads, into one object of spacing, radii, icon
 * sizes, text styles, shadows and map dots. The platform and the hairline width are read at that
 * moment and stay fixed afterwards. Colours come from LUMOColor and shadows from shadowStyle. The
 * text variants go through textStyle, which spreads baseText, so a change to the base reaches all
 * of them; the navigation header titles bypass it and carry neither its colour nor its Android
 * padding.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import LUMOColor from './LUMOColor';
import shadowStyle from './shadowStyle';

/** The six faces of the "foco" family; weight and slant are chosen by face name. */
export const focoFontFamily = {
  italic: 'foco-italic',
  bold: 'foco-bold',
  boldItalic: 'foco-bold-italic',
  regular: 'foco',
  light: 'foco-light',
  lightItalic: 'foco-light-italic',
} as const;

// The face's ascender sits low on Android; the padding keeps text optically centred.
const androidTextPadding: TextStyle = Platform.OS === 'android' ? { paddingTop: 2.5 } : {};

/**
 * Off Android the spread adds an empty object, so paddingTop is absent rather than undefined.
 */
const baseText = {
  fontFamily: focoFontFamily.regular,
  color: LUMOColor.basics[800],
  ...androidTextPadding,
};

/**
 * Each call builds a new object: textStyle(16, 24) is the base plus fontSize 16 and lineHeight 24.
 */
const textStyle = (fontSize: number, lineHeight: number) => ({ ...baseText, fontSize, lineHeight });

/**
 * LUMOThemeTypes derives its unions from these keys, so renaming one changes what props accept.
 */
const LUMOTheme = {
  // A hairline thinner than one point would vanish on most screens.
  borderWidth: Math.max(1, StyleSheet.hairlineWidth),
  spacing: {
    none: 0,
    m1: 4,
    m2: 8,
    m3: 12,
    m4: 16,
    m5: 20,
    m6: 24,
    m8: 32,
    m11: 44,
    m12: 48,
    m14: 56,
    m16: 64,
  },
  borderRadius: { none: 0, xs: 4, md: 8, lg: 12, xl: 16, xxl: 32, rounded: 9999999 },
  iconSize: { xs: 18, sm: 20, md: 24, lg: 27, xl: 30, xxl: 40, xxxl: 56, xxxxl: 80 },
  family: focoFontFamily,
  textVariants: {
    heading: StyleSheet.create({
      h1: textStyle(36, 38),
      h2: textStyle(30, 32),
      h3: textStyle(28, 29),
      h4: textStyle(27, 29),
      h5: textStyle(23, 25),
      h6: textStyle(20, 23),
    }),
    text: StyleSheet.create({
      xl: textStyle(20, 30),
      lg: textStyle(18, 27),
      md: textStyle(16, 24),
      sm: textStyle(14, 20),
      xs: textStyle(12, 18),
    }),
    display: StyleSheet.create({
      uno: textStyle(64, 88),
      dos: textStyle(48, 64),
    }),
  },
  shadows: StyleSheet.create({
    // Android drops a zero elevation and then ignores later elevation changes.
    none: shadowStyle(0, 0, 0, 0.00001),
    xs: shadowStyle(1, 0.2, 1.41, 2),
    md: shadowStyle(2, 0.23, 2.62, 4),
    lg: shadowStyle(3, 0.27, 4.65, 6),
  }),
  navigationHeader: StyleSheet.create({
    headerContainer: {},
    headerTitle: {
      fontSize: 20,
      lineHeight: 23,
      fontFamily: focoFontFamily.bold,
      letterSpacing: 0,
      textAlign: 'left',
    },
    headerSubtitle: {
      fontSize: 14,
      lineHeight: 20,
      fontFamily: focoFontFamily.bold,
      letterSpacing: 0,
      textAlign: 'left',
    },
  }),
  mapDots: {
    colors: {
      primaryMD: LUMOColor.primary[300],
      primaryLG: LUMOColor.primary[500],
      primaryXL: LUMOColor.primary[700],
      velaroMD: LUMOColor.velaro[300],
      velaroLG: LUMOColor.velaro[500],
      velaroXL: LUMOColor.velaro[700],
      urbinaMD: LUMOColor.urbina[300],
      urbinaLG: LUMOColor.urbina[500],
      urbinaXL: LUMOColor.urbina[700],
    },
    sizes: { xl: 56, lg: 40, md: 32 },
  },
};

export default LUMOTheme;
