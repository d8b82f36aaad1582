/*
 * Shows the booking detail presenter in Storybook with recorded data and handlers that do nothing.
 * The meta object holds the shared args, and the single story takes all of them unchanged.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type {
  HotelRestrictionsResponse,
  MyBookingSearchResponse,
} from '../../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import MyBookingDetailScreenPresenter from '../MyBookingDetailScreenPresenter';
import BOOKING_ACTIVE_DETAIL_MOCK from './bookingActiveDetailMock.json';
import { DESTINATION_DATA_MOCK } from './destinationDataMock';
import HOTEL_RESTRICTIONS_MOCK from './hotelRestrictionsMock.json';
import { TRIP_ADVISOR_DETAILS_MOCK } from './tripAdvisorDetailsMock';

/**
 * The props type is read from the presenter's own parameter, so it follows changes there. The
 * second type adds a press handler that the presenter's props do not have.
 */
const MyBookingDetail = withStoryProps<
  Parameters<typeof MyBookingDetailScreenPresenter>[0],
  { onComplementaryServicesPress?: () => void }
>(MyBookingDetailScreenPresenter);

/**
 * The JSON mocks are cast through `unknown`, so the compiler does not compare them with the
 * response types; a changed field has to be checked by hand. No `now` is given here, and the
 * presenter's default is the current time, so its arrival-dependent parts can vary with the day of
 * viewing.
 */
const meta = {
  title: 'App/Screens/MyBooking/MyBookingDetail',
  component: MyBookingDetail,
  args: {
    isLoading: false,
    tripAdvisorDetails: TRIP_ADVISOR_DETAILS_MOCK,
    hotelRestrictions: HOTEL_RESTRICTIONS_MOCK as unknown as HotelRestrictionsResponse,
    destinationData: DESTINATION_DATA_MOCK,
    bookingActiveDetail: BOOKING_ACTIVE_DETAIL_MOCK as unknown as MyBookingSearchResponse,
    urlPhoto:
      '/dam/lumo/hoteles/estados-unidos/san-francisco/lumo-urbina-san-francisco-faro/galeria/habitacion-01.jpg',
    isVisiblePriceHelp: false,
    // Empty handlers let the buttons be pressed without effect. Pressing help does not change
    // `isVisiblePriceHelp`; set that arg to see the modal.
    onBookingCancelPress: () => {},
    onCheckInPress: () => {},
    onComplementaryServicesPress: () => {},
    onConditionsPress: () => {},
    onExclusiveBenefitsPressLC: () => {},
    onExclusiveDiscountsPress: () => {},
    onHelpPress: () => {},
    onRegisterPress: () => {},
    onLCAccessPress: () => {},
    onTripAdvisorPress: () => {},
  },
  argTypes: {
    isLoading: { control: 'boolean' },
    isUserLC: { control: 'boolean' },
    tripAdvisorDetails: { control: 'object' },
    onBookingCancelPress: {},
    onCheckInPress: {},
    onComplementaryServicesPress: {},
    onConditionsPress: {},
    onExclusiveBenefitsPressLC: {},
    onExclusiveDiscountsPress: {},
    onHelpPress: {},
    onRegisterPress: {},
    onLCAccessPress: {},
    onTripAdvisorPress: {},
  },
  parameters: { notes: 'My booking active detail screen' },
} satisfies Meta<typeof MyBookingDetail>;

export default meta;

/**
 * Derived from `meta`, whose `satisfies` keeps the exact args type, so a story need not repeat
 * required props already given there.
 */
type Story = StoryObj<typeof meta>;

export const Default: Story = {};
