import { focoFontFamily } from '../library/theme/LUMOTheme';
import { appFontFamily } from './appTokens';
import { fontFiles } from './fontFiles';
import { sloganFontFiles } from './sloganFont';

/**
 * The faces the first screens draw with (the splash, the welcome screen and
 * home): the regular and bold faces, the black one, drawn with the bold
 * file, and on phones the splash slogan's face.
 */
export const firstAppFontFiles: Record<string, number> = {
  ...sloganFontFiles,
  [focoFontFamily.regular]: fontFiles.regular,
  [focoFontFamily.bold]: fontFiles.bold,
  [appFontFamily.black]: fontFiles.bold,
};

/**
 * The faces only later screens draw with: the light ones (the booking search's
 * field titles, the hotel picker's subtitles), and the italic and bold italic
 * ones, which a text's weight or an HTML fragment may name. A browser fetches
 * them once the splash has gone (`useAppFonts.web.ts`), the light ones first:
 * the Book tab is a guest's likeliest next screen.
 */
export const laterAppFontFiles: Record<string, number> = {
  [focoFontFamily.light]: fontFiles.light,
  [focoFontFamily.lightItalic]: fontFiles.light,
  [focoFontFamily.italic]: fontFiles.italic,
  [focoFontFamily.boldItalic]: fontFiles.boldItalic,
  [appFontFamily.blackItalic]: fontFiles.boldItalic,
};

/**
 * The font files registered under the faces the tokens name. The files are a
 * freely licensed stand-in for the chain's own family (see the README); the
 * stand-in has no light italic, so that face is drawn upright, and no black
 * weight, so the black faces are its bold ones (a face left unregistered
 * falls back to the browser's serif).
 */
export const appFontFiles: Record<string, number> = { ...firstAppFontFiles, ...laterAppFontFiles };
