/*
 * Shows the dialog opened from the start, once sized by its content and once at full height.
 * Visibility follows the `visible` control, because the close function in the args changes
 * nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text, View } from 'react-native';

import { Modal } from '../../lc3Components';

/**
 * `headerFixScrollView` also takes elements, but a boolean control is enough to switch the card's
 * height.
 */
const meta = {
  title: 'RideDarir3/Components/Modal',
  component: Modal,
  argTypes: {
    visible: { control: 'boolean', description: 'Indica si el modal está visible' },
    title: { control: 'text', description: 'Título del modal' },
    headerFixScrollView: {
      control: 'boolean',
      description: 'Aplica fix para el header en el scroll',
    },
    onClose: { action: 'onClose', description: 'Función llamada al cerrar el modal' },
  },
} satisfies Meta<typeof Modal>;

export default meta;

type Story = StoryObj<typeof meta>;

// Closing reaches a function that does nothing: the modal stays open.
const stayOpen = () => undefined;

export const Default: Story = {
  args: {
    visible: true,
    title: 'Título del Modal',
    children: (
      <View>
        <Text>Contenido del Modal</Text>
      </View>
    ),
    onClose: stayOpen,
  },
};

/**
 * With `true` the card fills the height though its text is short, and nothing extra appears under
 * the header.
 */
export const WithHeaderFix: Story = {
  args: {
    visible: true,
    title: 'Modal con Fix en el Header',
    headerFixScrollView: true,
    children: (
      <View>
        <Text>Contenido largo dentro del Modal</Text>
      </View>
    ),
    onClose: stayOpen,
  },
};
