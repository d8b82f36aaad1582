/*
 * Presents the member text field in the catalogue as an e-mail field, with stories for its empty,
 * mandatory, disabled, password, icon and message states. The meta merges the controls shared with
 * the right-icon field and its own, and each story's args are laid over INPUT_ARGS, so a story
 * that names no keyboard type is still an e-mail field.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AppText } from '../../../../app/components/appComponents';
import type { AppInputProps } from '../AppInput';
import { AppInput } from '../../lc3Components';
import { INPUT_ARG_TYPES } from './inputControls';

/**
 * The empty bottomMessage counts as no message, so the line under the box is left to the e-mail
 * check.
 */
const INPUT_ARGS: AppInputProps = {
  value: '',
  label: 'Email',
  placeholder: 'Enter your email',
  bottomMessage: '',
  mandatoryMark: false,
  disabled: false,
  secureTextEntry: false,
  bottomMessageColor: '#f00',
  keyboardType: 'email-address',
};

// The callbacks stay out of the args, so each gets the logged action of its
// control; with `onPress` logged the field is drawn press-to-open.
const meta = {
  title: 'RideDarir3/Components/AppInput',
  component: AppInput,
  args: INPUT_ARGS,
  argTypes: {
    ...INPUT_ARG_TYPES,
    secureTextEntry: {
      control: 'boolean',
      description: 'Hides the text for secure input (password)',
    },
    keyboardType: {
      control: 'text',
      description: 'Type of keyboard to display (e.g., email-address, default)',
    },
    rightIcon: {
      control: 'object',
      description: 'Right icon component to be displayed inside the input',
    },
    onChangeText: {
      action: 'changed',
      description: 'Callback triggered when the input value changes',
    },
  },
} satisfies Meta<typeof AppInput>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { ...INPUT_ARGS, rightIcon: undefined } };

/**
 * The error look comes from mandatoryMark together with the empty value; the message alone would
 * not colour the box.
 */
export const MandatoryField: Story = {
  args: {
    value: '',
    label: 'Email',
    mandatoryMark: true,
    bottomMessage: 'This field is mandatory.',
    bottomMessageColor: '#ff0000',
    keyboardType: 'email-address',
  },
};

/**
 * Disabled outweighs a logged onPress: the field is not drawn press-to-open here.
 */
export const DisabledInput: Story = {
  args: { value: 'member@example.com', label: 'Email', disabled: true, placeholder: 'Email' },
};

export const SecureTextEntry: Story = {
  args: {
    value: 'password',
    label: 'Password',
    secureTextEntry: true,
    placeholder: 'Enter your password',
  },
};

export const WithRightIcon: Story = {
  args: {
    value: '',
    label: 'Email',
    placeholder: 'Enter your email',
    rightIcon: <AppText>Icon</AppText>,
    // Having this callback is what wraps the icon in a pressable with the button role.
    onPressRightIcon: () => console.log('Right icon pressed'),
  },
};

/**
 * The e-mail check runs on blur alone, so at first draw the message line is red while the box
 * keeps its plain look.
 */
export const WithBottomMessage: Story = {
  args: {
    value: 'invalidemail',
    label: 'Email',
    placeholder: 'Enter your email',
    bottomMessage: 'Invalid email format',
    bottomMessageColor: '#ff0000',
    keyboardType: 'email-address',
  },
};
