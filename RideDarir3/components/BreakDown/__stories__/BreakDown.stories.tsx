/*
 * Storybook entries for the breakdown line, showing that its sides take any node: plain strings,
 * an array or an element.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AppText } from '../../../../app/components/appComponents';
import { BreakDown } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/BreakDown',
  component: BreakDown,
  args: { title: 'Title Example', leftText: 'Left side text', rightText: 'Right side text' },
  argTypes: {
    title: { control: 'text', description: 'The title to display above the breakdown' },
    leftText: { control: 'text', description: 'Text to display on the left side' },
    rightText: { control: 'text', description: 'Text to display on the right side' },
  },
} satisfies Meta<typeof BreakDown>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    title: 'Example Breakdown',
    leftText: 'Text on the left side',
    rightText: 'Text on the right side',
  },
};

/**
 * React puts nothing between the strings of an array, so the left side reads "Item 1Item 2Item 3"
 * in one text.
 */
export const CustomLeftText: Story = {
  args: {
    title: 'Custom Left Text Example',
    leftText: ['Item 1', 'Item 2', 'Item 3'],
    rightText: 'Right side content',
  },
};

export const NoTitle: Story = {
  args: {
    leftText: 'Left side content without title',
    rightText: 'Right side content without title',
  },
};

/**
 * The element ends up nested inside the right side's own `AppText`, whose style limits it to half
 * the row; the green is set on the inner text only.
 */
export const CustomRightText: Story = {
  args: {
    title: 'Custom Right Text Example',
    leftText: 'Left side content',
    rightText: (
      <AppText style={{ color: 'green' }}>Custom element content on the right side</AppText>
    ),
  },
};
