/*
 * Loads the data of one hotel page and hands it to HotelInfoScreenPresenter together with the
 * press handlers. The hotelId of the route drives it: an effect asks for the rooms and the last
 * booking together, then for the hotel's record, and what is drawn is read back from the store by
 * selectors. The record from useRouteHotel decides what may be shown, since without it the rooms,
 * the offers and the gallery are held back and an error takes their place once loading ends. The
 * handlers send analytics, navigate or share, and leave the drawing to the presenter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import {
  analyticsHotelExtraInfoCardClicked,
  analyticsHotelInfoMoreInfo,
  analyticsHotelMapClicked,
  analyticsHotelOfferClick,
  analyticsHotelRoomDetailClick,
  analyticsNavSincePriceClicked,
  analyticsVodazAelected,
  analyticsVodazAervicesClick,
} from '../../../analytics/engagement';
import {
  bugsnagNotifyError,
  bugsnagNotifyErrorData,
  bugsnagSentBreadcrumb,
} from '../../../analytics/bugsnagWrapper';
import type { GalleryMediaItem } from '../../../components/AppSquareGallery/galleryMedia';
import { API_HOST } from '../../../config/environment';
import { getGenericErrorKey } from '../../../helpers/apiErrors';
import { findDestinationById } from '../../../helpers/destinationHelpers';
import { useIntEnvironment } from '../../../hooks/useIntEnvironment';
import { sharePort } from '../../../platform/share';
import type { DestinationBFF, HotelBFF, OfferBFF } from '../../../services/bff/bffTypes';
import { getRoomsBFFAction } from '../../../store/bff/roomsBffSlice';
import { getHotelInfoBFFAction } from '../../../store/bff/hotelInfoRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import { hotelInfoGalleryFilter } from '../../BookingSearch/hotelContent';
import { buildHotelExtraInfoCard, type HotelExtraInfoCard } from '../hotelExtraInfoCard';
import { getLastBookingAction } from '../hotelInfoSlice';
import type { HotelInfoStackParamList } from '../hotelInfoParams';
import { useRouteHotel } from '../useRouteHotel';
import HotelInfoScreenPresenter from './HotelInfoScreenPresenter';
import {
  hotelBreadcrumb,
  hotelShareMessage,
  LAST_BOOKINGS_THRESHOLD_KEY,
  shouldShowLastBookings,
} from './hotelPageRules';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';

type Props = NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoGeneral'>;

export default function HotelInfoScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // A param that is missing or not a string still ends up as a string, which the requests, the
  // route lookup and the messages below take.
  const hotelId = String(route.params?.hotelId ?? '');
  const userLanguage = useAppSelector(selectUserLanguage);
  // This selector takes no hotel id, so the list is passed on further down only when this page's
  // own hotel record is present.
  const roomsBFF = useAppSelector((state) => state.bff.rooms.roomsBFF);
  const destinations = useAppSelector((state) => state.bff.destinations.destinationsBFFData);
  const lastBookingData = useAppSelector(
    (state) => state.screens.hotel.hotelInfo.lastBooking.lastBookingData,
  );
  const hotelInfoBFFError = useAppSelector(
    (state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFError,
  );
  // Another hotel's record, held from an earlier page, is never shown as this one.
  const hotel = useRouteHotel(hotelId);
  const intEnvironment = useIntEnvironment();

  // Starts true because the effect runs after the first render: starting false would show the
  // error for a moment, as there may be no hotel yet.
  const [isLoading, setIsLoading] = useState(true);
  // The answer whose notice the guest closed: it stays closed until another answer comes.
  const [closedFor, setClosedFor] = useState<object | null>(null);
  const thresholdText = translate(LAST_BOOKINGS_THRESHOLD_KEY);
  // The closed answer is compared by identity, not by content. The same object stays closed
  // through re-renders, while a new answer with equal values shows the notice again.
  const showLastBookings =
    shouldShowLastBookings(lastBookingData, thresholdText) && closedFor !== (lastBookingData ?? {});
  // Closing remembers the current answer instead of a plain flag, so nothing has to be reset when
  // the next answer arrives. Passing true forgets it and lets the rule above decide alone.
  const setShowLastBookings = (show: boolean) =>
    setClosedFor(show ? null : (lastBookingData ?? {}));

  // The destination id comes from the record, so it is undefined until the hotel is in the store.
  useScreenView(route.name, {
    dataLayer_product_destinationID: hotel?.destination?.id,
    dataLayer_product_hotelID: hotelId,
  });

  // Runs again when the hotel or the language changes, and takes the page back to its loading
  // state each time.
  useEffect(() => {
    // Belongs to one run of the effect, so a failure for one hotel does not mark the next load as
    // failed.
    let failed = false;
    const load = async () => {
      setIsLoading(true);
      try {
        // The two requests do not depend on each other and run side by side. A dispatched Redux
        // Toolkit thunk resolves even when its request fails, so one failure does not cut the
        // other short.
        const [rooms, lastBookings] = await Promise.all([
          dispatch(getRoomsBFFAction({ hotelId })),
          dispatch(getLastBookingAction({ lang: userLanguage, idHotel: hotelId })),
        ]);
        // Since a failed thunk does not throw, its outcome has to be read from the action it
        // resolves to. Without this check a failed request would go unreported.
        failed =
          getRoomsBFFAction.rejected.match(rooms) ||
          getLastBookingAction.rejected.match(lastBookings);
        // The page's own record is asked for whatever the rooms and the notice gave.
        const info = await dispatch(getHotelInfoBFFAction({ hotelId }));
        if (getHotelInfoBFFAction.fulfilled.match(info)) {
          // The selection is reported from the answer just received, not from the hotel variable,
          // which this closure still holds as it was when the effect ran. An answer without data
          // is reported as an empty object.
          analyticsVodazAelected(info.payload.hotelInfoBFF?.hotelInfoBFFData ?? ({} as HotelBFF));
        } else {
          failed = true;
        }
      } catch {
        // Covers what does throw, such as an error raised inside the analytics call.
        failed = true;
      } finally {
        // Sent from one place at the end, so a load in which several steps failed gives a single
        // report.
        if (failed) {
          bugsnagNotifyErrorData(
            `Error al cargar datos para el hotel ${hotelId}`,
            'error',
            'HotelInfoScreen_loadData',
            { hotelId, userLanguage },
          );
        }
        // Reached after success and failure alike; otherwise a failed load would leave the page
        // loading and its error hidden.
        setIsLoading(false);
      }
    };
    // React takes an effect's return value as its cleanup, so the async work sits in an inner
    // function whose promise is not returned.
    void load();
  }, [dispatch, hotelId, userLanguage]);

  // Leaves a breadcrumb on arrival, and another when the record changes, for instance from
  // undefined to the loaded hotel.
  useEffect(() => {
    bugsnagSentBreadcrumb('HotelInfoScreen', hotelBreadcrumb(hotelId, hotel));
  }, [hotelId, hotel]);
  // The 360 views, then the videos, then the pictures, with their addresses resolved.
  const hotelGalleryData = useMemo<GalleryMediaItem[]>(
    () => (hotel ? hotelInfoGalleryFilter({ hotelInfoContentData: hotel, intEnvironment }) : []),
    [hotel, intEnvironment],
  );

  const dataExtraDestiny = useMemo(() => buildHotelExtraInfoCard(hotelId, hotel), [hotelId, hotel]);
  // The lookup's result counts as a destination only if it has an id key. Otherwise this is
  // undefined and the presenter leaves the destination block out.
  const destinationContentData = useMemo(() => {
    const found = findDestinationById(hotel?.destination?.id ?? '0', destinations);
    return 'id' in found ? (found as DestinationBFF) : undefined;
  }, [hotel, destinations]);

  // Shared by the offer and price presses. Without an id it reports the error and stays on the
  // page, so the search is not opened with no hotel to look for.
  const openBookingSearch = (hotelID?: string) => {
    if (!hotelID) {
      bugsnagNotifyError('Error: hotelID undefined');
      return;
    }
    navigation.navigate('BookingSearchStack', {
      screen: 'BookingSearch',
      params: { destinationHotelInfo: { hotelID }, resetBookingSearch: true },
    });
  };

  return (
    <HotelInfoScreenPresenter
      isLoading={isLoading}
      error={
        !isLoading && !hotel ? (hotelInfoBFFError?.errorShow ?? getGenericErrorKey()) : undefined
      }
      hotelBFFData={hotel}
      destinationContentData={destinationContentData}
      hotelGalleryData={hotelGalleryData}
      offers={hotel?.offers}
      rooms={hotel ? roomsBFF : undefined}
      dataExtraDestiny={dataExtraDestiny}
      showLastBookings={showLastBookings}
      setShowLastBookings={setShowLastBookings}
      lastBooking={lastBookingData ?? {}}
      onDetailRoomPress={(roomId) => {
        // The record is needed only for the analytics: the room opens with or without it.
        if (hotel) analyticsHotelRoomDetailClick(roomId, hotel);
        navigation.navigate('HotelInfoRooms', { roomId });
      }}
      onNavigateMapPress={() => {
        analyticsHotelMapClicked(hotel);
        navigation.navigate('HotelInfoMap', { hotel: hotelId, showAddress: true });
      }}
      onOfferPress={(offer: OfferBFF | undefined, position: number) => {
        // Analytics needs both the hotel and the offer, but the search is opened in either case
        // and deals with a missing id itself.
        if (hotel && offer) analyticsHotelOfferClick(position, hotel);
        openBookingSearch(hotel?.id);
      }}
      onPricePress={(pressed) => {
        // Uses the hotel handed back by the button, which is the one whose price was drawn.
        analyticsNavSincePriceClicked(
          pressed.id,
          pressed.name,
          pressed.destination?.id,
          pressed.destination?.name,
        );
        openBookingSearch(pressed.id);
      }}
      onBackButtonPress={() => navigation.goBack()}
      onShareButtonPress={() => {
        const message = hotelShareMessage(API_HOST, userLanguage ?? '', hotel);
        // A share that is rejected is dropped here, so it does not surface as an unhandled promise
        // rejection.
        sharePort.share({ message }).catch(() => undefined);
      }}
      onHotelExtraInfoCardPress={(card: HotelExtraInfoCard) => {
        if (!hotel) return;
        // A card without a title still opens its page; only the analytics event is skipped.
        if (card.title) analyticsHotelExtraInfoCardClicked(card.title, hotel);
        navigation.navigate('HotelExtraInfoDestiny', {
          hotelExtraInfoCard: card,
          hotelName: hotel.name,
        });
      }}
      onTripadvisorPress={() => {
        // The reviews page is given the hotel's name, so the press does nothing until there is a
        // record. The location id may still be undefined.
        if (!hotel) return;
        navigation.navigate('HotelInfoReviews', {
          hotel: hotel.name,
          idLocation: hotel.trip_advisor?.id,
        });
      }}
      onReadMoreKnowUsPress={() => analyticsHotelInfoMoreInfo(hotel)}
      onServicesButtonPress={() => analyticsVodazAervicesClick(hotel?.destination?.id, hotel?.id)}
    />
  );
}
