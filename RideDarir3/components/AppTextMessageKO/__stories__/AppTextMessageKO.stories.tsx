/*
 * Shows the member form's error line in the catalogue with a short, a custom, a restyled and a
 * long text. The controls and the custom style are shared through messageStories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AppTextMessageKO } from '../../lc3Components';
import { CUSTOM_MESSAGE_STYLE, messageArgTypes } from './messageStories';

const meta = {
  title: 'RideDarir3/Components/AppTextMessageKO',
  component: AppTextMessageKO,
  args: { children: 'Error: Something went wrong!' },
  argTypes: messageArgTypes('The error message to display'),
} satisfies Meta<typeof AppTextMessageKO>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { children: 'Error: Something went wrong!' } };

export const CustomMessage: Story = {
  args: { children: 'Oops! There was an issue processing your request.' },
};

/**
 * The bold face survives the replaced style, since it comes from the separate bold prop; line
 * height falls back to the base text's.
 */
export const CustomStyle: Story = {
  args: { children: 'Custom error message with blue text.', style: CUSTOM_MESSAGE_STYLE },
};

export const LongMessage: Story = {
  args: {
    children:
      'This is a longer error message to demonstrate how the component handles large text that should wrap properly and not overflow.',
  },
};
