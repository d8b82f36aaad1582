/*
 * Shows the rating card in Storybook with a single story, a score of 4.5 out of 5.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withInset } from '../../../../../../catalogue/storyElements';
import LUMOGlobalRating from '../LUMOGlobalRating';

/**
 * The slider stops at 5 whatever `maxRating` is, so with a maximum of 10 it fills at most half of
 * the ring.
 */
const meta = {
  title: 'Library/Molecules/LUMOGlobalRating',
  component: LUMOGlobalRating,
  decorators: [withInset],
  argTypes: {
    rating: { control: { type: 'range', min: 0, max: 5, step: 0.5 } },
    maxRating: { control: 'number' },
    subtitle: { control: 'text' },
    title: { control: 'text' },
  },
} satisfies Meta<typeof LUMOGlobalRating>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    title: '2845 valoraciones',
    subtitle: 'De nuestros viajeros',
    rating: 4.5,
    maxRating: 5,
  },
};
