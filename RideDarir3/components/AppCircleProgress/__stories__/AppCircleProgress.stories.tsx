/*
 * Puts the ring into the component catalogue in four states: half filled, disabled, with a custom
 * text and with other colours. Storybook lays each story's args over those of the meta, so a story
 * names just what differs. The merged args then pass through the meta's render function, which
 * takes the children out and hands them to the circle as an element.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { asElement } from '../../../../catalogue/storyElements';
import type { AppCircleProgressProps } from '../AppCircleProgress';
import { AppCircleProgress as CircleProgress } from '../../lc3Components';

// The controls table offers `disabledText` as a text while the stories keep it
// a flag, which the circle prints as nothing.
const AppCircleProgress = CircleProgress as ComponentType<
  Omit<AppCircleProgressProps, 'disabledText'> & { disabledText?: string | boolean }
>;

/**
 * At percent 50 the right half turns 180 degrees and the left stays at 0, so exactly the right
 * side is filled.
 */
const DEFAULT_ARGS = {
  color: '#372',
  bgColor: '#eaeaea',
  innerColor: '#fff',
  radius: 50,
  percent: 50,
  borderWidth: 2,
  textStyle: { fontSize: 12 },
  disabled: false,
  disabledText: false,
  children: undefined,
};

const meta = {
  title: 'RideDarir3/Components/AppCircleProgress',
  component: AppCircleProgress,
  args: DEFAULT_ARGS,
  // A text typed into the children control is drawn as text in the inner disc.
  render: ({ children, ...args }) => (
    <AppCircleProgress {...args}>{asElement(children)}</AppCircleProgress>
  ),
  argTypes: {
    color: { control: 'color', description: 'Color of the progress circle' },
    bgColor: { control: 'color', description: 'Background color of the progress circle' },
    innerColor: { control: 'color', description: 'Inner color of the circle' },
    radius: { control: 'number', description: 'Radius of the circle' },
    percent: {
      control: { type: 'number', min: 0, max: 100 },
      description: 'Percentage of progress (0-100)',
    },
    borderWidth: { control: 'number', description: 'Width of the border around the circle' },
    textStyle: {
      control: 'object',
      description: 'Text style applied to the percentage text inside the circle',
    },
    disabled: { control: 'boolean', description: 'Disables the circle and shows the disabledText' },
    disabledText: { control: 'text', description: 'Text to show when the circle is disabled' },
    children: {
      control: 'text',
      description: 'Optional children to render inside the circle instead of the percentage',
    },
  },
} satisfies Meta<typeof AppCircleProgress>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: DEFAULT_ARGS };

/**
 * The disabled branch returns before the ring is built, so colours, percent, border width and text
 * style count for nothing here; radius 50 still gives a 100 by 100 area.
 */
export const Disabled: Story = { args: { disabled: true, disabledText: true } };

/**
 * The ring keeps following percent: 75 turns the right half 180 degrees and the left (75 - 50) *
 * 3.6 = 90.
 */
export const CustomTextInside: Story = {
  args: { percent: 75, children: <Text>Custom Text</Text> },
};

/**
 * Radius 70 with a border of 5 leaves an inner disc of radius 65; 85 percent turns the left half
 * 35 * 3.6 = 126 degrees.
 */
export const CustomColors: Story = {
  args: {
    color: '#4caf50',
    bgColor: '#f0f0f0',
    innerColor: '#fff',
    radius: 70,
    percent: 85,
    borderWidth: 5,
    textStyle: { fontSize: 16 },
  },
};
