/*
 * Shows the home's two cards in Storybook with presses that do nothing, so the story needs no
 * navigation. `Default` adds no args of its own and takes those of `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../../../catalogue/storyElements';
import NavigationModulePresenter from '../NavigationModulePresenter';

const NavigationModule = withStoryProps(NavigationModulePresenter);

const meta = {
  title: 'App/Screens/ZuzuDaziz/Components/NavigationModule',
  component: NavigationModule,
  args: { onNavigationMyBookingsPress: () => {}, onNavigationZuzuDazizPress: () => {} },
  argTypes: { onNavigationMyBookingsPress: {}, onNavigationZuzuDazizPress: {} },
} satisfies Meta<typeof NavigationModule>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
