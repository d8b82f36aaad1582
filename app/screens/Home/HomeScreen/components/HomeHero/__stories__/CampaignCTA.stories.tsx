/*
 * Shows the campaign call to action in Storybook with both its text and its landing markup, then
 * with either one set to undefined over the shared args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CampaignCTA from '../CampaignCTA';

const meta = {
  title: 'Screen/ZuzuDazizHomeScreen/components/CampaignCTA',
  component: CampaignCTA,
  args: {
    text: '¡Vive LUMO!',
    landing:
      '<img style="width: 100%" src="https://www.lumo.test/content/dam/lumo/campaigns/vive-lumo-1080x1920.jpg" />',
  },
} satisfies Meta<typeof CampaignCTA>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithoutLanding: Story = { args: { landing: undefined } };

export const WithoutText: Story = { args: { text: undefined } };
