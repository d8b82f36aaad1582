import type { Meta, StoryObj } from '@storybook/react-native';

import LUMOTimeLine from '../LUMOTimeLine';

const meta = {
  title: 'Library/Atoms/LUMOTimeLine',
  component: LUMOTimeLine,
  argTypes: {
    variant: {
      control: 'radio',
      // The marker draws one look whatever the value, so the option is offered as written.
      options: ['empy-solid'],
      description: 'Estilo visual de la linea y circulos',
    },
  },
} satisfies Meta<typeof LUMOTimeLine>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};
