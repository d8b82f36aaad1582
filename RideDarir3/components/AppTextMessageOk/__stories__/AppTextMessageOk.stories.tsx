/*
 * Storybook entries for the success message, each varying one thing: its text, its style or its
 * length. A story's args are laid over the meta's, so the text there is the fallback for
 * `children`. The controls and the custom style are shared with the `AppTextMessageKO` stories, so
 * a change there shows here as well.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  CUSTOM_MESSAGE_STYLE,
  messageArgTypes,
} from '../../AppTextMessageKO/__stories__/messageStories';
import { AppTextMessageOk } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/AppTextMessageOk',
  component: AppTextMessageOk,
  args: { children: 'Success: Operation completed!' },
  argTypes: messageArgTypes('The success message to display'),
} satisfies Meta<typeof AppTextMessageOk>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { children: 'Success: Operation completed!' } };

export const CustomMessage: Story = {
  args: { children: 'Congratulations! Your action was successful.' },
};

export const CustomStyle: Story = {
  args: { children: 'Custom success message with blue text.', style: CUSTOM_MESSAGE_STYLE },
};

export const LongMessage: Story = {
  args: {
    children:
      'This is a longer success message to demonstrate how the component handles large text that should wrap properly and not overflow.',
  },
};
