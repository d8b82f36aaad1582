/*
 * Draws a controlled dropdown: the parent holds the open flag and the chosen text, and this
 * component only reports changes to them. A tap on the button flips the flag, and a tap on an
 * entry goes to the parent and to the store before the list closes. Entries are told apart by
 * their formatted text, so the text is both label and identity.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../../../components/AppText';
import IconChevronDown from '../../../../assets/svg/IconChevronDown';
import IconChevronUp from '../../../../assets/svg/IconChevronUp';
import { useAppDispatch } from '../../../../store/hooks';
import { theme } from '../../../../theme';
import {
  setBookingMulticurrency,
  type MultiCurrencyValue,
} from '../../../BookingSearch/BookingSearchScreen/multicurrencySlice';

/** An entry of the currency selector: the formatted total and its currency. */
export interface CurrencyChoice extends MultiCurrencyValue {
  /**
   * Compared with `selectedValue` to leave the chosen entry out of the list, so two entries with
   * equal text would disappear together when either is chosen.
   */
  text: string;
  currency: string;
}

export interface MultiCurrencyDropdownProps {
  /**
   * The full set, chosen entry included; the filter in the list removes that one.
   */
  data: CurrencyChoice[];
  /** The text of the chosen entry. */
  selectedValue?: string;
  /**
   * Held by the parent, so the list opens or closes only if the parent stores what
   * `setDropdownSelected` passes.
   */
  dropdownSelected: boolean;
  setDropdownSelected(open: boolean): void;
  onSelect(choice: CurrencyChoice): void;
}

/** The total in the chosen currency; open, it lists the total in the other currencies. */
export default function MultiCurrencyDropdown({
  data,
  selectedValue,
  dropdownSelected,
  setDropdownSelected,
  onSelect,
}: MultiCurrencyDropdownProps) {
  const dispatch = useAppDispatch();
  const Chevron = dropdownSelected ? IconChevronUp : IconChevronDown;
  // Tells the parent first, so its label can change, then puts the whole choice, text included, in
  // the multicurrency state for other readers, and closes the list last. The chosen entry is not
  // listed while open, so a pick is a change of text.
  const pick = (choice: CurrencyChoice) => {
    onSelect(choice);
    dispatch(setBookingMulticurrency({ value: choice }));
    setDropdownSelected(false);
  };
  return (
    <View>
      <TouchableOpacity
        testID="MultiCurrencyDropdownButton"
        accessibilityRole="button"
        aria-expanded={dropdownSelected}
        onPress={() => setDropdownSelected(!dropdownSelected)}
        style={[styles.button, dropdownSelected ? styles.open : styles.closed]}
      >
        <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.buttonText}>
          {selectedValue ?? ''}
        </AppText>
        <Chevron width={16} height={16} fill={theme.colors.black} />
      </TouchableOpacity>
      {dropdownSelected ? (
        <View style={styles.list}>
          {data
            .filter((choice) => choice.text !== selectedValue)
            .map((choice) => (
              <TouchableOpacity
                key={`${choice.currency}-${choice.text}`}
                accessibilityRole="button"
                onPress={() => pick(choice)}
                style={styles.row}
              >
                <AppText style={styles.rowText}>{choice.text}</AppText>
              </TouchableOpacity>
            ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.greyBorder,
  },
  open: { backgroundColor: theme.colors.white },
  closed: { backgroundColor: theme.colors.background },
  buttonText: {
    ...theme.textVariants.text.md,
    textAlign: 'left',
    fontWeight: 'bold',
    marginRight: theme.spacing.xs,
  },
  list: {
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.greyBorder,
    borderRadius: theme.borderRadius.sm,
  },
  row: { paddingHorizontal: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  rowText: { ...theme.textVariants.text.md, textAlign: 'left' },
});
