import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RootStackRoutes } from '../../navigation/routes';

/** Opens a hotel's page, a route of the root stack, from a screen of the destinations tab. */
export function openHotelPage(
  navigation: unknown,
  params: { screen: 'HotelInfoGeneral'; params: { hotelId: string } },
): void {
  (navigation as NavigationProp<ParamListBase>).navigate(RootStackRoutes.HotelInfo, params);
}
