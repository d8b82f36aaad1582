import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AirshipScreenTracking } from '../../../analytics/airship';
import { prefetchAppBubbleCarousel } from '../../../components/AppBubbleCarousel';
import { prefetchOldSiteRequests } from '../../../services/old/oldRequestLoaders';
import { TYPE_DESTINY } from '../../../components/AppVodazAelectorModal/typeDestiny';
import { totalPersonasHabitacion } from '../../../helpers/bookingHelpers';
import { resetAllBookingStates } from '../../../helpers/resetAllBookingStates';
import { getDateBookingSearch } from '../../../library/utils/textLocaleDates';
import { bookingResultsRootState, resetRootInPlace } from '../../../navigation/rootReset';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  initializeUpliftAction,
  resetUpliftState,
  setIsUpcodeUpdatedReset,
} from '../../BookingResults/Booking5CheckoutScreen/upliftSlice';
import type { BookingSearchStackParamList } from '../bookingSearchParams';
import { searchScreenViewParams } from '../searchScreenView';
import {
  applySearchParams,
  defaultFormData,
  initialWorkingForm,
  mergeStoredForm,
} from './bookingSearchForm';
import {
  resetBookingSearchError,
  resetBookingSearchScreenSlice,
  resetButtonFormEnabled,
  setFormData,
  type BookingSearchFormData,
} from './bookingSearchScreenSlice';
import { getDispoAction, validFormBookingSearchAction } from './bookingSearchRequests';
import { formReloadShown, SEARCH_CHECK_NOTICE, searchOfFormReload } from './keptSearchRules';
import { AlertInfo } from '../../../helpers/alertInfo';
import { translate } from '../../../translation/translate';
import BookingSearchScreenPresenter from './BookingSearchScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { useSendOnce } from '../../../hooks/useSendOnce';

export { updateDestinationHotelInfo } from './bookingSearchForm';

type Props = NativeStackScreenProps<BookingSearchStackParamList, 'BookingSearch'>;

export default function BookingSearchScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const {
    formData: storedForm,
    isLoading,
    error,
    errorForm,
    dispoData,
  } = useAppSelector((state) => state.booking.booking0Search);
  const uplift = useAppSelector((state) => state.booking.uplift);
  const connectionNoticeShown = useAppSelector(
    (state) => state.appData.device.mobileConexion?.showModalLostConnection === true,
  );
  const continents = useAppSelector(
    (state) => state.bff.searchStructure.searchStructureBFFData?.continents,
  );
  // A reload of the form's own address reads back the search kept for the tab.
  const [readBack] = useState(searchOfFormReload);
  const [formData, setWorkingForm] = useState<BookingSearchFormData>(
    () => readBack?.form ?? initialWorkingForm(storedForm),
  );
  const params = route.params;
  const mountParams = useRef(params);
  const resetting = params?.resetBookingSearch ?? false;
  const continentsRef = useRef(continents);
  useEffect(() => {
    continentsRef.current = continents;
  }, [continents]);

  // The availability list stores a hotel's up-code while this screen lies below it.
  useEffect(() => {
    if (!uplift.isInProgress && uplift.upCodeUplift && uplift.isUpcodeUpdated) {
      void dispatch(initializeUpliftAction(uplift.upCodeUplift));
      dispatch(setIsUpcodeUpdatedReset());
    }
  }, [
    dispatch,
    uplift.isInProgress,
    uplift.isUpliftSdkInitialized,
    uplift.upCodeUplift,
    uplift.isUpcodeUpdated,
  ]);

  useEffect(() => {
    AirshipScreenTracking('SearchBooking');
    if (route.params?.resetBookingSearch) dispatch(resetBookingSearchScreenSlice());
    formReloadShown();
    if (readBack) {
      dispatch(setFormData(readBack.form));
      if (!readBack.searchable) {
        // The part left out is marked as the search button marks it.
        void dispatch(
          validFormBookingSearchAction({
            formData: readBack.form,
            promoCode: readBack.form.promoCode,
          }),
        );
        AlertInfo(translate(SEARCH_CHECK_NOTICE));
      }
    }
    return () => {
      dispatch(resetBookingSearchError());
    };
    // Once per mount, with the values of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenView(route.name, searchScreenViewParams(storedForm, dispoData));

  // Each of the results' first rows draws a carousel: its code comes while
  // the guest fills in the form, not in the moments after the answer; so do
  // the requests the search sends. Beneath results opened afresh (a reload)
  // the form is not being filled in: the carousels there fetch their code
  // once their first pictures are drawn.
  const focused = useIsFocused();
  useEffect(() => {
    prefetchOldSiteRequests();
  }, []);
  useEffect(() => {
    if (focused) prefetchAppBubbleCarousel();
  }, [focused]);

  // What other screens write into the stored form reaches the copy, unless the
  // screen was opened afresh. Only a change of the stored form merges: params
  // that stop asking for a reset (another destination after a recent search)
  // keep the guests and dates the copy holds.
  const mergedForm = useRef<BookingSearchFormData | undefined>(undefined);
  useEffect(() => {
    if (resetting) {
      mergedForm.current = storedForm;
      return;
    }
    if (mergedForm.current === storedForm) return;
    mergedForm.current = storedForm;
    setWorkingForm((working) => mergeStoredForm(working, storedForm));
  }, [storedForm, resetting]);

  // Params win over the stored form: this runs after the merge.
  useEffect(() => {
    if (!params) return;
    // The reloaded address's own params (a reset) must not empty the search read back.
    if (readBack && params === mountParams.current) return;
    setWorkingForm((working) => applySearchParams(working, params, continentsRef.current));
  }, [params, readBack]);

  const openSelector = useCallback(
    (name: 'BookingSearchDestinationSelector', extra?: undefined) => {
      navigation.navigate(name, extra);
      dispatch(resetBookingSearchError());
    },
    [dispatch, navigation],
  );

  const onDatePress = () => {
    navigation.navigate('BookingSearchCalendarSelector', {
      checkin: formData.checkInDate,
      checkout: formData.checkOutDate,
    });
    dispatch(resetBookingSearchError());
  };

  const onRoomPress = () => {
    navigation.navigate('BookingSearchRoomSelector', { formData });
    dispatch(resetBookingSearchError());
  };

  // One search per press until its answer: the sign-in check before it leaves
  // the button free for a while, with no loading cover yet.
  const sendOnce = useSendOnce();
  const onBookingPress = async () => {
    const searched = formData;
    await resetAllBookingStates(dispatch);
    dispatch(setFormData(searched));
    try {
      await dispatch(
        getDispoAction({ formData: searched, promoCode: searched.promoCode }),
      ).unwrap();
    } catch {
      // The slice holds the field marks or the error the screen shows.
      return;
    }
    resetRootInPlace(navigation, bookingResultsRootState());
    dispatch(resetButtonFormEnabled());
  };

  const destination = formData.destination;
  const bookingDate =
    formData.checkInDate && formData.checkOutDate
      ? getDateBookingSearch(formData.checkInDate, formData.checkOutDate)
      : '';

  return (
    <BookingSearchScreenPresenter
      isLoading={isLoading}
      errorForm={errorForm}
      errorDispo={error?.errorShow}
      connectionNoticeShown={connectionNoticeShown}
      destination={
        destination?.typeDestiny === TYPE_DESTINY.DESTINY
          ? destination.destinationName
          : destination?.hotelName
      }
      bookingDate={bookingDate}
      numRooms={formData.rooms?.length ?? 0}
      numPersons={totalPersonasHabitacion(formData.rooms)}
      promoCode={formData.promoCode}
      onClosePress={() => {
        setWorkingForm(defaultFormData());
        dispatch(resetUpliftState());
        navigation.goBack();
      }}
      onDestinationPress={() => openSelector('BookingSearchDestinationSelector')}
      onDestinyIconPress={() => {
        if (formData.destination) setWorkingForm(defaultFormData());
        else openSelector('BookingSearchDestinationSelector');
      }}
      onDatePress={onDatePress}
      onIconDatePress={onDatePress}
      onRoomPress={onRoomPress}
      onRoomIconPress={onRoomPress}
      onPromoCodeChange={(promoCode) => setWorkingForm((working) => ({ ...working, promoCode }))}
      onBookingPress={() => sendOnce(onBookingPress)}
      onCloseErrorModal={() => dispatch(resetBookingSearchError())}
    />
  );
}
