/*
 * Shows the continents presenter in the Storybook catalogue, fed from two JSON mocks, so neither
 * the store nor navigation is needed for its data. The Default story adds nothing and therefore
 * shows the args of meta as they are.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type { CountryBFF } from '../../../../services/bff/bffTypes';
import type { ContinentWithContentData } from '../continentTypes';
import DestinationContinentsScreenPresenter from '../DestinationContinentsScreenPresenter';
import CONTINENTS_DATA_MOCK from './continentsDataMock.json';
import COUNTRIES_DATA_MOCK from './countriesDataMock.json';

const DestinationContinents = withStoryProps(DestinationContinentsScreenPresenter);

/**
 * The casts through unknown switch off type checking of the mocks, so a change to either data type
 * has to be carried into the JSON by hand.
 */
const meta = {
  title: 'App/Screens/Destination/DestinationContinents',
  component: DestinationContinents,
  args: {
    continentsData: CONTINENTS_DATA_MOCK as unknown as ContinentWithContentData[],
    countriesData: COUNTRIES_DATA_MOCK as unknown as CountryBFF[],
  },
  argTypes: {
    indexActive: { control: 'number' },
    continentsData: { control: 'object' },
    countriesData: { control: 'object' },
    onChangeContinentPress: {},
    onCountryPress: {},
    onMapPress: {},
  },
  parameters: { notes: 'Tab Destination Screen Continents' },
} satisfies Meta<typeof DestinationContinents>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
