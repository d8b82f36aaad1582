/*
 * Shows the presenter by itself, fed with legacy home offers turned into week-offer cards, so
 * neither the store nor the container takes part.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../../../catalogue/storyElements';
import HotelFilterPresenter from '../HotelFilterPresenter';
import { legacyOffersAsCarrousel } from './hotelFilterCards';
import { HOTEL_FILTER_MOCK } from './hotelFilterMock';

const HotelFilter = withStoryProps(HotelFilterPresenter);

/**
 * Both filter flags are on here, a state `initialSelection` never gives: both buttons look
 * selected, the cards are read as offers and the conditions link shows.
 */
const meta = {
  title: 'App/Screens/ZuzuDaziz/Components/HotelFilter',
  component: HotelFilter,
  args: {
    filter: { weekOffer: true, favoriteHotel: true },
    showFilterButtton: { weekOffer: true, favoriteHotel: true },
    carrouselData: legacyOffersAsCarrousel(HOTEL_FILTER_MOCK),
    // The presenter requires these four callbacks. They change no args, so pressing a filter
    // button does not switch the list.
    onCarrouselHotelPress: () => {},
    onFavoriteHotelPress: () => {},
    onWeekOfferFilterPress: () => {},
    onConditionsPress: () => {},
  },
  argTypes: {
    carrouselData: { control: 'object' },
    filter: { control: 'object' },
    showFilterButtton: { control: 'object' },
    onWeekOfferFilterPress: { action: 'Week Offer button clicked' },
    onFavoriteHotelPress: { action: 'Favorite Hotel button clicked' },
    onCarrouselHotelPress: { action: 'Carrousel item clicked' },
    onConditionsPress: { action: 'Conditions clicked' },
  },
} satisfies Meta<typeof HotelFilter>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
