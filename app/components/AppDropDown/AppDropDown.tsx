import type { Ref } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SelectDropdownProps } from 'react-native-select-dropdown';

import { MaterialCommunityIcons } from '../vectorIcons/vectorIcons';
import { useForwardedRef } from '../../hooks/useForwardedRef';
import { theme } from '../../theme';
import { themeV3 } from '../../themeV3';
import SelectDropdown from '../SelectDropdown';
import { itemLabel } from './itemLabel';

type SelectListProps = Omit<
  SelectDropdownProps,
  'data' | 'onSelect' | 'renderButton' | 'renderItem' | 'onFocus' | 'dropdownStyle'
>;

export interface AppDropDownProps<T> extends Partial<SelectListProps> {
  /** Reaches the select list; its `reset()` clears the chosen item. */
  ref?: Ref<SelectDropdown>;
  data: readonly T[];
  label?: string;
  /** Required and the form was sent: no `selectedValue` is an error. */
  mandatoryMark?: boolean;
  /** The form's value, shown while the list holds no chosen item. */
  selectedValue?: string;
  placeholder?: string;
  /** Shown under the button, in the error state only. */
  bottomMessage?: string;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonTextContainer?: StyleProp<ViewStyle>;
  onFocus?(): void;
  onSelect?(item: T, index: number): void;
}

/**
 * A field that opens a list of items. The list remembers the item last chosen
 * and shows it over a changed `selectedValue` until the parent calls `reset()`.
 */
export default function AppDropDown<T>({
  ref,
  data,
  label,
  mandatoryMark = false,
  selectedValue,
  placeholder,
  bottomMessage,
  error = false,
  containerStyle,
  dropDownStyle,
  labelStyle,
  buttonStyle,
  buttonTextStyle,
  buttonTextContainer,
  onFocus,
  onSelect,
  ...selectProps
}: AppDropDownProps<T>) {
  const listRef = useForwardedRef<SelectDropdown>(ref);
  const hasError = (mandatoryMark && !selectedValue) || error;
  // The button's grey ground wants the darker placeholder and error texts for 4.5:1.
  const textColour = hasError
    ? theme.colors.dangerDarker
    : selectedValue
      ? theme.colors.black
      : theme.colors.placeholder;
  // The open list's ground wants the darker placeholder for 4.5:1, as the button does.
  const rowColour = selectedValue ? theme.colors.text : theme.colors.placeholder;
  return (
    <View>
      {label ? (
        <Text
          maxFontSizeMultiplier={1}
          style={[styles.label, hasError && styles.labelError, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.frame, containerStyle, hasError ? styles.frameError : styles.frameNormal]}
      >
        <SelectDropdown
          ref={listRef}
          testID="DropDownTest"
          statusBarTranslucent
          data={data as T[]}
          dropdownStyle={{ height: listHeight(data.length), ...StyleSheet.flatten(dropDownStyle) }}
          onFocus={onFocus}
          onSelect={(item: T, index: number) => onSelect?.(item, index)}
          renderButton={(chosen: T | null) => (
            <View
              accessibilityRole="button"
              style={[styles.button, hasError && styles.buttonError, buttonStyle]}
            >
              <View style={[styles.buttonTextBox, buttonTextContainer]}>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  allowFontScaling={false}
                  style={[styles.buttonText, { color: textColour }, buttonTextStyle]}
                >
                  {chosen !== null && chosen !== undefined
                    ? itemLabel(chosen)
                    : selectedValue || placeholder || ''}
                </Text>
              </View>
              {/* The chevron is a glyph of the icon font: a reader would say its character. */}
              <View aria-hidden>
                <MaterialCommunityIcons
                  name="chevron-down"
                  size={theme.iconVariants.size.md}
                  color={hasError ? theme.colors.danger : theme.colors.black}
                  style={styles.chevron}
                />
              </View>
            </View>
          )}
          renderItem={(item: T, _index: number, isSelected: boolean) => (
            // The list kit lays the rows in a list of no role of its own, inside
            // the page's dialog: each row is a button, the chosen one the current.
            <View role="button" aria-current={isSelected} style={styles.row} testID="DropDownRow">
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                allowFontScaling={false}
                style={[styles.rowText, { color: rowColour }]}
              >
                {itemLabel(item)}
              </Text>
            </View>
          )}
          {...selectProps}
        />
        {hasError && bottomMessage ? (
          <Text maxFontSizeMultiplier={1} style={styles.message}>
            {bottomMessage}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// A row: its line of text, its padding above and below, its rule.
const ROW_PADDING = 12;
const ROW_HEIGHT = 24 + 2 * ROW_PADDING + 0.3;

/**
 * The open list's height: its rows, at most the kit's own limit of 40 % of
 * the window. Given to the kit, it opens the list above the button when it
 * would not fit below, so no row lies past the window's edge (a row the
 * keyboard reaches there cannot be seen: the list is laid over the page,
 * which does not scroll to it).
 */
function listHeight(rows: number): number {
  return Math.min(Math.max(rows, 1) * ROW_HEIGHT, Dimensions.get('window').height * 0.4);
}

const styles = StyleSheet.create({
  label: {
    ...theme.textVariants.text.sm,
    marginBottom: theme.spacing.xs,
    alignSelf: 'flex-start',
  },
  labelError: {
    ...theme.textVariants.text.md,
    fontWeight: 'normal',
    textAlign: 'left',
    color: theme.colors.dangerDarker,
  },
  frame: { backgroundColor: theme.colors.background, borderRadius: 10 },
  frameNormal: { borderColor: theme.colors.black, backgroundColor: theme.colors.background },
  frameError: { borderColor: theme.colors.danger, backgroundColor: theme.colors.dangerLight },
  button: {
    flexDirection: 'row',
    width: '100%',
    height: 50,
    borderRadius: 6,
    elevation: 0,
    paddingHorizontal: themeV3.spacing.sm,
    backgroundColor: 'transparent',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  buttonError: { borderWidth: 1, borderColor: theme.colors.danger },
  buttonTextBox: { flex: 1 },
  buttonText: {
    ...theme.textVariants.text.md,
    fontWeight: 'normal',
    marginBottom: theme.spacing.xs,
    textAlign: 'left',
  },
  chevron: { marginRight: theme.spacing.xs },
  row: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: themeV3.spacing.md,
    paddingVertical: ROW_PADDING,
    borderBottomWidth: 0.3,
    borderBottomColor: themeV3.colors.textLight,
  },
  rowText: { ...theme.textVariants.text.md, fontWeight: 'normal' },
  message: {
    ...theme.textVariants.text.xs,
    color: theme.colors.dangerDarker,
    backgroundColor: theme.colors.white,
    textAlign: 'left',
    marginLeft: 0,
    paddingTop: theme.spacing.sm,
  },
});
