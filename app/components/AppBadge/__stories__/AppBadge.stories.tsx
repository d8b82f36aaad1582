/*
 * Sets out AppBadge for Storybook: one shared set of args and controls, and stories that override
 * those args to show one badge type or one status at a time.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppBadge from '../AppBadge';

/**
 * Checked with satisfies rather than annotated, so the object keeps its own inferred type and
 * StoryObj below can tell which args already have a value.
 */
const meta = {
  title: 'App/Components/AppBadge',
  component: AppBadge,
  args: { type: 'solid', title: 'Titulo', status: 'primary' },
  argTypes: {
    type: {
      control: 'select',
      options: ['solid', 'outline', 'outlineBlack', 'black', 'urbina', 'velaro', 'white'],
    },
    title: { control: 'text', label: 'Title' },
    status: { control: 'select', options: ['primary', 'success', 'warning', 'error'] },
  },
} satisfies Meta<typeof AppBadge>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * With no args of its own, this draws the shared ones: a solid badge in the primary status.
 */
export const Default: Story = {};

export const Outline: Story = { args: { type: 'outline', title: 'Outline', status: 'primary' } };

export const OutlineBlack: Story = {
  args: { type: 'outlineBlack', title: 'OutlineBlack', status: 'primary' },
};

export const Black: Story = { args: { type: 'black', title: 'Black', status: 'primary' } };

export const Velaro: Story = { args: { type: 'velaro', title: 'Velaro', status: 'primary' } };

export const Urbina: Story = { args: { type: 'urbina', title: 'Urbina', status: 'primary' } };

export const White: Story = { args: { type: 'white', title: 'White', status: 'primary' } };

/**
 * From here on the type stays solid and the status varies.
 */
export const Success: Story = { args: { type: 'solid', title: 'Urbina', status: 'success' } };

export const Warning: Story = { args: { type: 'solid', title: 'Urbina', status: 'warning' } };

export const Error: Story = { args: { type: 'solid', title: 'Urbina', status: 'error' } };
