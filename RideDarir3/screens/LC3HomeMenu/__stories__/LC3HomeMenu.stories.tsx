/*
 * Catalogue stories for the home menu presenter, one with the rows and one with an error in their
 * place. Both rest on the shared ARGS, whose handlers do nothing, and WithError starts from the
 * args of Default, so a change to Default reaches it too.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import type { AccountData } from '../../../../app/store/lc3/lcAccountSlice';
import LC3HomeMenuPresenter from '../LC3HomeMenuPresenter';
import { ACCOUNT_DATA_MOCK } from './accountDataMock';

const LC3HomeMenu = withStoryProps(LC3HomeMenuPresenter);

const ARGS = {
  isLoading: false,
  error: undefined,
  account: ACCOUNT_DATA_MOCK as AccountData,
  onBookingsPress: () => {},
  onPointsPress: () => {},
  onProfilePress: () => {},
  onQueriesPress: () => {},
  onStatusPress: () => {},
  onFaqsPress: () => {},
  onLogoutPress: () => {},
  onGamePress: () => {},
};

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu',
  component: LC3HomeMenu,
  args: ARGS,
  argTypes: {
    isLoading: { control: 'boolean', description: 'Indica si la pantalla está cargando' },
    error: { control: 'text', description: 'Mensaje de error' },
    account: { control: 'object', description: 'Datos del usuario' },
  },
} satisfies Meta<typeof LC3HomeMenu>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { ...ARGS, isGameAlreadyPlayed: false, isShowingGamification: true },
};

/**
 * The error is a translation key that the presenter translates; the inherited account and game
 * flags then have no visible effect.
 */
export const WithError: Story = {
  args: { ...Default.args, error: 'general.error.show' },
};
