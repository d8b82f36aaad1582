/*
 * Lays out the open part of a room card: a counter for adults, one for children, then an age
 * choice per child. The counters report a bare number, which is wrapped here with the room index
 * and guest type so that one callback can serve every room and both counters.
 */
import { View } from 'react-native';

import AppSeparator from '../../../../components/AppSeparator';
import { useTranslate } from '../../../../translation/useTranslate';
import type { SearchRoom } from '../../BookingSearchScreen/bookingSearchScreenSlice';
import { GUESTS_TYPES, type GuestsType } from '../roomSelectorRules';
import RoomDetailGuestsAgeSelector from './RoomDetailGuestsAgeSelector';
import RoomDetailGuestsSelector from './RoomDetailGuestsSelector';

/**
 * `count` is the new total, not a step: going from 2 adults to 3 sends 3.
 */
export interface RoomGuestsChange {
  indexRoom: number;
  count: number;
  guestType: GuestsType;
}

/**
 * `indexChild` is the position in the room's childrenAges, and `age` is an entry of CHILD_AGES or
 * UNSET_CHILD_AGE.
 */
export interface RoomAgeChange {
  indexRoom: number;
  indexChild: number;
  age: string;
}

export interface RoomDetailProps {
  room: SearchRoom;
  indexRoom: number;
  onUpdateRoomGuestsPress(change: RoomGuestsChange): void;
  onUpdateAgePress(change: RoomAgeChange): void;
}

export default function RoomDetail({
  room,
  indexRoom,
  onUpdateRoomGuestsPress,
  onUpdateAgePress,
}: RoomDetailProps) {
  const translate = useTranslate();
  // The age rows follow childrenAges, which updateRoomGuests lengthens or shortens at its end, so
  // an index stays a steady key for the children that remain. The error flag belongs to the whole
  // room; each row narrows it to its own unset age.
  return (
    <View>
      <RoomDetailGuestsSelector
        type={GUESTS_TYPES.ADULTS}
        guests={translate('general.adults')}
        maxGuests={translate('max.adults')}
        numGuests={room.adults}
        onUpdateRoomGuestsPress={(count) =>
          onUpdateRoomGuestsPress({ indexRoom, count, guestType: GUESTS_TYPES.ADULTS })
        }
      />
      <RoomDetailGuestsSelector
        type={GUESTS_TYPES.CHILDREN}
        guests={translate('general.children')}
        maxGuests={translate('max.children')}
        numGuests={room.children}
        onUpdateRoomGuestsPress={(count) =>
          onUpdateRoomGuestsPress({ indexRoom, count, guestType: GUESTS_TYPES.CHILDREN })
        }
      />
      <AppSeparator />
      {room.childrenAges.map((age, indexChild) => (
        <RoomDetailGuestsAgeSelector
          key={indexChild}
          indexRoom={indexRoom}
          indexChild={indexChild}
          age={age}
          error={room.errorChildrenAge}
          onUpdateAgePress={onUpdateAgePress}
        />
      ))}
    </View>
  );
}
