/*
 * Shows the folding section around a sample view. `render` takes `children` out of the args and
 * passes them through `asElement`, so the sample and a text typed into the control follow one
 * path.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SampleContent, asElement } from '../../../../catalogue/storyElements';
import AppExpand from '../AppExpand';

const meta = {
  title: 'App/Components/AppExpand',
  component: AppExpand,
  args: { title: 'titulo', children: <SampleContent /> },
  argTypes: {
    title: { control: 'text', label: 'Title' },
    children: { control: 'text', label: 'Children' },
  },
  // The children's text control types a string where the section takes a view.
  render: ({ children, ...args }) => <AppExpand {...args}>{asElement(children)}</AppExpand>,
} satisfies Meta<typeof AppExpand>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
