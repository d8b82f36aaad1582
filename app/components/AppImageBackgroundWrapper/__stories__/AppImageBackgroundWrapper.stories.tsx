/*
 * Shows the background wrapper in Storybook over one picture of the app with a line of sample text
 * inside. The args in the meta are shared, and a story names just what it changes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { assetsImages } from '../../../assets/assetsImages';
import { theme } from '../../../theme';
import AppText from '../../AppText';
import AppImageBackgroundWrapper from '../AppImageBackgroundWrapper';

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 34, fontFamily: 'foco-bold' },
});

const meta = {
  title: 'App/Components/AppImageBackgroundWrapper',
  component: AppImageBackgroundWrapper,
  args: {
    source: assetsImages.welcomeBackground,
    style: styles.fill,
    showBackgroundColor: false,
    opacity: 0.4,
    backgroundColor: theme.colors.black,
    children: <AppText style={styles.text}>Test</AppText>,
  },
  argTypes: {
    source: { control: 'object' },
    style: { control: 'object' },
    showBackgroundColor: { control: 'boolean' },
    opacity: { control: 'number' },
    backgroundColor: { control: 'color' },
  },
} satisfies Meta<typeof AppImageBackgroundWrapper>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: {} };

/**
 * The colour and the 0.4 opacity still come from the shared args.
 */
export const ShowBackgroundColor: Story = { args: { showBackgroundColor: true } };

/**
 * Null replaces the sample text of the shared args, so the wrapper gets no child.
 */
export const Empty: Story = { args: { children: null } };
