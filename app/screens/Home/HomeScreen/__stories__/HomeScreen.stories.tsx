/*
 * Shows the home screen's presenter in Storybook with the picker closed and handlers that do
 * nothing, so it needs no navigation.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import { withProvider } from '../../../../../catalogue/withProvider';
import HomeScreenPresenter from '../HomeScreenPresenter';

const HomeScreen = withStoryProps(HomeScreenPresenter);

/**
 * The decorator matters because HomeHero, drawn inside the presenter, reads the store through
 * useAppSelector.
 */
const meta = {
  title: 'App/Screens/HomeScreen',
  component: HomeScreen,
  decorators: [withProvider],
  args: {
    showVodazAelector: false,
    onHotelPress: () => {},
    onNavigationConditionsPress: () => {},
    onNavigationFavoriteHotelPress: () => {},
    onNavigationMyBookingsPress: () => {},
    onNavigationZuzuDazizPress: () => {},
    onNavigationWeekOfferHotelPress: () => {},
    onWelcomeLumoGuestInfoPress: () => {},
    onCampaignPress: () => {},
    // As this does nothing, the picker's flag changes through the boolean control and not from
    // inside the screen.
    setShowVodazAelector: () => {},
  },
  argTypes: {
    showVodazAelector: { control: 'boolean' },
    devMenuConfig: { control: 'object' },
    onHotelPress: {},
    onNavigationConditionsPress: {},
    onNavigationFavoriteHotelPress: {},
    onNavigationMyBookingsPress: {},
    onNavigationZuzuDazizPress: {},
    onNavigationWeekOfferHotelPress: {},
    onWelcomeLumoGuestInfoPress: {},
    onCampaignPress: {},
    setShowVodazAelector: {},
  },
} satisfies Meta<typeof HomeScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Takes all its args from meta. weekOfferData and devMenuConfig are not set there, so both start
 * undefined.
 */
export const Default: Story = {};
