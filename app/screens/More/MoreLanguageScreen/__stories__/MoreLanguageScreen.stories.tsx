/*
 * Shows the language screen's presenter in the component catalogue, with controls for its props
 * and no store-driven container.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import MoreLanguageScreenPresenter from '../MoreLanguageScreenPresenter';

/** The stories also give a `background` colour, which the screen does not read. */
const MoreLanguage = withStoryProps<
  Parameters<typeof MoreLanguageScreenPresenter>[0],
  { background?: string }
>(MoreLanguageScreenPresenter);

/**
 * The satisfies check keeps the exact type of the object, so the story type below knows which args
 * already have a value.
 */
const meta = {
  title: 'App/Screens/MoreTab/MoreLanguage',
  component: MoreLanguage,
  args: { background: '#FFFFFF', loading: false, handleLaguageClick: () => {} },
  argTypes: {
    background: { control: 'color' },
    loading: { control: 'boolean' },
    handleLaguageClick: { type: 'function' },
  },
} satisfies Meta<typeof MoreLanguage>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Empty because the args come from meta.
 */
export const Default: Story = {};
