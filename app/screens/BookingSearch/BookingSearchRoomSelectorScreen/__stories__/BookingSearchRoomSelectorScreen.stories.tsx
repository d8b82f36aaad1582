/*
 * Shows the room selector's presenter in the Storybook catalogue with one sample room, its
 * callbacks wired to logged actions instead of the form rules.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import BookingSearchRoomSelectorScreenPresenter from '../BookingSearchRoomSelectorScreenPresenter';

const RoomSelector = withStoryProps(BookingSearchRoomSelectorScreenPresenter);

/**
 * One room against a limit of 3 keeps the add button in view, as 1 < 3.
 */
const meta = {
  title: 'App/Screens/BookingSearch/BookingSearchRoomSelector',
  component: RoomSelector,
  args: {
    error: '',
    rooms: [{ adults: 2, children: 0, childrenAges: [], errorChildrenAge: undefined }],
    maxBookingsRooms: 3,
  },
  argTypes: {
    onAddRoomPress: { action: 'on add room press' },
    onConfirmGuestsPress: { action: 'on confirm guests press' },
    onRemoveRoomPress: { action: 'on remove room press' },
    onUpdateRoomGuestsPress: { action: 'on update room guest press' },
    onUpdateAgePress: { action: 'on update age press' },
  },
} satisfies Meta<typeof RoomSelector>;

export default meta;

/**
 * Each story binds its own copy of this template, so args set on one story leave the others alone.
 */
const TemplatePresenter: StoryFn<typeof RoomSelector> = (args) => <RoomSelector {...args} />;

export const Default = TemplatePresenter.bind({});
