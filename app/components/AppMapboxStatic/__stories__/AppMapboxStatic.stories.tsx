import type { Meta, StoryObj } from '@storybook/react-native';

import AppMapboxStatic from '../AppMapboxStatic';

const meta = {
  title: 'App/Components/AppMapboxStatic',
  component: AppMapboxStatic,
  // A sample picture in place of a map: the chain's logo on its site.
  args: { staticImageUrl: 'https://www.lumo.example.test/static/img/logo-lumo.svg' },
  argTypes: { staticImageUrl: { control: 'text', label: 'StaticImageUrl' } },
} satisfies Meta<typeof AppMapboxStatic>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
