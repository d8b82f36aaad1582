/*
 * Shows the date strip in the catalogue with one story, a centred title over a five-night stay.
 * The args are plain strings that can be edited in the controls.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { DateSlider } from '../../lc3Components';

/**
 * `satisfies` checks the record against the component and keeps its exact type, which `StoryObj`
 * below reads to type the args.
 */
const meta = {
  title: 'Components/DateSlider',
  component: DateSlider,
  argTypes: {
    title: { control: 'text', description: 'Título del slider de fecha' },
    titlePosition: {
      control: 'select',
      options: ['left', 'center', 'right'],
      description: 'Posición del título',
    },
    checkIn: { control: 'text', description: 'Fecha de check-in' },
    checkOut: { control: 'text', description: 'Fecha de check-out' },
    dateTextStyle: { control: 'object', description: 'Estilos personalizados para la fecha' },
  },
} satisfies Meta<typeof DateSlider>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    title: 'Your Stay',
    titlePosition: 'center',
    checkIn: '2024-02-20',
    checkOut: '2024-02-25',
    dateTextStyle: { fontSize: 16, color: '#333' },
  },
  // Draws the strip with the args as they stand, with no provider or frame around it.
  render: (args) => <DateSlider {...args} />,
};
