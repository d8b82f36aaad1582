/*
 * Sets up the catalogue stories for one booking row. The presenter stories pass their controls
 * through storyBooking, which lays them over the recorded booking before the row is drawn, so one
 * fixture serves many states. The container story shows the row with its real presses, taken from
 * the navigator around it, and uses the recorded booking as it stands.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { MemberBooking } from '../../../../../../../../app/store/lc3/LC3AllBookingsSlice';
import {
  containerTemplate,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
} from '../../../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../../../catalogue/storyElements';
import LC3AllBookingItemPresenter from '../../LC3AllBookingItem';
import LC3AllBookingItem from '.';
import { LC3AllBookingItemData } from './__stories__/LC3AllBookingItemData';

/** The fixture's booking with the state, check-in and wishes the controls give. */
function storyBooking(args: Record<string, unknown>): MemberBooking {
  // The fixture is spread first so that the control values win: it records checkin_available as
  // true, but a checkinAvailable control of false gives the row false. The copy leaves the shared
  // fixture unchanged. The wish control is a boolean while the field holds a text or false, hence
  // the sample text.
  return {
    ...(args.booking as MemberBooking),
    booking_state: args.bookingStatus as string,
    checkin_available: args.checkinAvailable as boolean,
    special_requirements_available: args.specialRequirementAvailable as boolean,
    special_requirement: args.specialRequirement ? 'Deseo pedido' : false,
  } as MemberBooking;
}

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3AllBookings/Components/LC3AllBookingItem',
  component: withStoryProps(LC3AllBookingItem),
  argTypes: {
    ...MEMBER_STORY_ARG_TYPES,
    bookingStatus: {
      control: 'select',
      options: ['CNF', 'CNL', 'CHI', 'CHO', 'NSH', 'DEL', 'RET'],
      label: 'Status booking',
    },
    checkinAvailable: { control: 'boolean' },
    specialRequirementAvailable: { control: 'boolean' },
    specialRequirement: { control: 'boolean' },
  },
  args: {
    lang: 'es',
    isLoading: false,
    booking: LC3AllBookingItemData as MemberBooking,
    index: 1,
    bookingStatus: 'CNF',
    checkinAvailable: false,
    specialRequirementAvailable: true,
    specialRequirement: false,
  },
  parameters: { notes: 'Item LC3 reserva realizada.', controls: { sort: 'requiredFirst' } },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3AllBookingItemPresenter, {
  wrapper: 'centredCard',
  effect: 'language',
  actions: {
    onMakeWishPress: 'On press make wish',
    onSeeWishPress: 'On press see wish',
    onSeeReservationsPress: 'On press see reservations',
  },
  // Builds the booking from the current args, so a changed control shows in the row; without it
  // the row would keep the fixture's values.
  computed: (args) => ({ booking: storyBooking(args) }),
});
// The live row takes its booking and place only: the controls do not reach it.
const TemplateContainer = containerTemplate(LC3AllBookingItem, {
  variant: 'C1',
  wrapper: 'centred',
  // Hands the args on without storyBooking, so the booking keeps its recorded values, such as
  // checkin_available true, whatever the controls say.
  props: (args) => args,
});

export const Default: Story = TemplatePresenter.bind({});

export const DefaultAllButtons: Story = TemplatePresenter.bind({});
// These args turn the fixture into a booking with state CHI, check-in available, wishes available
// and a wish text already present.
DefaultAllButtons.args = {
  bookingStatus: 'CHI',
  checkinAvailable: true,
  specialRequirementAvailable: true,
  specialRequirement: true,
};

export const DefaultContainer: Story = TemplateContainer.bind({});
