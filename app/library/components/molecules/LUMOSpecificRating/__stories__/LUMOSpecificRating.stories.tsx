/*
 * A catalogue entry for the score of one aspect, drawn inside the shared inset decorator. Its args
 * give 4.5 out of 5, a bar of 90 %, and the range control moves in half points.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withInset } from '../../../../../../catalogue/storyElements';
import LUMOSpecificRating from '../LUMOSpecificRating';

const meta = {
  title: 'Library/Molecules/LUMOSpecificRating',
  component: LUMOSpecificRating,
  decorators: [withInset],
  argTypes: {
    text: { control: 'text' },
    rating: { control: { type: 'range', min: 0, max: 5, step: 0.5 } },
    maxRating: { control: 'number' },
  },
} satisfies Meta<typeof LUMOSpecificRating>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { text: 'Ubicación', rating: 4.5, maxRating: 5 } };
