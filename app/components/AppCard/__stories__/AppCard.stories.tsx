/*
 * Shows AppCard in Storybook with its content, while loading and with an error. The stories share
 * the meta's title and sample content and change one arg each.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SampleContent, asElement } from '../../../../catalogue/storyElements';
import AppCard from '../AppCard';

const meta = {
  title: 'App/Components/AppCard',
  component: AppCard,
  args: { title: 'Title', errorMessage: '', loading: false, children: <SampleContent /> },
  argTypes: {
    title: { control: 'text', label: 'Title' },
    errorMessage: { control: 'text', label: 'Error Message' },
    loading: { control: 'boolean' },
    children: { control: 'text' },
  },
  // The children's text control types a string where the card takes a view.
  render: ({ children, ...args }) => <AppCard {...args}>{asElement(children)}</AppCard>,
} satisfies Meta<typeof AppCard>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The sample content is still passed, but AppCard puts its loading view in its place.
 */
export const Loading: Story = { args: { loading: true } };

/**
 * Relies on loading staying false: AppCard tests loading first and would hide the message.
 */
export const ErrorMessage: Story = { args: { errorMessage: 'Test error' } };
