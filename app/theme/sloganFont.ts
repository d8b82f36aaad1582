import ralewayItalic from '@expo-google-fonts/raleway/400Regular_Italic/Raleway_400Regular_Italic.ttf';

/** The face the splash draws its slogan in (Raleway Italic, SIL Open Font Licence). */
export const SLOGAN_FONT_FAMILY = 'Raleway-Italic';

/** A phone registers the slogan's face with the first screens' faces. */
export const sloganFontFiles: Record<string, number> = { [SLOGAN_FONT_FAMILY]: ralewayItalic };
