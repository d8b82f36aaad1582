/*
 * Storybook entries for the main button: one for each of its five looks, then full width, loading
 * and disabled. A story's args are laid over the meta's, so the look stories stay hugging, idle
 * and enabled without saying so.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ButtonSolid } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/ButtonSolid',
  component: ButtonSolid,
  args: { title: 'Button Title', type: 'solid', fullWidth: false, loading: false, disabled: false },
  argTypes: {
    title: { control: 'text', description: 'The title of the button' },
    type: {
      control: { type: 'radio', options: ['solid', 'outline', 'clear', 'clearPrimary', 'black'] },
      description: 'The style of the button',
    },
    fullWidth: {
      control: 'boolean',
      description: 'If true, the button will take up the full width of its container',
    },
    loading: { control: 'boolean', description: 'If true, the button will show a loading spinner' },
    disabled: { control: 'boolean', description: 'If true, the button will be disabled' },
    onPress: { action: 'pressed', description: 'Handler for button press action' },
  },
} satisfies Meta<typeof ButtonSolid>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Solid: Story = { args: { type: 'solid', title: 'Solid Button' } };

export const Outline: Story = { args: { type: 'outline', title: 'Outline Button' } };

export const Clear: Story = { args: { type: 'clear', title: 'Clear Button' } };

export const ClearPrimary: Story = {
  args: { type: 'clearPrimary', title: 'Clear Primary Button' },
};

export const Black: Story = { args: { type: 'black', title: 'Black Button' } };

/**
 * `fullWidth` sets `alignSelf: 'stretch'` on the wrapper and no width, so the button spans a
 * parent that lays its children out in a column.
 */
export const FullWidth: Story = {
  args: { type: 'solid', title: 'Full Width Button', fullWidth: true },
};

/**
 * `loading` passes through `ButtonSolid` to the kit's button, along with the `solid` look's title
 * colour as the loading colour.
 */
export const Loading: Story = { args: { type: 'solid', title: 'Loading Button', loading: true } };

/**
 * `disabled` passes through too. No look has a disabled colour, so any change in appearance comes
 * from the kit's button.
 */
export const Disabled: Story = {
  args: { type: 'solid', title: 'Disabled Button', disabled: true },
};
