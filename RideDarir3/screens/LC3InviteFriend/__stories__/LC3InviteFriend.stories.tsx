import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import LC3InviteFriendPresenter from '../LC3InviteFriendPresenter';

const LC3InviteFriend = withStoryProps(LC3InviteFriendPresenter);

const meta = {
  title: 'RideDarir3/Screens/LC3InviteFriend',
  component: LC3InviteFriend,
  args: {
    isLoading: false,
    error: undefined,
    success: undefined,
    onInviteFriendPress: () => {},
  },
  argTypes: {
    isLoading: { control: 'boolean', description: 'Indica si la pantalla está cargando' },
    error: { control: 'text', description: 'Mensaje de error' },
    success: { control: 'text', description: 'Mensaje de success' },
  },
} satisfies Meta<typeof LC3InviteFriend>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: {} };
