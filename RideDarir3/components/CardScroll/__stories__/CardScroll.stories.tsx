/*
 * Runs the shared card args, controls and stories against the scrolling card. Only the component
 * and the menu title are set here, and `cardRender` passes on the same props as for the plain
 * card.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  CARD_ARGS,
  CARD_ARG_TYPES,
  CARD_STORIES,
  cardRender,
} from '../../Card/__stories__/cardStories';
import { CardScroll } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/Card/CardScroll',
  component: CardScroll,
  args: CARD_ARGS,
  argTypes: CARD_ARG_TYPES,
  render: cardRender(CardScroll),
} satisfies Meta<typeof CardScroll>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = CARD_STORIES.Default;

export const Loading: Story = CARD_STORIES.Loading;

export const ErrorMessage: Story = CARD_STORIES.ErrorMessage;
