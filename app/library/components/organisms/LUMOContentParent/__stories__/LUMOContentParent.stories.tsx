/*
 * Catalogue entries that show the content parent in its scroll, loader and error variants. The
 * shared args in meta are the starting point, and a story states just the args it changes, which
 * are laid over them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingTypes } from '../../../atoms/LUMOLoading';
import LUMOContentParent from '../LUMOContentParent';
import { TypeScrollView } from '../typeScrollView';

const meta = {
  title: 'Library/Organisms/LUMOContentParent',
  component: LUMOContentParent,
  args: {
    loading: false,
    typeScrollView: TypeScrollView.none,
    animated: undefined,
    loadingType: LoadingTypes.LPC,
  },
  argTypes: {
    loading: { control: 'boolean' },
    typeScrollView: {
      control: 'select',
      options: [TypeScrollView.none, TypeScrollView.useKeyboardAware, TypeScrollView.useScrollView],
    },
    loadingType: { control: 'select', options: [LoadingTypes.LPC, LoadingTypes.LUMO] },
    error: { control: 'text' },
    errorTextButton: { control: 'text' },
  },
} satisfies Meta<typeof LUMOContentParent>;

export default meta;

/**
 * Because meta is checked with satisfies and keeps its own narrow type, StoryObj can tell which
 * args it already supplies, so a story may be as short as an empty object.
 */
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const KeyboardAwareScrollView: Story = {
  args: { typeScrollView: TypeScrollView.useKeyboardAware },
};

export const ScrollView: Story = { args: { typeScrollView: TypeScrollView.useScrollView } };

export const LoadingTypeLUMO: Story = { args: { loadingType: LoadingTypes.LUMO } };

/**
 * Neither arg has a starting value in meta, so this story gives both the message and the button
 * label.
 */
export const ErrorModal: Story = { args: { error: 'Error general', errorTextButton: 'OK' } };
