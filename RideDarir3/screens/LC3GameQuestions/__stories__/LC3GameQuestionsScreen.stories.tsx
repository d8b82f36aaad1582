/*
 * Shows the quiz screen in Storybook from a recorded game and fixed props, one story per overlay
 * or stage of progress. Nothing advances by itself: the handlers are empty, so an overlay stays
 * exactly as its args set it. The stories override single args of the shared meta and keep the
 * rest.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { GamificationGame } from 'lumo-services';

import * as lumoApiMocks from '../../../../app/mocks/lumoApiMocks';
import { INITIAL_GAME_MODALS } from '../gameQuestionFlow';
import LC3GameQuestionsScreenPresenter from '../LC3GameQuestionsScreenPresenter';

/** The recorded games' first: a finished free-text game of one ten-second question. */
const GAME = lumoApiMocks.LUMO_GAMIFICATION_GAME_SERVICE_MOCK[0] as unknown as GamificationGame;

/**
 * The numbers fit each other: question index 0 of 4 is the first quarter, hence a progress of 25.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3GameQuestionsScreen',
  component: LC3GameQuestionsScreenPresenter,
  args: {
    gameData: GAME,
    progressBarPercent: 25,
    answers: [],
    gameModals: INITIAL_GAME_MODALS,
    exitGameModalVisible: false,
    correctAnswer: '5',
    onNextQuestionPress: () => {},
    onStayInGame: () => {},
    onExitGame: () => {},
    questionIndex: 0,
    totalQuestionNum: 4,
    isGameModalMounted: false,
    isGameLastQuestion: false,
    modalAnimatedStyle: undefined,
    transitionAnimatedStyle: undefined,
    runNextGameQuestionAnimation: async () => {},
  },
  argTypes: {
    progressBarPercent: { control: 'number', description: 'Porcentaje de progreso (0-100)' },
    questionIndex: { control: 'number', description: 'Índice de la pregunta actual' },
    exitGameModalVisible: { control: 'boolean', description: 'Muestra modal de salir del juego' },
    correctAnswer: { control: 'text', description: 'Respuesta correcta de la pregunta' },
    onNextQuestionPress: { control: false, action: 'Next Question Pressed' },
    onStayInGame: { control: false, action: 'Stay In Game Pressed' },
    onExitGame: { control: false, action: 'Exit Game Pressed' },
  },
} satisfies Meta<typeof LC3GameQuestionsScreenPresenter>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Spreading the initial flags first changes only the one named after them; the other overlays keep
 * their starting values.
 */
export const Loading: Story = {
  args: { gameModals: { ...INITIAL_GAME_MODALS, loadingModalVisible: true } },
  parameters: { docs: { disable: true } },
};

/**
 * Needs the mounted flag beside the visible one, and a question with an id, without which the
 * presenter leaves this verdict out.
 */
export const WrongAnswer: Story = {
  args: {
    gameModals: { ...INITIAL_GAME_MODALS, wrongAnswerModalVisible: true },
    isGameModalMounted: true,
  },
};

export const RightAnswer: Story = {
  args: {
    gameModals: { ...INITIAL_GAME_MODALS, rightAnswerModalVisible: true },
    isGameModalMounted: true,
  },
};

export const ExitGameModal: Story = {
  args: { exitGameModalVisible: true },
  parameters: { docs: { disable: true } },
};

/**
 * Index 3 is the last of 4, so the progress is full. The flag is set by hand because the presenter
 * does not work it out from the index.
 */
export const LastQuestion: Story = {
  args: { questionIndex: 3, progressBarPercent: 100, isGameLastQuestion: true },
};

/**
 * The second question of 4, so 2 / 4 gives 50.
 */
export const HalfProgress: Story = { args: { questionIndex: 1, progressBarPercent: 50 } };
