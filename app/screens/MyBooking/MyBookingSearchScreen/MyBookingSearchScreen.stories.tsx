/*
 * Catalogue stories for the booking search presenter, fed with fixed data instead of the
 * container's slice and navigation. The shared args describe a filled-in form with no error and no
 * last booking, and each story overrides just what it shows. Rendering passes through a small
 * wrapper that reads the login from the store, so the login bar reacts to it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import { getGenericError } from '../../../helpers/apiErrors';
import { useAppSelector } from '../../../store/hooks';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { FORM_DATA_MOCK, LAST_BOOKING_MOCK } from './__stories__/myBookingSearchMocks';
import MyBookingSearchScreenPresenter from './MyBookingSearchScreenPresenter';

const MyBookingSearch = withStoryProps(MyBookingSearchScreenPresenter);

/**
 * Taken from the wrapped component, so the args follow whatever props withStoryProps accepts.
 */
type MyBookingSearchArgs = Parameters<typeof MyBookingSearch>[0];

/** The search as the app shows it: the login bar follows the store's login. */
function MyBookingSearchWithLogin(args: MyBookingSearchArgs) {
  const isLogin = useAppSelector(selectIsLogin);
  // The args are spread last, so an isLogin given by a story would win over the store; the shared
  // args leave it out for that reason to hold.
  return <MyBookingSearch isLogin={isLogin} {...args} />;
}

const meta = {
  title: 'App/Screens/MyBooking/MyBookingSearch',
  component: MyBookingSearch,
  // Without this render the stories would show the component directly and the store's login would
  // not reach it.
  render: (args) => <MyBookingSearchWithLogin {...args} />,
  args: {
    formData: {
      locator: FORM_DATA_MOCK.locator,
      email: FORM_DATA_MOCK.email,
      hotel: FORM_DATA_MOCK.hotel,
    },
    mandatoryMark: false,
    isLoading: false,
    error: undefined,
    lastBooking: undefined,
    // The four callbacks do nothing here; in the app the container supplies them.
    setFormData: () => {},
    onLoginPress: () => {},
    onSendPress: () => {},
    onLastBookingPress: () => {},
  },
  argTypes: {
    error: { control: 'object' },
    formData: { control: 'object' },
    isLoading: { control: 'boolean' },
    lastBooking: { control: 'object' },
    mandatoryMark: { control: 'boolean' },
    onLastBookingPress: {},
    onLoginPress: {},
    onSendPress: {},
  },
} satisfies Meta<typeof MyBookingSearch>;

export default meta;

/**
 * Works with the satisfies above: meta keeps its exact type, so the args it already gives need not
 * be repeated in each story.
 */
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The presenter tests only whether an error is present and shows its own translated text, so the
 * content of this error does not change the box. The export hides the global Error within this
 * module.
 */
export const Error: Story = { args: { error: getGenericError() } };

/**
 * Adds the last booking card, which stays hidden in the other stories because lastBooking is
 * undefined there.
 */
export const LastBooking: Story = {
  args: { lastBooking: LAST_BOOKING_MOCK },
};
