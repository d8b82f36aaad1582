/*
 * Holds the guest's room choices as a working form and hands them back to the search screen on
 * confirm. Each press in the presenter becomes a state update through one of the pure functions in
 * roomSelectorRules, and the new form flows down again as props. Confirming checks the children's
 * ages first: a failure keeps the guest here with the rooms flagged, a pass pops to BookingSearch
 * with the choices as its params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import type { BookingSearchStackParamList } from '../bookingSearchParams';
import BookingSearchRoomSelectorScreenPresenter from './BookingSearchRoomSelectorScreenPresenter';
import {
  addRoom,
  checkFormData,
  MAX_BOOKING_ROOMS,
  removeRoom,
  updateChildAge,
  updateRoomGuests,
  type RoomSelectorForm,
} from './roomSelectorRules';
import { useScreenView } from '../../../analytics/useScreenView';

export { GUESTS_TYPES } from './roomSelectorRules';

type Props = NativeStackScreenProps<BookingSearchStackParamList, 'BookingSearchRoomSelector'>;

export default function BookingSearchRoomSelectorScreenContainer({ navigation, route }: Props) {
  // A private copy: the search screen sees nothing until the confirm passes.
  // Opened by its address the screen has no params: it starts from the stored search.
  const storedForm = useAppSelector((state) => state.booking.booking0Search.formData);
  // The initializer runs on mount only: later changes of the params or the stored form do not
  // reach this form.
  const [form, setForm] = useState<RoomSelectorForm>(() => route.params?.formData ?? storedForm);

  useScreenView(route.name);

  const handleConfirmGuestsPress = () => {
    const pressed = form;
    const { roomsWithErrorChildrenAge, haveErrorFormData } = checkFormData(pressed.rooms);
    // Set on a pass as well: haveErrorFormData is then undefined, which clears an earlier message.
    setForm({ ...pressed, rooms: roomsWithErrorChildrenAge, error: haveErrorFormData });
    if (haveErrorFormData) return;
    navigation.popTo('BookingSearch', {
      destination: pressed.destination,
      checkInDate: pressed.checkInDate,
      checkOutDate: pressed.checkOutDate,
      promoCode: pressed.promoCode,
      rooms: pressed.rooms,
      numberOfNights: pressed.numberOfNights,
      error: pressed.error,
    });
  };

  // Updater functions receive the newest form, so two quick presses on add give two rooms, not
  // one.
  return (
    <BookingSearchRoomSelectorScreenPresenter
      rooms={form.rooms}
      maxBookingsRooms={MAX_BOOKING_ROOMS}
      error={form.error}
      onAddRoomPress={() => setForm(addRoom)}
      onRemoveRoomPress={(index) => setForm((current) => removeRoom(current, index))}
      onConfirmGuestsPress={handleConfirmGuestsPress}
      onUpdateRoomGuestsPress={(change) => setForm((current) => updateRoomGuests(current, change))}
      onUpdateAgePress={(change) => setForm((current) => updateChildAge(current, change))}
    />
  );
}
