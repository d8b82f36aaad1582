import LUMOTheme from '../library/theme/LUMOTheme';
import { appFontFamily, appShadows, appTextVariants, systemFontsRenderHTML } from './appTokens';
import palette from './palette';

/** The second-generation app tokens, read by the app component kit and most screens. */
const theme = {
  colors: {
    background: palette.basics[100],
    foreground: palette.basics.white,
    primary: palette.primary[500],
    primaryLight: palette.primary[300],
    // The brand red for texts: primary 500 falls below 4.5:1 on the grey grounds.
    primaryDark: palette.primary[700],
    text: palette.basics[800],
    textLight: palette.basics[600],
    icons: palette.basics[800],
    success: palette.success[500],
    card: palette.success[100],
    successLight: palette.success[300],
    sucessLighter: palette.success[100],
    successDark: palette.success[700],
    danger: palette.danger[500],
    dangerLight: palette.danger[100],
    // The darkest steps: white texts on them, and orange texts on white and
    // grey, reach 4.5:1; the 500 and 700 steps do not.
    successDarker: palette.success[900],
    warningDarker: palette.warning[900],
    dangerDarker: palette.danger[900],
    // Placeholders on the grey field ground: basics 600 falls below 4.5:1 there.
    placeholder: palette.basics[800],
    warning: palette.warning[500],
    warningLight: palette.warning[300],
    warningLighter: palette.warning[100],
    info: palette.info[500],
    infoDark: palette.info[700],
    // A blue-grey title on the light grey header: the darkest info step reads at 4.5:1 there.
    infoDarker: palette.info[900],
    infoLighter: palette.info[100],
    white: palette.basics.white,
    dark: palette.basics[800],
    black: palette.basics.black,
    blackGallery: palette.basics.blackBlack,
    grey1: palette.basics[200],
    grey2: palette.secondary[300],
    grey3: palette.secondary[500],
    grey4: palette.basics[800],
    grey5: palette.secondary[200],
    grey6: palette.secondary[1000],
    grey7: palette.secondary[100],
    grey8: palette.basics[400],
    greyBorder: palette.basics[200],
    error: palette.primary[700],
    whiteTransparent: 'rgba(255,255,255,0.6)',
    greyTransparent: 'rgba(0,0,0,0.6)',
    urbina: palette.urbina[500],
    velaro: palette.velaro[500],
    onrequest: palette.info[500],
    loadingStatus: palette.primary[100],
    tripadvisor: '#1EAF86',
    blue: '#61708c',
    calendarPeriod: palette.primary[100],
    transparentWhite: 'rgba(255, 255, 255, 0.9)',
    zuzuDazizBlue: '#D9E4EB',
    textSecondary: '#6A7692',
  },
  spacing: { none: 0, xxs: 2, xs: 4, sm: 8, md: 16, lg: 24, xl: 48 },
  borderRadius: { none: 0, xxs: 2, xs: 4, sm: 6, md: 8, xl: 12, xxl: 24 },
  iconVariants: {
    size: { xxs: 14, xs: 18, sm: 20, md: 24, lg: 27, xl: 30, xxl: 40, xxxl: 56, xxxxl: 80 },
  },
  family: appFontFamily,
  systemFontsRenderHTML,
  textVariants: appTextVariants(56),
  shadows: appShadows,
  mapDots: {
    // No middle-step colours: the destination map takes `colors.primary` for it.
    colors: {
      primaryMD: palette.primary[300],
      primaryXL: palette.primary[700],
      velaroMD: palette.velaro[300],
      velaroXL: palette.velaro[700],
      urbinaMD: palette.urbina[300],
      urbinaXL: palette.urbina[700],
    },
    size: { xl: 56, lg: 40, md: 32 },
  },
  navigationHeader: LUMOTheme.navigationHeader,
};

export default theme;
