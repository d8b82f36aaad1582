/*
 * Shows the folding text in the catalogue. The shared args fold after four lines with the clear
 * button, and the stories after Default each set one option on top.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppTextReadMore, { TypeButtonReadMore, TypeIconReadMore } from '../AppTextReadMore';

const meta = {
  title: 'App/Components/AppTextReadMore',
  component: AppTextReadMore,
  args: { numberLines: 4, typeButton: TypeButtonReadMore.clear },
  argTypes: {
    numberLines: { control: 'number' },
    readLess: { control: 'boolean' },
    typeButton: {
      control: 'select',
      options: [TypeButtonReadMore.clear, TypeButtonReadMore.clearPrimary],
    },
    typeIcon: { control: 'select', options: [TypeIconReadMore.arrow, TypeIconReadMore.chevron] },
  },
} satisfies Meta<typeof AppTextReadMore>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The arrow is also the component's default icon, so this matches Default until that default
 * changes.
 */
export const WithIconArrow: Story = { args: { typeIcon: TypeIconReadMore.arrow } };

export const WithIconChevron: Story = { args: { typeIcon: TypeIconReadMore.chevron } };

/**
 * Adds the folding button, which appears only after unfolding.
 */
export const WithReadLess: Story = { args: { readLess: true } };

export const ButtonClearPrimary: Story = { args: { typeButton: TypeButtonReadMore.clearPrimary } };
