/*
 * Catalogue stories for the count line, varying its alignment, padding and text style through args
 * alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { NumberItemText } from '../../lc3Components';

/**
 * The radio offers two values although the prop takes any string; whatever is not 'left' is laid
 * out like 'right'.
 */
const meta = {
  title: 'RideDarir3/Components/NumberItemText',
  component: NumberItemText,
  argTypes: {
    movementsNumber: { control: 'number', description: 'Número de movimientos' },
    tag: { control: 'text', description: 'Etiqueta opcional' },
    side: {
      control: 'radio',
      options: ['left', 'right'],
      description: 'Alineación a la izquierda o derecha',
    },
    height: { control: 'number', description: 'Altura de los elementos' },
    titleStyle: { control: 'object', description: 'Estilo adicional para el texto' },
  },
} satisfies Meta<typeof NumberItemText>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { movementsNumber: 100, tag: 'Movimientos', side: 'right', height: 10 },
};

export const LeftAligned: Story = {
  args: { movementsNumber: 100, tag: 'Movimientos', side: 'left', height: 10 },
};

/**
 * The value is padding above and below the text, so 20 adds 40 to the line in total, not a fixed
 * height of 20.
 */
export const CustomHeight: Story = {
  args: { movementsNumber: 150, tag: 'Actualizados', side: 'right', height: 20 },
};

/**
 * titleStyle is applied after the base style, so its colour and size win while the theme's line
 * height and bold family remain.
 */
export const WithCustomStyle: Story = {
  args: {
    movementsNumber: 200,
    tag: 'Nuevo',
    side: 'left',
    height: 15,
    titleStyle: { color: 'red', fontSize: 20 },
  },
};
