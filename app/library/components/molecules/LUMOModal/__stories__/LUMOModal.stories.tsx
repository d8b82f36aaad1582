/*
 * Catalogue entries for the modal, one driven by the controls panel and one that works by itself.
 * The shared args keep the state false, so the first entry starts closed and shows when the state
 * control is switched on; its callbacks log and change nothing. The second entry takes no args: it
 * renders a small component that keeps the open flag in its own state and passes it down, because
 * the caller, not the modal, decides when it shows.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { action } from 'storybook/actions';

import LUMOModal from '../LUMOModal';

const meta = {
  title: 'Library/Molecules/LUMOModal',
  component: LUMOModal,
  parameters: {
    docs: {
      description: {
        component: 'Modal utilizado para mostrar contenido en una ventana emergente.',
      },
    },
  },
  args: {
    state: false,
    size: 'md',
    title: 'Default Modal Title',
    centerTitleText: true,
    onClosePress: action('Modal close pressed'),
  },
  argTypes: {
    state: { control: 'boolean', description: 'Indica si el modal está abierto o cerrado' },
    size: { control: 'select', options: ['sm', 'md', 'lg'], description: 'Tamaño del modal' },
    title: { control: 'text', description: 'Título del modal' },
    centerTitleText: {
      control: 'boolean',
      description: 'Indica si el título debe estar centrado',
    },
    onClosePress: {
      action: 'onClosePress',
      description: 'Función que se ejecuta al cerrar el modal',
    },
    onBackPress: {
      action: 'onBackPress',
      description: 'Función que se ejecuta al presionar fuera del modal',
    },
    children: { control: 'text', description: 'Contenido adicional del modal' },
  },
} satisfies Meta<typeof LUMOModal>;

export default meta;

type Story = StoryObj<typeof meta>;

/** A modal opened by its own button and closed by its close button or a tap outside. */
function ModalWithActions() {
  const [open, setOpen] = useState(false);
  // The updater form works from the latest flag, so this one function serves to open from the
  // button and to close from either modal callback.
  const toggle = () => setOpen((shown) => !shown);
  return (
    <>
      <Pressable onPress={toggle}>
        <Text>Open Modal</Text>
      </Pressable>
      <LUMOModal
        state={open}
        title="Modal with Actions"
        centerTitleText
        onClosePress={toggle}
        onBackPress={toggle}
      >
        <Text>This modal has action buttons</Text>
      </LUMOModal>
    </>
  );
}

export const Default: Story = {
  // The handler after the spread replaces any onBackPress that arrives in the args.
  render: (args) => (
    <LUMOModal {...args} onBackPress={action('Modal back pressed')}>
      <Text>This is the default modal content</Text>
    </LUMOModal>
  ),
};

export const ModalVisible: Story = { render: () => <ModalWithActions /> };
