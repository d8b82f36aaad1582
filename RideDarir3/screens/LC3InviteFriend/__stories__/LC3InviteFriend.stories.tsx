/*
 * Shows the invitation form in Storybook with controls for its loading, error and success states.
 * The error control yields plain text, so the render function turns it into a service error before
 * the form reads it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { storyErrorOf } from '../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../catalogue/storyElements';
import LC3InviteFriendPresenter from '../LC3InviteFriendPresenter';

const LC3InviteFriend = withStoryProps(LC3InviteFriendPresenter);

/**
 * Args start with no error and no success, so the form opens editable.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3InviteFriend',
  component: LC3InviteFriend,
  args: {
    isLoading: false,
    error: undefined,
    success: undefined,
    // Pressing send does nothing beyond turning on the mandatory marks, which the form keeps
    // itself.
    onInviteFriendPress: () => {},
  },
  argTypes: {
    isLoading: { control: 'boolean', description: 'Indica si la pantalla está cargando' },
    error: { control: 'text', description: 'Mensaje de error' },
    success: { control: 'text', description: 'Mensaje de success' },
  },
  // The error control hands a text; the form reads a service error holding it.
  render: ({ error, ...args }) => <LC3InviteFriend {...args} error={storyErrorOf(error)} />,
} satisfies Meta<typeof LC3InviteFriend>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: {} };
