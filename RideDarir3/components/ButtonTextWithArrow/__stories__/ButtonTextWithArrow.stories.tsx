import type { Meta, StoryObj } from '@storybook/react-native';

import { ButtonTextWithArrow } from '../../lc3Components';

// White on the plain background reads only with the "warm" or "cool" background.
const meta = {
  title: 'RideDarir3/Components/ButtonTextWithArrow',
  component: ButtonTextWithArrow,
  args: { title: 'Button Text with Arrow', color: '#FFFFFF', fullWidth: false },
  argTypes: {
    title: { control: 'text', description: 'El texto que aparecerá en el botón' },
    color: { control: 'color', description: 'El color del texto y el icono del botón' },
    fullWidth: {
      control: 'boolean',
      description: 'Si es verdadero, el botón ocupará todo el ancho disponible',
    },
    onPress: { action: 'pressed', description: 'Handler para la acción del botón al presionar' },
  },
} satisfies Meta<typeof ButtonTextWithArrow>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { title: 'Default Button', color: '#FFFFFF' } };

export const FullWidth: Story = {
  args: { title: 'Full Width Button', color: '#FFFFFF', fullWidth: true },
};

export const CustomColor: Story = { args: { title: 'Custom Color Button', color: '#FF6347' } };

// No disabled state of its own: only the grey marks it, and a press still logs.
export const Disabled: Story = { args: { title: 'Disabled Button', color: '#A9A9A9' } };
