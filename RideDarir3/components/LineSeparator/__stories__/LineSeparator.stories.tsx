/*
 * Shows the line in three variants, with controls for colour, thickness and extra style.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themeV3 } from '../../../../app/themeV3';
import { LineSeparator } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/LineSeparator',
  component: LineSeparator,
  argTypes: {
    color: { control: 'color', description: 'Color de la línea' },
    height: { control: 'number', description: 'Altura de la línea' },
    style: { control: 'object', description: 'Estilos adicionales' },
  },
} satisfies Meta<typeof LineSeparator>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Passes the same values the component falls back to, so the line looks as it would with no props.
 */
export const Default: Story = { args: { color: themeV3.colors.grey2, height: 1 } };

/**
 * Differs from the default in thickness too, 2 and not 1.
 */
export const CustomColor: Story = { args: { color: 'red', height: 2 } };

export const CustomHeight: Story = { args: { color: themeV3.colors.grey2, height: 5 } };
