import type { Meta, StoryObj } from '@storybook/react-native';

import { AppText } from '../../../../app/components/appComponents';

// The app kit's text (centred, size 22) shown beside the member kit; the member
// kit's own text has no module of its own.
const meta = {
  title: 'RideDarir3/Components/AppText',
  component: AppText,
  args: { children: 'Default Text' },
  argTypes: {
    children: { control: 'text', description: 'The text content to display' },
    style: { control: 'object', description: 'Additional styles to apply to the text' },
  },
} satisfies Meta<typeof AppText>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { children: 'Default Text' } };

export const BoldText: Story = { args: { children: 'This is Bold Text' } };

export const CustomStyle: Story = {
  args: { children: 'Text with Custom Style', style: { color: 'blue', fontSize: 18 } },
};

export const LongText: Story = {
  args: {
    children:
      'This is a very long text to demonstrate how the component handles larger content. It should be wrapped properly without overflow issues.',
  },
};
