import bold from '../assets/fonts/web/DejaVuSans-Bold.woff2';
import boldItalic from '../assets/fonts/web/DejaVuSans-BoldOblique.woff2';
import light from '../assets/fonts/web/DejaVuSans-ExtraLight.woff2';
import italic from '../assets/fonts/web/DejaVuSans-Oblique.woff2';
import regular from '../assets/fonts/web/DejaVuSans.woff2';

/**
 * The web build fetches its faces over the network, the first screens' ones
 * before its first screen, so it gets them as WOFF2 (a third of the TTF
 * bytes), made from the TTFs by `node scripts/fonts-to-woff2.mjs`.
 */
export const fontFiles = { regular, bold, italic, boldItalic, light };
