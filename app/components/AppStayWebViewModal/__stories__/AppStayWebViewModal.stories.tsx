import type { Meta, StoryObj } from '@storybook/react-native';
import { Platform } from 'react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import { getSetting } from '../../../config/settings';
import { AppStayWebViewPresenter } from '..';

// The in-stay web app's host of this build; a placeholder where the build sets none.
const STAY_HOST = getSetting('STAY_APP_PWA_HOST') ?? 'stay.lumo.example.test';

// In a browser served by the local back end, its own in-stay web app, which
// answers; a phone's catalogue keeps the build's host.
const STAY_PAGE =
  Platform.OS === 'web' && typeof location !== 'undefined' && location.hostname === STAY_HOST
    ? `${location.origin}/stay-app/pwa/1000/?lang=es&hotelId=1000`
    : `https://${STAY_HOST}/pwa/?lang=es&hotelId=1000`;

const StayWebView = withStoryProps<
  Parameters<typeof AppStayWebViewPresenter>[0],
  { stayHotelId?: string }
>(AppStayWebViewPresenter);

const meta = {
  title: 'App/Components/AppStayWebViewModalPresenter',
  component: StayWebView,
  args: {
    webViewUrl: STAY_PAGE,
    stayAppBearerToken: 'shgxXrnlq',
    stayAppUserData: { userKey: 'fakeGuestId' },
    stayHotelId: '1000',
    isGoingBack: false,
  },
  argTypes: {
    webViewUrl: { control: 'text', label: 'webViewUrl' },
    stayAppBearerToken: { control: 'text', label: 'stayAppBearerToken' },
    stayAppUserData: { control: 'object', label: 'stayAppUserData' },
    stayHotelId: { control: 'text', label: 'stayHotelId' },
    isGoingBack: { control: 'boolean' },
  },
} satisfies Meta<typeof StayWebView>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
