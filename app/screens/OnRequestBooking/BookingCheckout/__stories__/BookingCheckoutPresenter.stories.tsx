/*
 * Shows the on-request checkout presenter in Storybook in its main states, without a store or a
 * card page. The meta args describe a complete member booking with status OK, and a story replaces
 * just the args it is about, the rest being merged in from the meta. A change to the meta args
 * therefore reaches the stories that do not set that arg themselves.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import BookingCheckoutPresenter from '../BookingCheckoutPresenter';
import {
  BOOKING_HEAD_MOCK,
  BREAKDOWNS_MOCK,
  CREDIT_CARD_FORM_MOCK,
  ON_REQUEST_APPROVAL_STATUS_KO,
  ON_REQUEST_APPROVAL_STATUS_OK,
  PCI_PROXY_FORM_MOCK,
  ROOM_TRANSLATION_MOCK,
} from './onRequestCheckoutMocks';

const BookingCheckout = withStoryProps(BookingCheckoutPresenter);

const meta = {
  title: 'App/Screens/OnRequestBooking/BookingCheckout',
  component: BookingCheckout,
  args: {
    showOnRequestError: false,
    onRequestApprovalStatus: ON_REQUEST_APPROVAL_STATUS_OK,
    showProcessing: false,
    mandatoryMark: false,
    creditCardForm: CREDIT_CARD_FORM_MOCK,
    PCIProxyForm: PCI_PROXY_FORM_MOCK,
    breakdowns: BREAKDOWNS_MOCK,
    booking_head: BOOKING_HEAD_MOCK,
    room: ROOM_TRANSLATION_MOCK,
    adultsGuests: '2 adultos',
    kidGuests: '',
    babyGuests: '',
    // The handlers do nothing, so pressing a button or typing in a story leaves its args as they
    // are.
    onBackPress: () => {},
    onChangeCreditCardForm: () => {},
    onBookingProcessPress: () => {},
    onOutsideWebviewPCIFormPress: () => {},
  },
  argTypes: {
    showOnRequestError: { control: 'boolean', description: 'Muestra error de aprobacion' },
    onRequestApprovalStatus: {
      control: 'text',
      description: 'Estado de aprobacion de la reserva',
    },
    showProcessing: { control: 'boolean', description: 'Muestra modal de procesamiento' },
    mandatoryMark: { control: 'boolean', description: 'Marca campos obligatorios' },
    adultsGuests: { control: 'text', description: 'Texto de adultos' },
    kidGuests: { control: 'text', description: 'Texto de ninos' },
    babyGuests: { control: 'text', description: 'Texto de bebes' },
  },
} satisfies Meta<typeof BookingCheckout>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Shared by the two stories that show children, so that their guest texts stay the same.
 */
const GUESTS_WITH_CHILDREN = {
  adultsGuests: '2 adultos',
  kidGuests: '1 nino',
  babyGuests: '1 bebe',
};

export const Default: Story = {};

export const WithBreakdowns: Story = {
  args: {
    breakdowns: BREAKDOWNS_MOCK,
    booking_head: BOOKING_HEAD_MOCK,
    room: ROOM_TRANSLATION_MOCK,
    ...GUESTS_WITH_CHILDREN,
  },
};

/**
 * Keeps the OK status of the meta, so the error appears together with the confirm button.
 */
export const WithError: Story = { args: { showOnRequestError: true } };

export const Processing: Story = { args: { showProcessing: true } };

/**
 * Any status other than OK removes the confirm button and leaves the back button.
 */
export const ApprovalKO: Story = {
  args: { onRequestApprovalStatus: ON_REQUEST_APPROVAL_STATUS_KO },
};

export const ApprovalAccepted: Story = {
  args: { onRequestApprovalStatus: ON_REQUEST_APPROVAL_STATUS_OK },
};

export const MandatoryMark: Story = { args: { mandatoryMark: true } };

/**
 * The head is spread first so that the counts after it replace its zero kids and babies and agree
 * with the guest texts: two adults, one kid, one baby.
 */
export const WithKidsAndBabies: Story = {
  args: {
    breakdowns: BREAKDOWNS_MOCK,
    booking_head: { ...BOOKING_HEAD_MOCK, adults_number: 2, kid_number: 1, babies_number: 1 },
    ...GUESTS_WITH_CHILDREN,
  },
};
