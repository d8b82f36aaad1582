import type { MixedStyleRecord } from '@native-html/render';

import { openAddress } from '../library/components/atoms/LUMOText/htmlParser';
import { theme } from '../theme';

const small = { fontSize: 14, textAlign: 'left', fontFamily: theme.family.regular } as const;

/**
 * The tag styles of the kit's HTML texts (messages, check-box labels): links
 * and bold runs in the brand colour, plain runs in black, all at 14 points.
 */
export function kitHtmlTagStyles(paragraphTop: number): MixedStyleRecord {
  return {
    a: { ...small, color: theme.colors.primary },
    b: { ...small, color: theme.colors.primary, fontFamily: theme.family.bold },
    rawtext: { ...small, color: theme.colors.black },
    p: { marginTop: paragraphTop },
    iframe: { opacity: 0.99 },
  };
}

export const KIT_HTML_TEXT_PROPS = { allowFontScaling: false };

/**
 * What the kit's content texts do with a pressed link: only web, mail and
 * phone addresses leave the app, through the platform; any other is refused.
 */
export const KIT_HTML_RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openAddress(href) },
};
