/*
 * Presents the field with a calendar or arrow icon in the catalogue, in its empty, mandatory,
 * disabled and filled states. The controls come from the set shared with the plain member field,
 * plus a select for the two icon keys that draw something. The default keyboard type keeps the
 * e-mail check out of these stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { INPUT_ARG_TYPES } from '../../AppInput/__stories__/inputControls';
import { AppInputRightIcon } from '../../lc3Components';

// Both callbacks stay out of the args, so both log "pressed" and the field is
// drawn press-to-open.
const meta = {
  title: 'RideDarir3/Components/AppInputRightIcon',
  component: AppInputRightIcon,
  args: {
    value: '',
    label: 'Date',
    placeholder: 'Select a date',
    mandatoryMark: false,
    icon: 'calendar',
    bottomMessage: '',
    disabled: false,
    secureTextEntry: false,
    bottomMessageColor: '#f00',
    keyboardType: 'default',
  },
  argTypes: {
    ...INPUT_ARG_TYPES,
    icon: {
      control: 'select',
      options: ['calendar', 'arrowDown'],
      description: 'The icon displayed to the right of the input field',
    },
  },
} satisfies Meta<typeof AppInputRightIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    value: '',
    label: 'Date',
    placeholder: 'Select a date',
    icon: 'calendar',
    mandatoryMark: false,
  },
};

/**
 * A mandatory mark with an empty value turns the icon to the danger colour along with the box.
 */
export const MandatoryField: Story = {
  args: {
    value: '',
    label: 'Date',
    icon: 'calendar',
    mandatoryMark: true,
    bottomMessage: 'This field is mandatory.',
  },
};

export const DisabledInput: Story = {
  args: {
    value: '2025-02-11',
    label: 'Date',
    placeholder: 'Select a date',
    icon: 'calendar',
    disabled: true,
  },
};

/**
 * The arrow is drawn at 16 by 16, against 24 by 24 for the calendar.
 */
export const WithArrowDownIcon: Story = {
  args: { value: '', label: 'Select Option', placeholder: 'Click to select', icon: 'arrowDown' },
};

export const WithErrorMandatory: Story = {
  args: {
    value: '',
    label: 'Date',
    icon: 'calendar',
    mandatoryMark: true,
    bottomMessage: 'This field is required',
    bottomMessageColor: '#f00',
  },
};

/**
 * The mark is off in the meta, and a value is present as well, so the icon keeps its usual colour.
 */
export const WithFilledInput: Story = {
  args: { value: '2025-02-11', label: 'Date', placeholder: 'Select a date', icon: 'calendar' },
};
