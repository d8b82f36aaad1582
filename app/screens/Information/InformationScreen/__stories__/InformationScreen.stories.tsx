/*
 * Registers the information screen's presenter in Storybook, with editable controls for its
 * heading and text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import InformationScreenPresenter from '../InformationScreenPresenter';

/**
 * Wraps the presenter itself and not the container, so the story needs no route.
 */
const InformationScreen = withStoryProps(InformationScreenPresenter);

const meta = {
  title: 'App/Screens/InformationScreen/InformationScreen',
  component: InformationScreen,
  args: { title: 'InformationScreen', showInfo: 'InformationScreen' },
  argTypes: {
    title: { control: 'text' },
    onPressLink: {},
    showInfo: { control: 'text' },
  },
} satisfies Meta<typeof InformationScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Adds no args, so it shows the ones set in meta.
 */
export const Default: Story = {};
