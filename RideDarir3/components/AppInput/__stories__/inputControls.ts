/** The controls the member input and the input with a right icon share. */
export const INPUT_ARG_TYPES = {
  value: { control: 'text', description: 'Value of the input field' },
  label: { control: 'text', description: 'Label of the input field' },
  placeholder: { control: 'text', description: 'Placeholder text for the input field' },
  bottomMessage: { control: 'text', description: 'Message displayed below the input field' },
  mandatoryMark: {
    control: 'boolean',
    description: 'Displays a mandatory mark next to the label if true',
  },
  disabled: { control: 'boolean', description: 'Disables the input field if true' },
  bottomMessageColor: { control: 'color', description: 'Color of the bottom message' },
  onPress: { action: 'pressed', description: 'Callback triggered when the input field is pressed' },
  onPressRightIcon: {
    action: 'pressed',
    description: 'Callback triggered when the right icon is pressed',
  },
} as const;
