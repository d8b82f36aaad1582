/*
 * Shows the confirmation dialog in the catalogue. A custom render takes the icon out of the args
 * and passes it through asElement, because a control can turn it into plain data, which React
 * cannot render as a child.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import IconCheck from '../../../../app/assets/svg/IconCheck';
import { themeV3 } from '../../../../app/themeV3';
import { asElement } from '../../../../catalogue/storyElements';
import { SuccessModal } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/SuccessModal',
  component: SuccessModal,
  // A record edited in the icon control is no element: the modal then shows no icon.
  render: ({ icon, ...args }) => <SuccessModal {...args} icon={asElement(icon)} />,
  argTypes: {
    icon: { control: 'object', description: 'Ícono a mostrar en el modal' },
    messase: { control: 'text', description: 'Mensaje a mostrar en el modal' },
    onClose: { action: 'onClose', description: 'Función llamada al cerrar el modal' },
  },
} satisfies Meta<typeof SuccessModal>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The dialog has no visibility prop, so it is open as soon as the story mounts.
 */
export const Default: Story = {
  args: {
    icon: (
      <View>
        <IconCheck width={40} height={40} fill={themeV3.colors.success} />
      </View>
    ),
    messase: 'Operación realizada con éxito',
  },
};
