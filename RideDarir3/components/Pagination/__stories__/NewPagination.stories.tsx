import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import PageStrip from '../NewPagination';

// `onPageChange` comes from its control's logged action.
const NewPagination = withStoryProps(PageStrip);
type StoryProps = Parameters<typeof NewPagination>[0];

const meta = {
  title: 'RideDarir3/Components/NewPagination',
  component: NewPagination,
  args: { totalCount: 50, siblingCount: 1, currentPage: 1, pageSize: 10 },
  argTypes: {
    totalCount: { control: 'number', description: 'Total number of items' },
    siblingCount: { control: 'number', description: 'Number of sibling pages to show' },
    currentPage: { control: 'number', description: 'Current active page' },
    pageSize: { control: 'number', description: 'Number of items per page' },
    onPageChange: { action: 'page changed', description: 'Callback when page changes' },
  },
} satisfies Meta<typeof NewPagination>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The strip as a list uses it: the page is kept here, starting from the
 * `currentPage` arg when the story mounts, and a press moves it.
 */
function PageTemplate({ currentPage, onPageChange: _logged, ...args }: StoryProps) {
  const [page, setPage] = useState(currentPage);
  return (
    <View style={styles.frame}>
      <NewPagination {...args} currentPage={page} onPageChange={setPage} />
    </View>
  );
}

export const Default: Story = { render: (args) => <PageTemplate {...args} /> };

// Drawn straight from the args: a press logs the page asked for and moves nothing.
export const WithMorePages: Story = { args: { totalCount: 100, pageSize: 5 } };

export const NoSiblingPages: Story = { args: { siblingCount: 0 } };

const styles = StyleSheet.create({ frame: { padding: 16 } });
