/*
 * Shows the separator in Storybook as it comes, thicker, and thicker in another colour, with
 * controls for its props.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import LUMOSeparator from '../LUMOSeparator';

/**
 * The height control starts at 1, which still draws the hairline, since LUMOSeparator takes only a
 * height above 1; from 2 on the rule thickens.
 */
const meta = {
  title: 'Library/Atoms/LUMOSeparator',
  component: LUMOSeparator,
  args: {},
  argTypes: {
    color: {
      control: 'color',
      defaultValue: undefined,
      description: 'Color del separador',
      table: { type: { summary: 'string' } },
    },
    height: {
      control: { type: 'number', min: 1, max: 99, step: 1 },
      defaultValue: undefined,
      description: 'Altura del separador en unidades',
      table: { type: { summary: 'number' } },
    },
    style: {
      description: 'Estilos personalizados adicionales',
      table: { type: { summary: 'ViewStyle' } },
    },
  },
} satisfies Meta<typeof LUMOSeparator>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const CustomHeight: Story = { args: { height: 5 } };

export const CustomHeightAndColor: Story = { args: { height: 8, color: '#FF0000' } };
