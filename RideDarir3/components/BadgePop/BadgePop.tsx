/*
 * Wraps the kit's `Badge` and turns `type` into a background, a border and a title colour. The
 * caller's `badgeStyle` comes after the look and can override it, while `textStyle` counts only
 * when the look brings no text colour.
 */
import { StyleSheet } from 'react-native';

import Badge, { type BadgeProps } from '../../../app/components/controlKit/Badge';
import { themeV3 } from '../../../app/themeV3';

export type BadgePopType = 'solid' | 'outline' | 'black';

export interface BadgePopProps extends Omit<BadgeProps, 'value'> {
  type?: BadgePopType;
  /** Shown inside the badge. */
  title?: string;
}

/**
 * `type` indexes this sheet directly, so the first three keys must match `BadgePopType`.
 */
const looks = StyleSheet.create({
  solid: { backgroundColor: themeV3.colors.primary, borderColor: 'transparent' },
  outline: { backgroundColor: 'transparent', borderColor: themeV3.colors.icons },
  black: { backgroundColor: themeV3.colors.grey3, borderColor: 'transparent' },
  solidText: { color: themeV3.colors.foreground },
  outlineText: { color: themeV3.colors.text },
});

/** A status badge; without a look only the caller's styles and status colour show (a dot). */
export default function BadgePop({ type, title, badgeStyle, textStyle, ...props }: BadgePopProps) {
  // `black` has no text style here, so the caller's `textStyle` is used, as it is without a type.
  // With `solid` or `outline` the caller's is dropped, not merged.
  const lookText =
    type === 'solid' ? looks.solidText : type === 'outline' ? looks.outlineText : undefined;
  return (
    <Badge
      {...props}
      value={title}
      badgeStyle={[type ? looks[type] : undefined, badgeStyle]}
      textStyle={lookText ?? textStyle}
    />
  );
}
