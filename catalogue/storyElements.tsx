import type { Decorator } from '@storybook/react-native';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../app/components/AppText';

/**
 * A story's sample content: a plain view holding one line of app text.
 */
export function SampleContent({ text = 'Test' }: { text?: string }) {
  return (
    <View>
      <AppText>{text}</AppText>
    </View>
  );
}

/**
 * What a control typed into a prop that holds elements becomes: a typed text
 * in a text element (a bare string in a view would not draw on phones), a
 * record edited in an object control nothing (it is no element, and drawing
 * it would break the story), anything else unchanged.
 */
export function asElement(value: unknown): ReactNode {
  if (typeof value === 'string' || typeof value === 'number') return <AppText>{value}</AppText>;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return isValidElement(value) ? value : null;
  }
  return value as ReactNode;
}

/**
 * A component as its stories see it: every prop optional, since the
 * catalogue fills the callbacks a story leaves out with logged actions and
 * some stories give props the component does not read.
 */
export function withStoryProps<Props extends object, Extra extends object = object>(
  component: (props: Props) => ReactNode,
): (props: Partial<Props> & Extra) => ReactNode {
  return component as unknown as (props: Partial<Props> & Extra) => ReactNode;
}

/** A module decorator: each story in a view with a small inset on every side. */
export const withInset: Decorator = (Story) => (
  <View style={insetStyles.frame}>
    <Story />
  </View>
);

const insetStyles = StyleSheet.create({
  frame: { padding: 16 },
});
