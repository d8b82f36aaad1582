/*
 * Holds the rules by which the room form changes, as pure functions that return a new form and
 * leave the given one untouched. They keep each room's childrenAges in step with its number of
 * children, with a placeholder key standing for an age not chosen. Confirming runs checkFormData,
 * which looks for that key; choosing an age later clears the error marks until the next check.
 */
import type {
  BookingSearchFormData,
  SearchRoom,
} from '../BookingSearchScreen/bookingSearchScreenSlice';
import { defaultRooms } from '../BookingSearchScreen/bookingSearchForm';

import { GUESTS_TYPES, MAX_BOOKING_ROOMS, type GuestsType } from './roomLimits';

export { GUESTS_LIMITS, GUESTS_TYPES, MAX_BOOKING_ROOMS, type GuestsType } from './roomLimits';

/** A child whose age is not chosen yet holds the key of the placeholder itself. */
export const UNSET_CHILD_AGE = 'tooltip.choose.age.minor';

export const CHILD_AGE_ERROR = 'error.select.age.child';

/** The ages offered, after the placeholder entry: "<2", then "2" to "16". */
export const CHILD_AGES = ['<2', ...Array.from({ length: 15 }, (_, index) => String(index + 2))];

export type RoomSelectorForm = BookingSearchFormData & { error?: string };

/**
 * At the limit the same object comes back, so React sees no change of state.
 */
export function addRoom(form: RoomSelectorForm): RoomSelectorForm {
  if (form.rooms.length >= MAX_BOOKING_ROOMS) return form;
  return { ...form, rooms: [...form.rooms, ...defaultRooms()] };
}

/**
 * Removing the only room puts the default rooms in its place whatever the index, so the form is
 * not left without a room.
 */
export function removeRoom(form: RoomSelectorForm, index: number): RoomSelectorForm {
  if (form.rooms.length === 1) return { ...form, rooms: defaultRooms(), error: undefined };
  return { ...form, rooms: form.rooms.filter((_, position) => position !== index) };
}

export function updateRoomGuests(
  form: RoomSelectorForm,
  { indexRoom, count, guestType }: { indexRoom: number; count: number; guestType: GuestsType },
): RoomSelectorForm {
  const rooms = form.rooms.map((room, position) => {
    if (position !== indexRoom) return room;
    let childrenAges = room.childrenAges;
    // Counts move by one, so one age is dropped or added at the end: from 2 children to 1, ["5",
    // "7"] becomes ["5"]; from 1 to 2, ["5"] gains the unset key.
    if (guestType === GUESTS_TYPES.CHILDREN) {
      childrenAges =
        room.children > count ? childrenAges.slice(0, -1) : [...childrenAges, UNSET_CHILD_AGE];
    }
    // The guest type is also the name of the room's field, so this writes `adults` or `children`.
    return { ...room, childrenAges, [guestType]: count };
  });
  return { ...form, rooms };
}

export function updateChildAge(
  form: RoomSelectorForm,
  { indexRoom, indexChild, age }: { indexRoom: number; indexChild: number; age: string },
): RoomSelectorForm {
  const rooms = form.rooms.map((room, position) => {
    if (position !== indexRoom) return room;
    const childrenAges = room.childrenAges.map((current, child) =>
      child === indexChild ? age : current,
    );
    // Takes the flag out of the room altogether, even if another of its children is still unset;
    // the next confirm checks again.
    const { errorChildrenAge: _cleared, ...rest } = room;
    return { ...rest, childrenAges };
  });
  return { ...form, rooms, error: undefined };
}

/** Flags every room with a child of unset age; a flag set by an earlier check stays. */
export function checkFormData(rooms: SearchRoom[]): {
  roomsWithErrorChildrenAge: SearchRoom[];
  haveErrorFormData?: string;
} {
  // Stays undefined when every age is chosen, which the caller reads as a pass.
  let haveErrorFormData: string | undefined;
  const roomsWithErrorChildrenAge = rooms.map((room) => {
    if (!room.childrenAges.includes(UNSET_CHILD_AGE)) return room;
    haveErrorFormData = CHILD_AGE_ERROR;
    return { ...room, errorChildrenAge: true };
  });
  return { roomsWithErrorChildrenAge, haveErrorFormData };
}
