/** The face the splash draws its slogan in (Raleway Italic, SIL Open Font Licence). */
export const SLOGAN_FONT_FAMILY = 'Raleway-Italic';

/**
 * Nothing to register in a browser: the page declares the face itself
 * (`public/index.html`, file `public/fonts/Raleway-Italic.woff2`), so that its
 * own splash, painted before any script, draws the slogan in it too.
 */
export const sloganFontFiles: Record<string, number> = {};
