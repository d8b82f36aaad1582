import {
  appFontFamily,
  appShadows,
  appTextVariants,
  systemFontsRenderHTML,
} from '../theme/appTokens';
import palette from './palette';

/** The third-generation app tokens, read by the member area and its forms. */
const themeV3 = {
  colors: {
    background: palette.basics[100],
    foreground: palette.basics.white,
    primary: palette.primary[500],
    text: palette.basics[800],
    textLight: palette.basics[600],
    icons: palette.basics[800],
    // Status colours are the darkest steps of their scales: texts in them and
    // white texts on them read at 4.5:1 or more (the middle steps fall short).
    success: palette.success[900],
    card: palette.success[100],
    danger: palette.danger[900],
    dangerLight: palette.danger[100],
    warning: palette.warning[900],
    // Booking state "CHI" and query state "ASSIGNED" are drawn in this colour.
    info: palette.warning[900],
    white: palette.basics.white,
    black: palette.basics.black,
    grey1: palette.basics[200],
    grey2: palette.secondary[300],
    grey3: palette.secondary[500],
    grey4: palette.basics[600],
    grey5: palette.basics[400],
    error: palette.primary[700],
    whiteTransparent: 'rgba(255,255,255,0.6)',
    urbina: palette.urbina[500],
    velaro: palette.velaro[500],
    onrequest: palette.info[500],
    blue: '#61708c',
    orange: palette.basics.orange,
    transparentBlack: 'rgba(0, 0, 0, 0.4)',
    destinationSelectorModalBackground: 'rgba(0, 0, 0, 0.40)',
    classic: palette.zuzuDazizStatus.classic,
    diamond: palette.zuzuDazizStatus.diamond,
    gold: palette.zuzuDazizStatus.gold,
    guestStatus: palette.zuzuDazizStatus.guest,
    preClassicStatus: palette.zuzuDazizStatus.preClassic,
    lumoStatus: palette.zuzuDazizStatus.lumo,
  },
  spacing: { none: 0, xs: 4, sm: 8, md: 16, lg: 24, xl: 48 },
  borderRadius: { none: 0, xs: 4, sm: 6, md: 8, xl: 12 },
  family: appFontFamily,
  systemFontsRenderHTML,
  textVariants: appTextVariants(42),
  shadows: appShadows,
};

export default themeV3;
