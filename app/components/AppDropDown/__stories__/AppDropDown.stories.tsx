/*
 * Catalogue entries for the drop-down, built from one set of args that the stories override in
 * part. The shared `data` is empty, so only `WithData` gives the list items to open.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { ReactNode } from 'react';

import AppDropDown, { type AppDropDownProps } from '../AppDropDown';

/** The stories also hand the list element a `defaultByValue`, which the drop-down passes on. */
const DropDown = AppDropDown as (
  props: AppDropDownProps<{ name: string }> & { defaultByValue?: string },
) => ReactNode;

const meta = {
  title: 'App/Components/AppDropDown',
  component: DropDown,
  args: {
    data: [],
    mandatoryMark: false,
    defaultByValue: 'default',
    label: 'DropDown',
    placeholder: 'DropDown',
    selectedValue: 'default',
    bottomMessage: 'Bottom message',
    error: false,
  },
  argTypes: {
    mandatoryMark: { control: 'boolean' },
    defaultByValue: { control: 'text', label: 'DefaultValue' },
    label: { control: 'text', label: 'Label' },
    placeholder: { control: 'text', label: 'Placeholder' },
    selectedValue: { control: 'text', label: 'SelectedValue' },
    bottomMessage: { control: 'text', label: 'BottomMessage' },
    error: { control: 'boolean', label: 'Error' },
  },
} satisfies Meta<typeof DropDown>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The mark alone is no error: with the shared `selectedValue` of 'default' the field draws as
 * normal, and turns to its error state when that control is cleared.
 */
export const Mandatory: Story = { args: { mandatoryMark: true } };

export const WithErrorMessage: Story = { args: { bottomMessage: 'Error message', error: true } };

export const WithOutLabel: Story = { args: { label: undefined } };

/**
 * Each row shows its item's `name`; three rows of 48.3 make the open list 144.9 high, unless 40 %
 * of the window is less.
 */
export const WithData: Story = {
  args: { data: [{ name: 'Uno' }, { name: 'Dos' }, { name: 'Tres' }] },
};
