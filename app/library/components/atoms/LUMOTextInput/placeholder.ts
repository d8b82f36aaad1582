import { Platform } from 'react-native';

/**
 * How many characters of placeholder fit an entry: its width, less one icon
 * when there is any, over the field padding, cut toward zero.
 */
export function placeholderLimit(
  width: number,
  hasIcon: boolean,
  iconSide: number,
  padding: number,
): number {
  return Math.trunc((width - (hasIcon ? iconSide : 0)) / padding);
}

/**
 * Android does not cut a long placeholder with an ellipsis itself, so the
 * field does it; other platforms show it whole.
 */
export function shownPlaceholder(placeholder: string | undefined, limit: number) {
  if (!placeholder) return undefined;
  if (Platform.OS !== 'android' || placeholder.length <= limit) return placeholder;
  return `${placeholder.slice(0, limit)}...`;
}
