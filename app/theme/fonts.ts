import { focoFontFamily } from '../library/theme/LUMOTheme';
import { appFontFamily } from './appTokens';
import { fontFiles } from './fontFiles';

/**
 * The font files registered under the faces the tokens name. The files are a
 * freely licensed stand-in for the chain's own family (see the README); the
 * stand-in has no light italic, so that face is drawn upright, and no black
 * weight, so the black faces are its bold ones (a face left unregistered
 * falls back to the browser's serif).
 */
export const appFontFiles: Record<string, number> = {
  [focoFontFamily.regular]: fontFiles.regular,
  [focoFontFamily.bold]: fontFiles.bold,
  [focoFontFamily.italic]: fontFiles.italic,
  [focoFontFamily.boldItalic]: fontFiles.boldItalic,
  [focoFontFamily.light]: fontFiles.light,
  [focoFontFamily.lightItalic]: fontFiles.light,
  [appFontFamily.black]: fontFiles.bold,
  [appFontFamily.blackItalic]: fontFiles.boldItalic,
};
