/*
 * Shows the no-cache image in Storybook with one story: the welcome picture, fitted whole into a
 * centred box whose height is half the window's width.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { assetsImages } from '../../../assets/assetsImages';
import { themeLayout } from '../../../theme';
import AppImageNoCache from '../AppImageNoCache';

const meta = {
  title: 'App/Components/AppImageNoCache',
  component: AppImageNoCache,
  argTypes: {},
} satisfies Meta<typeof AppImageNoCache>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    style: { height: themeLayout.window.width / 2, alignSelf: 'center' },
    resizeMode: 'contain',
    source: assetsImages.welcomeBackground,
  },
};
