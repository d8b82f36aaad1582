/*
 * Draws one room as a card whose header names the room, sums up its guests and offers removal,
 * with the counters and age choices below while the card is open. Only the open state lives here.
 * The room itself belongs to the form above, so changes made in RoomDetail pass up through the
 * callbacks and return as a new `room` prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { guestsSummary } from '../../../../library/utils/guestsSummary';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type { SearchRoom } from '../../BookingSearchScreen/bookingSearchScreenSlice';
import RoomDetail, { type RoomAgeChange, type RoomGuestsChange } from './RoomDetail';

export interface RoomProps {
  room: SearchRoom;
  /**
   * Counts from zero; the guest reads it plus one, so index 0 is shown as room 1.
   */
  index: number;
  /**
   * Takes no index: the parent has already bound it to this card.
   */
  onRemoveRoomPress(): void;
  onUpdateRoomGuestsPress(change: RoomGuestsChange): void;
  onUpdateAgePress(change: RoomAgeChange): void;
}

export default function Room({
  room,
  index,
  onRemoveRoomPress,
  onUpdateRoomGuestsPress,
  onUpdateAgePress,
}: RoomProps) {
  const translate = useTranslate();
  // Cards start open. Since the parent keys them by position, removing the first of two rooms
  // leaves the first card's open state in place, now around the room that was second.
  const [open, setOpen] = useState(true);
  const roomName = translate('room.x').replace('{0}', String(index + 1));
  // The two buttons are siblings, not nested, so a press on the trash does not also toggle the
  // card. Closing unmounts RoomDetail, yet no count or age is lost because they are held in the
  // form.
  return (
    <View style={styles.card} testID={`room-${index}`}>
      <View style={styles.header}>
        {/* The room's title opens and closes its guests: its text names the control. */}
        <Pressable
          role="button"
          aria-expanded={open}
          hitSlop={8}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.toggle}
          testID={`room-${index}-chevron`}
        >
          <View style={styles.titles}>
            <AppText style={styles.title}>{roomName}</AppText>
            <AppText style={styles.summary}>{guestsSummary(room, translate)}</AppText>
          </View>
          <LUMOIcon name={open ? 'chevron-up' : 'chevron-down'} size="md" />
        </Pressable>
        <Pressable
          role="button"
          aria-label={translate('search.guestSelector.removeRoom').replace(
            '{0}',
            String(index + 1),
          )}
          hitSlop={8}
          onPress={onRemoveRoomPress}
          testID="trash"
          style={styles.trash}
        >
          <LUMOIcon name="trash" size="md" />
        </Pressable>
      </View>
      {open ? (
        <RoomDetail
          room={room}
          indexRoom={index}
          onUpdateRoomGuestsPress={onUpdateRoomGuestsPress}
          onUpdateAgePress={onUpdateAgePress}
        />
      ) : null}
    </View>
  );
}

/**
 * `toggle` takes all the width the trash button leaves, and `titles` does the same inside it,
 * which pushes the chevron to the end.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.greyBorder,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  summary: { ...theme.textVariants.text.sm, textAlign: 'left', color: theme.colors.textLight },
  trash: { marginStart: theme.spacing.md },
});
