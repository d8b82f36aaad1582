import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import defaultSystemFonts from '@native-html/render/src/defaultSystemFonts';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOParagraphSpacing = { top?: number; bottom?: number };

/** Font families a tag style may name: the renderer's own, then the library's faces. */
export const systemFontsRenderHTML: string[] = [
  ...defaultSystemFonts,
  'foco-italic',
  'foco-bold',
  'foco-bold-italic',
  'foco',
  'foco-light',
  'foco-light-italic',
];

// The renderer takes plain records, not style ids or lists.
const baseText = StyleSheet.flatten(LUMOTheme.textVariants.text.md) as MixedStyleDeclaration;

/** The library's default look of the tags that fragments carry most. */
export function defaultTagStyles(paragraphSpacing?: LUMOParagraphSpacing): MixedStyleRecord {
  return {
    a: {
      ...baseText,
      color: LUMOColor.primary[500],
      textDecorationColor: 'inherit',
      textDecorationLine: 'none',
      textAlign: 'left',
    },
    b: { ...baseText, fontFamily: LUMOTheme.family.bold, textAlign: 'left' },
    rawtext: { ...baseText, color: LUMOColor.basics[400], textAlign: 'left' },
    p: {
      ...baseText,
      marginTop: paragraphSpacing?.top ?? 0,
      marginBottom: paragraphSpacing?.bottom ?? 0,
    },
    strong: { ...baseText, fontFamily: LUMOTheme.family.bold, textAlign: 'left' },
  };
}

// Just under 1: fully opaque embedded frames crash some Android web views inside scroll views.
const IFRAME_STYLE: MixedStyleRecord = { iframe: { opacity: 0.99 } };

/**
 * Lays the caller's tag styles over the defaults, tag by tag; the frame entry sits
 * underneath, so a caller's own "iframe" entry replaces it whole.
 */
export function mergeTagStyles(
  defaults: MixedStyleRecord,
  custom?: MixedStyleRecord,
): MixedStyleRecord {
  const merged: Record<string, MixedStyleDeclaration> = { ...defaults };
  for (const [tag, style] of Object.entries(custom ?? {})) {
    merged[tag] = defaults[tag] ? { ...defaults[tag], ...style } : style;
  }
  return { ...IFRAME_STYLE, ...merged };
}
