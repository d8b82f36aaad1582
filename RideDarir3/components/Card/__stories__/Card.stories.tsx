/*
 * Storybook entries for the plain card. Args, controls, render and stories come from
 * `cardStories`, which the scrolling card uses too, so a change there alters both sets.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Card } from '../../lc3Components';
import { CARD_ARGS, CARD_ARG_TYPES, CARD_STORIES, cardRender } from './cardStories';

const meta = {
  title: 'RideDarir3/Components/Card/Card',
  component: Card,
  args: CARD_ARGS,
  argTypes: CARD_ARG_TYPES,
  render: cardRender(Card),
} satisfies Meta<typeof Card>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = CARD_STORIES.Default;

export const Loading: Story = CARD_STORIES.Loading;

export const ErrorMessage: Story = CARD_STORIES.ErrorMessage;
