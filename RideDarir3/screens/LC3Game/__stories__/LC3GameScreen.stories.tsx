/*
 * Shows the game's entry presenter in Storybook with fixed props and no store or navigator. The
 * stories spread ARGS and override the flags that make up a state, so a new required prop needs
 * its value there once.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import LC3GameScreenPresenter from '../LC3GameScreenPresenter';
import { GAME_DESCRIPTION_MOCK } from './gameDescriptionMock';

const ARGS = {
  isLoading: false,
  showParticipationErrorModal: false,
  participationErrorMessage: undefined,
  isStartGameButtonDisabled: false,
  gameDescription: GAME_DESCRIPTION_MOCK,
  // The callbacks do nothing, so pressing start, a legal link or the modal's buttons changes
  // nothing on screen.
  onStartGamePress: () => {},
  onGamePolicyPress: () => {},
  onErrorClose: () => {},
  onPrivacyPolicyPress: () => {},
};

const meta = {
  title: 'RideDarir3/Screens/LC3GameScreen',
  component: LC3GameScreenPresenter,
  args: ARGS,
  argTypes: {
    isLoading: { control: 'boolean', description: 'Indica si la pantalla está cargando' },
    showParticipationErrorModal: {
      control: 'boolean',
      description: 'Muestra modal de error de participation en Android',
    },
    participationErrorMessage: {
      control: 'text',
      description: 'Mensaje de error de participation',
    },
    isStartGameButtonDisabled: {
      control: 'boolean',
      description: 'Desactiva el botón de iniciar juego',
    },
    gameDescription: {
      control: 'object',
      description: 'Descripción del juego con reglas y premio',
    },
  },
} satisfies Meta<typeof LC3GameScreenPresenter>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { ...ARGS } };

/**
 * Sets both flags because the container derives them together: while it loads, the button is
 * disabled too.
 */
export const Loading: Story = {
  args: { ...ARGS, isLoading: true, isStartGameButtonDisabled: true },
  parameters: { docs: { disable: true } },
};

/**
 * The modal appears only when Storybook does not run on iOS. The message is a translation key, and
 * the button is disabled as the container does while an error is set.
 */
export const WithParticipationErrorModal: Story = {
  args: {
    ...ARGS,
    showParticipationErrorModal: true,
    participationErrorMessage: 'general.error.show',
    isStartGameButtonDisabled: true,
  },
};

export const ButtonDisabled: Story = { args: { ...ARGS, isStartGameButtonDisabled: true } };
