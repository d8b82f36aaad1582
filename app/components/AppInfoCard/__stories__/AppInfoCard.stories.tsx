/*
 * Shows the notice card in Storybook, once with the shared args alone and once with sample
 * content. Both stories go through the meta's render, which passes the children through asElement
 * before the card gets them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SampleContent, asElement } from '../../../../catalogue/storyElements';
import AppInfoCard from '../AppInfoCard';

const meta = {
  title: 'App/Components/AppInfoCard',
  component: AppInfoCard,
  args: { backgroundColor: 'black' },
  argTypes: {
    backgroundColor: { control: 'text', label: 'BackgroundColor' },
    children: { control: 'text', label: 'Children' },
  },
  // The children's text control types a string where the card takes a view.
  render: ({ children, ...args }) => <AppInfoCard {...args}>{asElement(children)}</AppInfoCard>,
} satisfies Meta<typeof AppInfoCard>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithChildren: Story = { args: { children: <SampleContent /> } };
