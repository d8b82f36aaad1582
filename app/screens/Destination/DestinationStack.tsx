/*
 * Ties each destination route name to its screen and to the params it accepts. The names, the
 * screens and the options all go to `createRouteStack`, and the map is the one route given header
 * options here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeader } from '../../navigation/header/standardHeader';
import { createRouteStack } from '../../navigation/slotStack';
import type { CountryBFF } from '../../services/bff/bffTypes';
import { translate } from '../../translation/translate';
import DestinationContinentsScreen from './DestinationContinentsScreen';
import DestinationCountryScreen from './DestinationCountryScreen';
import DestinationMapScreen from './DestinationMapScreen';

/** The routes of `DestinationStack`, in order; the first is its initial route. */
export const DestinationStackRoutes = [
  'DestinationContinents',
  'DestinationCountry',
  'DestinationMap',
] as const;

export type DestinationStackParamList = {
  DestinationContinents: { continentNumber?: number } | undefined;
  DestinationCountry: { countryData?: CountryBFF; destinations?: { id?: string; name?: string } };
  /**
   * The params may be missing altogether, and so may either field, so a reader has to cope with
   * both cases.
   */
  DestinationMap: { isContinent?: boolean; countryId?: string } | undefined;
};

/**
 * The title goes in as a function, so `translate` runs when that function is called and not while
 * this module loads.
 */
const mapHeader = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): NativeStackNavigationOptions => standardHeader(navigation, () => translate('general.map'));

export const DestinationStack = createRouteStack(
  DestinationStackRoutes,
  {
    DestinationContinents: DestinationContinentsScreen,
    DestinationCountry: DestinationCountryScreen,
    DestinationMap: DestinationMapScreen,
  },
  { DestinationMap: mapHeader },
);
