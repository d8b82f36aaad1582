/*
 * Shows the calendar presenter in the Storybook catalogue, without the container and its
 * navigation.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import BookingSearchCalendarSelectorScreenPresenter from '../BookingSearchCalendarSelectorScreenPresenter';

const Calendar = withStoryProps(BookingSearchCalendarSelectorScreenPresenter);

/**
 * Both dates start undefined, so the story opens with no range chosen; a press on a day is logged
 * as an action instead of leading anywhere.
 */
const meta = {
  title: 'App/Screens/BookingSearch/BookingSearchCalendarSelector',
  component: Calendar,
  args: { checkInDate: undefined, checkOutDate: undefined },
  argTypes: { onDayPress: { action: 'Presionar un dia' } },
} satisfies Meta<typeof Calendar>;

export default meta;

const TemplatePresenter: StoryFn<typeof Calendar> = (args) => <Calendar {...args} />;

export const Default = TemplatePresenter.bind({});
