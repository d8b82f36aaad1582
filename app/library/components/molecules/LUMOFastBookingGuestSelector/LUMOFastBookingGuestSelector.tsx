/*
 * Draws one room's guest panel as an accordion holding an adults counter, a children counter and
 * one age row per child. It keeps no counts or ages of its own: values come in as props, a press
 * reports the wanted value through a callback, and the panel shows it once the owner passes it
 * back. Open or closed is the one thing left to the accordion, which hands `isOpen` and `toggle`
 * to the header.
 */
import { View } from 'react-native';

import { LUMOTheme } from '../../../theme';
import { LUMOAccordion } from '../../atoms/LUMOAccordion';
import { LUMOSpacing } from '../../atoms/LUMOSpacing';
import {
  LUMOFastBookingGuestSelectorChildAge,
  LUMOFastBookingGuestSelectorCounter,
  LUMOFastBookingGuestSelectorHeader,
} from './LUMOFastBookingGuestSelectorParts';
import { getGuestSelectorStyles } from './styles';

/**
 * `children` here is the number of children in the room, not React content: the
 * type stands on its own and the value goes to no element.
 */
export type LUMOFastBookingGuestSelectorProps = {
  roomNumber: number;
  adults: number;
  maxAdults: number;
  children: number;
  maxChildren: number;
  /** One entry per child; null while no age has been chosen. */
  childrenAges: (string | null)[];
  /** Marks the children whose age is still null. */
  showErrors?: boolean;
  /**
   * Receives keys such as 'general.adults'; some of the returned texts hold a placeholder that the
   * parts fill with a number.
   */
  translate: (key: string) => string;
  /**
   * Gets the new total, not a step: with 2 adults, plus reports 3 and minus reports 1.
   */
  onAdultsChange: (adults: number) => void;
  /**
   * Reports the new count alone. `childrenAges` is left as it is, so the owner has to grow or
   * shrink that list itself.
   */
  onChildrenChange: (children: number) => void;
  /**
   * The index counts from zero and matches the position in `childrenAges`.
   */
  onChildAgeChange: (index: number, age: string) => void;
  /** When given, the header offers to delete the room. */
  onDeleteRoom?: () => void;
};

/**
 * A room keeps at least one adult, while children may go down to zero.
 */
const MIN_ADULTS = 1;
const MIN_CHILDREN = 0;
const styles = getGuestSelectorStyles().default;

/** The guests panel of one room: adults and children counters and each child's age. */
export default function LUMOFastBookingGuestSelector({
  roomNumber,
  adults,
  maxAdults,
  children: childCount,
  maxChildren,
  childrenAges,
  showErrors = false,
  translate,
  onAdultsChange,
  onChildrenChange,
  onChildAgeChange,
  onDeleteRoom,
}: LUMOFastBookingGuestSelectorProps) {
  // The age rows are keyed by position, so lowering the count drops the last row. A row beyond the
  // end of `childrenAges` reads undefined and gets no error, since the check is for exactly null.
  return (
    <LUMOAccordion
      collapsed={false}
      containerStyle={styles.container}
      contentContainerStyle={styles.content}
      renderHeader={(isOpen, toggle) => (
        <LUMOFastBookingGuestSelectorHeader
          roomNumber={roomNumber}
          adults={adults}
          isOpen={isOpen}
          onToggle={toggle}
          onDeleteRoom={onDeleteRoom}
          translate={translate}
        />
      )}
    >
      <LUMOFastBookingGuestSelectorCounter
        value={adults}
        maxValue={maxAdults}
        minValue={MIN_ADULTS}
        labelTitle="general.adults"
        labelMaxGuests="max.adults"
        translate={translate}
        decreaseTestID="decrease-adults-button"
        increaseTestID="increase-adults-button"
        onDecrease={() => {
          // Same limit as the button's disabled state. A count above the maximum can still come
          // down: 5 of 4 reports 4.
          if (adults > MIN_ADULTS) onAdultsChange(adults - 1);
        }}
        onIncrease={() => {
          if (adults < maxAdults) onAdultsChange(adults + 1);
        }}
      />
      <LUMOSpacing height={LUMOTheme.spacing.m6} />
      <LUMOFastBookingGuestSelectorCounter
        value={childCount}
        maxValue={maxChildren}
        minValue={MIN_CHILDREN}
        labelTitle="general.children"
        labelMaxGuests="max.children"
        translate={translate}
        decreaseTestID="decrease-children-button"
        increaseTestID="increase-children-button"
        onDecrease={() => {
          if (childCount > MIN_CHILDREN) onChildrenChange(childCount - 1);
        }}
        onIncrease={() => {
          if (childCount < maxChildren) onChildrenChange(childCount + 1);
        }}
      />
      {childCount > 0 ? <View style={styles.divider} /> : null}
      <View style={styles.childRows}>
        {Array.from({ length: Math.max(0, childCount) }, (_, index) => (
          <LUMOFastBookingGuestSelectorChildAge
            key={index}
            index={index}
            age={childrenAges[index]}
            translate={translate}
            showError={showErrors && childrenAges[index] === null}
            onAgeChange={onChildAgeChange}
          />
        ))}
      </View>
    </LUMOAccordion>
  );
}
