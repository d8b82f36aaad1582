import type { ComponentType } from 'react';
import { View } from 'react-native';

import { asElement } from '../../../../catalogue/storyElements';
import AppText from '../../AppText/AppText';
import type { CardProps } from '../Card';

/** What the card and the scrolling card stories share: args, controls, a render and their stories. */
export const CARD_ARGS = {
  children: (
    <View>
      <AppText>Test</AppText>
    </View>
  ),
  title: 'Test',
  loading: true,
  errorMessage: 'Test error',
};

export const CARD_ARG_TYPES = {
  title: { control: 'text', label: 'Title' },
  errorMessage: { control: 'text', label: 'Error Message' },
  loading: { control: 'boolean' },
  children: { control: 'text' },
} as const;

/** Draws the card with a text typed into the children control as text. */
export function cardRender(Card: ComponentType<CardProps>) {
  return function CardStory({ children, ...args }: CardProps) {
    return <Card {...args}>{asElement(children)}</Card>;
  };
}

// Each keeps `loading` on from the module's args, so all three show the spinner at first.
export const CARD_STORIES = {
  Default: {},
  Loading: { args: { loading: true } },
  ErrorMessage: { args: { errorMessage: 'Test error' } },
};
