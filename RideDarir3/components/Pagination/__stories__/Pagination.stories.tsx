import type { Meta, StoryObj } from '@storybook/react-native';

import { Pagination } from '../../lc3Components';

// No controls table: the catalogue derives the editors from the story args.
const meta = {
  title: 'RideDarir3/Components/Pagination',
  component: Pagination,
} satisfies Meta<typeof Pagination>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { movementsNumber: 100, maxRows: 10 } };

export const SmallPagination: Story = { args: { movementsNumber: 20, maxRows: 5 } };

export const LargePagination: Story = { args: { movementsNumber: 500, maxRows: 20 } };
