/*
 * Presents the banner in the catalogue with an icon badge, a text badge and the dark tone. Args
 * from the meta object are merged under each story's own, so the stories share one press handler
 * without repeating it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withInset } from '../../../../../../catalogue/storyElements';
import LUMOBannerCTA from '../LUMOBannerCTA';

const meta = {
  title: 'Library/Molecules/LUMOBannerCTA',
  component: LUMOBannerCTA,
  decorators: [withInset],
  args: {
    onPress: () => console.log('onPress'),
  },
  argTypes: {
    variant: { control: 'select', options: ['light', 'dark'] },
  },
} satisfies Meta<typeof LUMOBannerCTA>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    variant: 'light',
    iconName: 'arrow-left',
    title: 'Banner Title',
    description: 'Lorem ipsum dolor est',
  },
};

/**
 * No iconName is given, so the badge holds the text alone.
 */
export const TextIcon: Story = {
  args: {
    variant: 'light',
    iconText: '4,5',
    title: 'Banner Title',
    description: 'Lorem ipsum dolor est',
  },
};

export const ZelvarClub: Story = {
  args: {
    variant: 'dark',
    iconName: 'zelvar-club',
    title: 'Zelvar club',
    description: 'Descubre nuestro servicio Premium',
  },
};
