/*
 * Shows the welcome presenter in Storybook without store or navigation, feeding it the recorded
 * hero and callbacks that do nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import WelcomeScreenPresenter, { type WelcomeBackground } from '../WelcomeScreenPresenter';
import { HOME_HERO } from './homeHeroMock';

/** The recorded home heroes are a list; the welcome screen draws one hero's picture. */
function welcomeBackgroundOf(heroes: readonly { image?: { path?: string } }[]): WelcomeBackground {
  // Only the first hero counts, and its path sits directly under image, not under image.content as
  // the container reads it. An empty list gives an undefined imageURL, so the presenter draws its
  // bundled picture. With no mimetypeVideo set, the hero is treated as a picture.
  return { imageURL: heroes[0]?.image?.path };
}

const meta = {
  title: 'App/Screens/WelcomeScreen/WelcomeScreen',
  component: WelcomeScreenPresenter,
  args: {
    background: welcomeBackgroundOf(HOME_HERO),
    isLoading: false,
    onZuzuDazizPress: () => {},
    onGuestPress: () => {},
    selectLanguage: () => {},
    error: undefined,
    isLangSelectorVisibleForGuests: false,
  },
  argTypes: {
    background: { control: 'object' },
    isLoading: { control: 'boolean' },
    onZuzuDazizPress: { type: 'function' },
    onGuestPress: { type: 'function' },
    selectLanguage: { type: 'function' },
  },
} satisfies Meta<typeof WelcomeScreenPresenter>;

export default meta;

/**
 * Taken from the meta object itself, so the args it already supplies become optional and a story
 * lists only what it changes.
 */
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * This export hides the built-in Error within the module, so code added here can't construct one
 * by that name.
 */
export const Error: Story = { args: { error: 'Error' } };
