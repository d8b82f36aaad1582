/*
 * Shows AppButton in Storybook, with one story for each look, two for the icon's side and one for
 * the loading state. Each story's args are laid over the shared ones in the meta, so a story names
 * only what it changes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import IconLanguage from '../../../assets/svg/IconLanguage';
import { theme } from '../../../theme';
import AppButton from '../AppButton';

/**
 * The look names are written out by hand, so a look added to TypeAppButton appears in the select
 * only once it is listed here too.
 */
const meta = {
  title: 'App/Components/AppButton',
  component: AppButton,
  args: { title: 'Reservar', fullWidth: false },
  argTypes: {
    title: { control: 'text', label: 'Title' },
    typeButton: {
      control: 'select',
      options: [
        'solid',
        'clear',
        'clearPrimary',
        'outline',
        'black',
        'warning',
        'clearTransparent',
      ],
    },
    fullWidth: { control: 'boolean' },
    loading: { control: 'boolean' },
    iconPosition: { control: 'select', options: ['left', 'right'] },
  },
} satisfies Meta<typeof AppButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Solid: Story = { args: { typeButton: 'solid' } };

export const Clear: Story = { args: { typeButton: 'clear' } };

export const ClearPrimary: Story = { args: { typeButton: 'clearPrimary' } };

export const Outline: Story = { args: { typeButton: 'outline' } };

export const Black: Story = { args: { typeButton: 'black' } };

export const Warning: Story = { args: { typeButton: 'warning' } };

export const ClearTransparent: Story = { args: { typeButton: 'clearTransparent' } };

/**
 * The icon is filled white by the story itself, since AppButton passes icons on without colouring
 * them.
 */
export const IconLeft: Story = {
  args: {
    typeButton: 'solid',
    iconPosition: 'left',
    icon: <IconLanguage fill={theme.colors.white} />,
  },
};

export const IconRight: Story = {
  args: {
    typeButton: 'solid',
    iconPosition: 'right',
    icon: <IconLanguage fill={theme.colors.white} />,
  },
};

/**
 * Sets no typeButton, so AppButton's default, solid, applies.
 */
export const Loading: Story = { args: { loading: true } };
