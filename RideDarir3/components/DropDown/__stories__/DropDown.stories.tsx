/*
 * Shows the drop-down in three states: nothing chosen, marked as mandatory, and given a default
 * value. The stories share one sample list and spread their own changes over it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import type { DropDownProps } from '../DropDown';
import { DropDown as MemberDropDown } from '../../lc3Components';
import { LIST_ARG_TYPES, SAMPLE_LIST } from './dropDownSamples';

/**
 * Fixes the generic item type to `string`, since the sample items are plain texts.
 */
const DropDown = withStoryProps<DropDownProps<string>>(MemberDropDown);

const meta = {
  title: 'RideDarir3/Components/DropDown',
  component: DropDown,
  argTypes: {
    ...LIST_ARG_TYPES,
    onSelect: { action: 'selected', description: 'Función llamada al seleccionar un ítem' },
  },
} satisfies Meta<typeof DropDown>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: SAMPLE_LIST,
  render: (args) => <DropDown {...args} />,
};

/**
 * The later key wins: the sample's `mandatoryMark: false` must be spread before the `true`.
 */
export const WithMandatoryMark: Story = { args: { ...SAMPLE_LIST, mandatoryMark: true } };

// The items are plain texts, matched by `value` or `id` only: nothing is preselected.
export const WithPreselectedValue: Story = {
  args: { ...SAMPLE_LIST, defaultByValue: 'Opción 2' },
};
