/*
 * Connects the page of one room to the store, analytics and navigation. The route's room id picks
 * the room out of the rooms held in the store, the presenter draws it beside the hotel's data, and
 * its presses come back here as callbacks. No request is dispatched here, so the rooms have to be
 * put in the store elsewhere.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  analyticsHotelRoomMoreInfo,
  analyticsHotelRoomPackageClick,
} from '../../../analytics/engagement';
import { useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import { getPackageTitleLiteral } from '../../BookingSearch/hotelContent';
import type { HotelInfoStackParamList } from '../hotelInfoParams';
import HotelInfoRoomsScreenPresenter from './HotelInfoRoomsScreenPresenter';
import { findRoom, packageAnalyticsType, packageConditions } from './roomRules';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoRooms'>;

export default function HotelInfoRoomsScreenContainer({ navigation, route }: Props) {
  const translate = useTranslate();
  const roomId = route.params?.roomId;
  const { isLoading, roomsBFF } = useAppSelector((state) => state.bff.rooms);
  const hotel = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  const room = findRoom(roomsBFF, roomId);
  // Only the first special package counts: button text, analytics type and conditions all come
  // from it.
  const pack = room?.special_packages?.[0];
  // Without both ids a press goes unreported but still does its work.
  const hotelHasIds = Boolean(hotel?.id && hotel.destination?.id);

  useScreenView(route.name);

  return (
    <HotelInfoRoomsScreenPresenter
      isLoading={Boolean(isLoading)}
      hotelInfoRoomsData={room}
      hotelData={hotel}
      vipButtonText={pack?.button_text}
      onBackButtonPress={() => navigation.goBack()}
      onMoreInfoButtonPress={() => {
        if (hotelHasIds) analyticsHotelRoomMoreInfo(roomId, hotel);
      }}
      onPackageButtonPress={() => {
        if (hotelHasIds)
          analyticsHotelRoomPackageClick(roomId, packageAnalyticsType(pack?.id), hotel);
        const conditions = packageConditions(pack);
        // Checked after the report above, so a package without conditions still counts as a click
        // but opens nothing.
        if (!conditions) return;
        navigation.navigate('InformationScreen', {
          showInfo: conditions.description,
          title: conditions.title,
          titleNavigation: getPackageTitleLiteral(conditions.id, translate),
        });
      }}
    />
  );
}
