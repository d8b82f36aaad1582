/*
 * Supplies the building blocks of the guest panel: the header, the round button, the counter row
 * built from two such buttons, and the child age row, together with the list of ages on offer. The
 * components hold no state; they draw their props and pass presses to the callbacks they were
 * given. Texts go through the `translate` prop, and those with a placeholder are then filled with
 * a number or a title.
 */
import { Pressable, View } from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { pressedOpacity } from '../../../pressedOpacity';
import { LUMOColor, LUMOTheme } from '../../../theme';
import { fillFirstPlaceholder } from '../../../utils/fillFirstPlaceholder';
import { LUMOSelect } from '../../atoms/LUMOSelect';
import { LUMOSpacing } from '../../atoms/LUMOSpacing';
import { LUMOText } from '../../atoms/LUMOText';
import { getGuestSelectorStyles } from './styles';

type Translate = (key: string) => string;

const styles = getGuestSelectorStyles().default;
const { basics } = LUMOColor;
const { spacing } = LUMOTheme;

/**
 * Turns the pressed state into a style. It serves directly as a Pressable's style function, or is
 * called inside one when other styles have to be combined with it.
 */
const dimmed = pressedOpacity(0.6);
// The header's toggle fills the row beside the delete button.
const TOGGLE = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** The ages a child can be given, youngest first. */
export const LUMO_CHILD_AGES: readonly string[] = [
  '<2',
  ...Array.from({ length: 15 }, (_, offset) => String(offset + 2)),
];

export type LUMOFastBookingGuestSelectorHeaderProps = {
  roomNumber: number;
  /**
   * Shown as the second line of the header, so the number stays readable while the panel is
   * closed.
   */
  adults: number;
  isOpen: boolean;
  onToggle: () => void;
  onDeleteRoom?: () => void;
  translate: Translate;
};

/**
 * Draws the room title and adult count beside a chevron that points up while open. Without
 * `onDeleteRoom`, both the delete button and the gap before it are left out, and the toggle takes
 * the whole row.
 */
export function LUMOFastBookingGuestSelectorHeader({
  roomNumber,
  adults,
  isOpen,
  onToggle,
  onDeleteRoom,
  translate,
}: LUMOFastBookingGuestSelectorHeaderProps) {
  // The delete button stands beside the toggle, not inside it: a control
  // within a control is no stop of its own for a reader or the keyboard.
  return (
    <View style={styles.header}>
      <Pressable
        testID="test-guest-selector-header"
        role="button"
        aria-expanded={isOpen}
        style={({ pressed }) => [TOGGLE, dimmed({ pressed })]}
        onPress={onToggle}
      >
        <View style={styles.headerLeftContent} testID="test-guest-selector-header-left-content">
          <LUMOText weight="bold">{fillFirstPlaceholder(translate('room.x'), roomNumber)}</LUMOText>
          <LUMOSpacing height={spacing.m2} />
          <LUMOText>{fillFirstPlaceholder(translate('general.x.adults'), adults)}</LUMOText>
        </View>
        <View style={styles.headerRightContent}>
          <LUMOIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size="md" fill={basics[800]} />
        </View>
      </Pressable>
      {onDeleteRoom ? (
        <>
          <LUMOSpacing width={spacing.m4} />
          <Pressable
            testID="delete-room-button"
            role="button"
            aria-label={fillFirstPlaceholder(
              translate('search.guestSelector.removeRoom'),
              roomNumber,
            )}
            style={dimmed}
            onPress={onDeleteRoom}
          >
            <LUMOIcon name="trash" size="md" fill={basics[800]} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export type LUMOFastBookingGuestSelectorCircleButtonProps = {
  onPress: () => void;
  /**
   * Blocks the press, is announced to a reader and switches to the disabled colour, all from this
   * one flag.
   */
  isDisabled: boolean;
  iconName: LUMOIconName;
  testID?: string;
  /** What the button does, spoken by a reader. */
  label?: string;
};

/**
 * A round icon button. Its picture carries no text, so `label` is what gives it an accessible
 * name.
 */
export function LUMOFastBookingGuestSelectorCircleButton({
  onPress,
  isDisabled,
  iconName,
  testID,
  label,
}: LUMOFastBookingGuestSelectorCircleButtonProps) {
  // Order matters in the style array: the disabled colour must come after `circleButton` to
  // replace its background, and a false entry is ignored.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.circleButton,
        isDisabled && styles.disabledButton,
        dimmed({ pressed }),
      ]}
      onPress={onPress}
    >
      <LUMOIcon name={iconName} size="md" fill={basics.white} />
    </Pressable>
  );
}

export type LUMOFastBookingGuestSelectorCounterProps = {
  value: number;
  maxValue: number;
  /**
   * Falls back to 0 when not given.
   */
  minValue?: number;
  /**
   * A translation key, not the finished text.
   */
  labelTitle: string;
  /**
   * A translation key whose text has a placeholder for `maxValue`: 'Up to {0}' with 4 becomes 'Up
   * to 4'.
   */
  labelMaxGuests: string;
  onDecrease: () => void;
  onIncrease: () => void;
  translate: Translate;
  decreaseTestID?: string;
  increaseTestID?: string;
};

/**
 * Shows a value between a minus and a plus button and disables each at its limit. The comparisons
 * include values outside the range: with 5 of 4, plus is off and minus still works. The callbacks
 * take no number, so working out the next value is left to the caller.
 */
export function LUMOFastBookingGuestSelectorCounter({
  value,
  maxValue,
  minValue = 0,
  labelTitle,
  labelMaxGuests,
  onDecrease,
  onIncrease,
  translate,
  decreaseTestID,
  increaseTestID,
}: LUMOFastBookingGuestSelectorCounterProps) {
  // Used three times: as the visible label and inside both button names, where 'Fewer {0}' with
  // 'Adults' becomes 'Fewer Adults'.
  const title = translate(labelTitle);
  return (
    <View style={styles.selectorRow}>
      <View style={styles.selectorLabel} testID="test-guest-selector-counter-label-container">
        <LUMOText variant="md">{title}</LUMOText>
        <LUMOText variant="xs" color={basics[600]}>
          {fillFirstPlaceholder(translate(labelMaxGuests), maxValue)}
        </LUMOText>
      </View>
      <View style={styles.selectorControls}>
        <LUMOFastBookingGuestSelectorCircleButton
          iconName="minus"
          isDisabled={value <= minValue}
          onPress={onDecrease}
          testID={decreaseTestID}
          label={fillFirstPlaceholder(translate('search.guestSelector.fewer'), title)}
        />
        <LUMOSpacing width={spacing.m2} />
        <LUMOText variant="xl" weight="bold">
          {value}
        </LUMOText>
        <LUMOSpacing width={spacing.m2} />
        <LUMOFastBookingGuestSelectorCircleButton
          iconName="plus"
          isDisabled={value >= maxValue}
          onPress={onIncrease}
          testID={increaseTestID}
          label={fillFirstPlaceholder(translate('search.guestSelector.more'), title)}
        />
      </View>
    </View>
  );
}

export type LUMOFastBookingGuestSelectorChildAgeProps = {
  /**
   * Counts from zero. Index 2 gives the testID 'child-age-input-2' but the visible label ends in
   * 3.
   */
  index: number;
  /**
   * Null means no age has been chosen, undefined that the list has no entry for this child. Both
   * leave the select empty, but only null can be marked as an error.
   */
  age?: string | null;
  onAgeChange: (index: number, age: string) => void;
  translate: Translate;
  showError?: boolean;
};

/**
 * One child's label and age select. The select reports just the chosen text, and the row adds its
 * own index so that the owner knows which child changed.
 */
export function LUMOFastBookingGuestSelectorChildAge({
  index,
  age,
  onAgeChange,
  translate,
  showError = false,
}: LUMOFastBookingGuestSelectorChildAgeProps) {
  // The options are spread into a new array, which keeps the shared read-only age list out of the
  // select's hands. That list has sixteen entries: '<2', then 15 numbers from offset 0 ('2') to
  // offset 14 ('16').
  return (
    <View style={styles.selectorRow}>
      <View testID="test-child-age-label-container">
        <LUMOText>{`${translate('text.child.age')} ${index + 1}`}</LUMOText>
        <LUMOText variant="xs" color={basics[600]}>
          {translate('error.select.age.child')}
        </LUMOText>
      </View>
      <View style={styles.inputContainer}>
        <LUMOSelect
          testID={`child-age-input-${index}`}
          placeholder={translate('general.age')}
          options={[...LUMO_CHILD_AGES]}
          selected={age ?? undefined}
          centerOptionsText
          error={showError && age === null}
          onSelect={(chosen) => onAgeChange(index, chosen)}
        />
      </View>
    </View>
  );
}
