import bold from '../assets/fonts/DejaVuSans-Bold.ttf';
import boldItalic from '../assets/fonts/DejaVuSans-BoldOblique.ttf';
import light from '../assets/fonts/DejaVuSans-ExtraLight.ttf';
import italic from '../assets/fonts/DejaVuSans-Oblique.ttf';
import regular from '../assets/fonts/DejaVuSans.ttf';
import { focoFontFamily } from '../library/theme/LUMOTheme';

/**
 * The font files registered under the faces the tokens name. The files are a
 * freely licensed stand-in for the chain's own family (see the README); the
 * stand-in has no light italic, so that face is drawn upright.
 */
export const appFontFiles: Record<string, number> = {
  [focoFontFamily.regular]: regular,
  [focoFontFamily.bold]: bold,
  [focoFontFamily.italic]: italic,
  [focoFontFamily.boldItalic]: boldItalic,
  [focoFontFamily.light]: light,
  [focoFontFamily.lightItalic]: light,
};
