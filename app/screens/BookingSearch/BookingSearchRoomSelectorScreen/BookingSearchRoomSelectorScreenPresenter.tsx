/*
 * Draws one card per room, then the form's error, the button that adds a room and the one that
 * confirms. It keeps no state: rooms and error come in as props, and each press goes out through a
 * callback for the owner to turn into new props. Removal is bound to the card's position here,
 * while guest and age changes pass through untouched because they carry their own room index.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppText from '../../../components/AppText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { SearchRoom } from '../BookingSearchScreen/bookingSearchScreenSlice';
import Room from './components/Room';
import type { RoomAgeChange, RoomGuestsChange } from './components/RoomDetail';

export interface BookingSearchRoomSelectorScreenPresenterProps {
  rooms: SearchRoom[];
  maxBookingsRooms: number;
  /**
   * A translation key, not a text: it is translated when drawn.
   */
  error?: string;
  onAddRoomPress(): void;
  /**
   * Counts from zero, as the position in `rooms`.
   */
  onRemoveRoomPress(index: number): void;
  onConfirmGuestsPress(): void;
  onUpdateRoomGuestsPress(change: RoomGuestsChange): void;
  onUpdateAgePress(change: RoomAgeChange): void;
}

export default function BookingSearchRoomSelectorScreenPresenter({
  rooms,
  maxBookingsRooms,
  error,
  onAddRoomPress,
  onRemoveRoomPress,
  onConfirmGuestsPress,
  onUpdateRoomGuestsPress,
  onUpdateAgePress,
}: BookingSearchRoomSelectorScreenPresenterProps) {
  const translate = useTranslate();
  // The add button is drawn only below the limit: with a limit of 5 it shows at four rooms (4 < 5)
  // and goes at five. addRoom checks the same limit again, so the cap does not rest on the button
  // alone.
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      stylesContainer={styles.body}
    >
      {rooms.map((room, index) => (
        <Room
          // Cards keep their open state by position.
          key={index}
          room={room}
          index={index}
          onRemoveRoomPress={() => onRemoveRoomPress(index)}
          onUpdateRoomGuestsPress={onUpdateRoomGuestsPress}
          onUpdateAgePress={onUpdateAgePress}
        />
      ))}
      {error ? (
        <View testID="room-selector-error">
          <AppText style={styles.error}>{translate(error)}</AppText>
        </View>
      ) : null}
      {rooms.length < maxBookingsRooms ? (
        <AppButton
          title={translate('button.add.room')}
          typeButton={TypeAppButton.clearPrimary}
          icon={<LUMOIcon name="plus" size="sm" fill={theme.colors.primary} />}
          iconPosition="left"
          testID="add-room"
          onPress={onAddRoomPress}
        />
      ) : null}
      <AppButton
        title={translate('button.confirm.guests')}
        fullWidth
        testID="confirm-guests"
        onPress={onConfirmGuestsPress}
      />
    </AppContentParent>
  );
}

/**
 * The text variant is spread first so that the colour and margin after it win.
 */
const styles = StyleSheet.create({
  body: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  error: {
    ...theme.textVariants.text.md,
    color: theme.colors.dangerDarker,
    marginBottom: theme.spacing.md,
  },
});
