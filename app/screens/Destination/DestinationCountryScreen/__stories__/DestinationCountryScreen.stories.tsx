/*
 * Shows the country screen's presenter in the Storybook catalogue with JSON samples in place of
 * the route and the store. The data can be edited through the controls, while the press handlers
 * given here do nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type { CountryBFF, DestinationBFF } from '../../../../services/bff/bffTypes';
import DestinationCountryScreenPresenter from '../DestinationCountryScreenPresenter';
import COUNTRY_DATA_MOCK from './countryDataMock.json';
import DESTINATIONS_DATA_MOCK from './destinationsDataMock.json';

/**
 * The presenter is used rather than the container, so the story needs neither navigation nor a
 * store.
 */
const DestinationCountry = withStoryProps(DestinationCountryScreenPresenter);

const meta = {
  title: 'App/Screens/Destination/DestinationCountry',
  component: DestinationCountry,
  args: {
    countryData: COUNTRY_DATA_MOCK as unknown as CountryBFF,
    destinationsData: DESTINATIONS_DATA_MOCK as unknown as DestinationBFF[],
    destinationSelected: undefined,
    onCloseVodazaPress: () => {},
    // A press on a card changes nothing here, since the selection normally lives in the container.
    // To see the hotel sheet, set destinationSelected in the controls.
    onDestinationPress: () => {},
    onMapButtonPress: () => {},
    onNavigateHotelInfoPress: () => {},
  },
  argTypes: {
    countryData: { control: 'object' },
    destinationsData: { control: 'object' },
    destinationSelected: { control: 'object' },
    onCloseVodazaPress: {},
    onDestinationPress: {},
    onMapButtonPress: {},
    onNavigateHotelInfoPress: {},
  },
} satisfies Meta<typeof DestinationCountry>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
