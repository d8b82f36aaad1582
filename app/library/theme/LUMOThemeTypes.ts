/*
 * Derives the token name unions from the palette and theme objects through type-only imports, so a
 * key added there joins its union without an edit here.
 */
import type LUMOColor from './LUMOColor';
import type LUMOTheme from './LUMOTheme';

/** The key sets of the library tokens, for props that pick a token by name. */
export type Theme = typeof LUMOTheme;
export type Palette = typeof LUMOColor;
export type ColorGroup = keyof Palette;
export type Spacing = keyof Theme['spacing'];
export type BorderRadius = keyof Theme['borderRadius'];
export type IconSize = keyof Theme['iconSize'];
export type FontWeight = keyof Theme['family'];
/**
 * The face names, such as 'foco-bold', where FontWeight holds their keys, such as 'bold'.
 */
export type FontFamily = Theme['family'][FontWeight];
export type TextVariant = keyof Theme['textVariants']['text'];
export type HeadingVariant = keyof Theme['textVariants']['heading'];
export type DisplayVariant = keyof Theme['textVariants']['display'];
export type Variant = TextVariant | HeadingVariant | DisplayVariant;
export type Shadow = keyof Theme['shadows'];
export type TextAlign = 'left' | 'center' | 'right' | 'justify';
