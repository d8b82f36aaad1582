/*
 * Shows the campaign landing in Storybook with a single story and no args. The component is
 * wrapped by withStoryProps before Storybook gets it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import AppLandingsWebViewModal from '..';

const LandingModal = withStoryProps(AppLandingsWebViewModal);

const meta = {
  title: 'App/Components/AppLandingsWebViewModal',
  component: LandingModal,
  args: {},
} satisfies Meta<typeof LandingModal>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
