/*
 * Lays out rooms, guests, board and nights as two rows of paired boxes, with the guests' names in
 * a box of their own below. The guest texts come ready-made as props; the rest is read from the
 * loaded detail, with fallbacks that keep the layout standing while it is absent. A box matches
 * icons to subtitles by position, so both arrays of a box must keep the same length and order.
 */
import { StyleSheet, View } from 'react-native';

import { getRegimenType } from '../../../../app/helpers/bookingStates';
import LUMOIcon from '../../../../app/library/icons/LUMOIcon';
import type { MemberBookingDetail } from '../../../../app/store/lc3/LC3BookingDetailsSlicer';
import { themeV3 } from '../../../../app/themeV3';
import { useTranslate } from '../../../../app/translation/useTranslate';
import LineSeparator from '../../../components/LineSeparator/LineSeparator';
import LC3BookingDetailsBox, { sideBySide } from './LC3BookingDetailsBox';

export interface LC3BookingDetailsInternalProps {
  bookingDetailsData?: MemberBookingDetail;
  adultsGuests: string;
  kidGuests: string;
  babyGuests: string;
}

const icon = (name: 'bed' | 'user' | 'food' | 'moon') => (
  <LUMOIcon name={name} size="sm" fill={themeV3.colors.icons} />
);

/** The first description of a room's translation entry. */
function roomDescription(detail: MemberBookingDetail | undefined, code?: string): string {
  // A code without an entry, or an entry without descriptions, ends as an empty text, so the room
  // keeps its line and bed icon.
  const entry = detail?.translation_rooms?.id?.find((room) => room.room_translation_code === code);
  return entry?.translation_list?.[0]?.description ?? '';
}

/** One of the chain's own bookings: rooms, guests, board, nights and the guests' names. */
export default function LC3BookingDetailsInternal({
  bookingDetailsData,
  adultsGuests,
  kidGuests,
  babyGuests,
}: LC3BookingDetailsInternalProps) {
  const translate = useTranslate();
  const detail = bookingDetailsData?.booking_detail;
  const rooms = detail?.rooms ?? [];
  const head = detail?.booking_head;
  // Two rooms take the plural key with '{0}' replaced by 2; one room, or none, takes the singular
  // key. Only the first '{0}' in the text is replaced.
  const roomsTitle = translate(rooms.length > 1 ? 'general.rooms' : 'general.room').replace(
    '{0}',
    String(rooms.length),
  );
  // Counts and guest texts share the order adults, kids, babies, and the index ties them together.
  // The counts only decide on the icon: with 2, 0 and 0 the first line gets one and the others get
  // null, yet all three texts still show, because the box draws a line for a null icon too.
  const counts = [head?.adults_number, head?.kid_number, head?.babies_number];
  const guests = [adultsGuests, kidGuests, babyGuests];
  // Guests of all rooms form one list, room after room. Trimming drops the joining space when one
  // of the names is missing.
  const guestNames = rooms.flatMap((room) =>
    (room.components_room ?? []).map((guest) =>
      `${guest.component_name ?? ''} ${guest.component_last_name ?? ''}`.trim(),
    ),
  );
  // The board shown is that of the first guest's first period in the first room; other rooms and
  // periods are not consulted. Any gap on the way leaves it undefined.
  const board = rooms[0]?.components_room?.[0]?.regime_periods_pax?.[0]?.alimentary_regimen_code;
  return (
    <>
      <View style={styles.pair}>
        <LC3BookingDetailsBox
          testID="lc3-booking-rooms"
          style={sideBySide}
          title={roomsTitle}
          icons={rooms.map(() => icon('bed'))}
          subtitle={rooms.map((room) =>
            roomDescription(bookingDetailsData, room.room_translation_code),
          )}
        />
        <LC3BookingDetailsBox
          testID="lc3-booking-guests"
          style={sideBySide}
          spacer
          title={translate('general.guests')}
          icons={guests.map((_, index) => (counts[index] ? icon('user') : null))}
          subtitle={guests}
        />
      </View>
      <LineSeparator />
      <View style={styles.pair}>
        <LC3BookingDetailsBox
          testID="lc3-booking-board"
          style={sideBySide}
          title={translate('general.regime')}
          icons={[icon('food')]}
          subtitle={[getRegimenType(board)]}
        />
        <LC3BookingDetailsBox
          testID="lc3-booking-nights"
          style={sideBySide}
          spacer
          title={translate('general.nights')}
          icons={[icon('moon')]}
          subtitle={[`${head?.day_number ?? ''} ${translate('general.nights')}`]}
        />
      </View>
      <LineSeparator />
      <LC3BookingDetailsBox
        testID="lc3-booking-guest-names"
        title={translate('guests.data')}
        icons={guestNames.map(() => icon('user'))}
        subtitle={guestNames}
      />
      <LineSeparator />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: themeV3.spacing.md },
});
