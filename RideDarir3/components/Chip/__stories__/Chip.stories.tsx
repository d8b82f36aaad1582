import type { Meta, StoryObj } from '@storybook/react-native';

import type { ChipProps } from '../Chip';
import { Chip as MemberChip } from '../../lc3Components';

// `type` names a look the chip does not read (only a colour fills it): the
// stories keep it in their args and never hand it to the chip's pressable.
function Chip({ type: _look, ...props }: ChipProps & { type?: string }) {
  return <MemberChip {...props} />;
}

const meta = {
  title: 'RideDarir3/Components/Chip',
  component: Chip,
  args: { title: 'outline', type: 'outline', fullWidth: false },
} satisfies Meta<typeof Chip>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const TitleSolid: Story = { args: { title: 'solid' } };

export const FullWidth: Story = { args: { fullWidth: true } };

export const ColorRed: Story = { args: { color: 'red' } };

export const Solid: Story = { args: { type: 'solid' } };
