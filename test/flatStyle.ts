import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type FlatStyle = ViewStyle & TextStyle & ImageStyle;

/** The style a host element ends up with, its lists and registered styles flattened. */
export function flatStyle(style: unknown): FlatStyle {
  return (StyleSheet.flatten(style as never) ?? {}) as FlatStyle;
}

/** The flattened style of a rendered element. */
export function styleOf(element: ReactTestInstance | { props: { style?: unknown } }): FlatStyle {
  return flatStyle(element.props.style);
}

/** The flattened style of the outermost element a render produced. */
export function rootStyleOf(json: unknown): FlatStyle {
  const root = Array.isArray(json) ? json[0] : json;
  return flatStyle((root as { props?: { style?: unknown } } | null)?.props?.style);
}
