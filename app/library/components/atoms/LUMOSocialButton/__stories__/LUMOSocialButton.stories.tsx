/*
 * Shows the social button in Storybook, singly and in columns that compare its variants and sizes.
 * The shared decorator pads each story, and the column stories spread the controls' args over the
 * buttons they list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import LUMOSocialButton from '../LUMOSocialButton';

/**
 * The decorator may use styles although it is declared at the end, because it runs on render,
 * after the module has loaded.
 */
const meta = {
  title: 'Library/Atoms/LUMOSocialButton',
  component: LUMOSocialButton,
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  argTypes: {
    variant: { control: 'select', options: ['apple', 'google', 'facebook'] },
    size: { control: 'select', options: ['md', 'lg'] },
    text: { control: 'text' },
  },
} satisfies Meta<typeof LUMOSocialButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { variant: 'apple', size: 'md', text: 'Sign in with Apple' },
};

// The args come after each button's own props: a control that is set overrides every button.
export const AllVariants: Story = {
  args: {},
  // With no args set the spread is empty, and each button keeps its own variant and label.
  render: (args) => (
    <View style={styles.column}>
      <LUMOSocialButton variant="google" text="Sign in with Google" {...args} />
      <LUMOSocialButton variant="facebook" text="Sign in with Facebook" {...args} />
      <LUMOSocialButton variant="apple" text="Sign in with Apple" {...args} />
    </View>
  ),
};

export const AllSizes: Story = {
  args: {},
  // Setting the size control makes both buttons the same size, since the spread comes after their
  // own size.
  render: (args) => (
    <View style={styles.column}>
      <LUMOSocialButton variant="google" text="Sign in with Google" size="md" {...args} />
      <LUMOSocialButton variant="google" text="Sign in with Google" size="lg" {...args} />
    </View>
  ),
};

const styles = StyleSheet.create({
  frame: { padding: 16 },
  column: { gap: 12 },
});
