import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../../app/components/vectorIcons/vectorIcons';
import SelectDropdown from '../../../app/components/SelectDropdown';
import { useForwardedRef } from '../../../app/hooks/useForwardedRef';
import { themeV3 } from '../../../app/themeV3';
import { translate } from '../../../app/translation/translate';
import AppText from '../AppText/AppText';

export interface DropDownProps<T> {
  /** Reaches the select list; its `reset()` clears the chosen item. */
  ref?: Ref<SelectDropdown>;
  data?: readonly T[];
  /** Preselects the first item whose `value` or `id` equals it. */
  defaultByValue?: unknown;
  /** Shown while nothing is selected. */
  defaultButtonText?: string;
  /** Marks the field as missing; the danger looks stay with a choice too. */
  mandatoryMark?: boolean;
  disabled?: boolean;
  onSelect?(item: T, index: number): void;
  onFocus?(): void;
  /** The field's visible label, which a reader says before the shown choice. */
  label?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
}

/** The shown label of an item: its first non-empty name, title, label or content name. */
export function dropDownLabel(item: unknown): string {
  if (item !== null && typeof item === 'object') {
    const record = item as Record<string, unknown> & { content?: { name?: unknown } };
    for (const label of [record.name, record.title, record.label, record.content?.name]) {
      if (label !== undefined && label !== null && label !== '') return String(label);
    }
  }
  return item === undefined || item === null ? '' : String(item);
}

/** Where the item matching `defaultByValue` by `value` or `id` stands; never by position. */
export function preselectedIndex(data: readonly unknown[], defaultByValue: unknown): number {
  if (defaultByValue === undefined) return -1;
  return data.findIndex((item) => {
    if (item === null || typeof item !== 'object') return false;
    const record = item as { value?: unknown; id?: unknown };
    return record.value === defaultByValue || record.id === defaultByValue;
  });
}

const NO_ITEMS: never[] = [];

/** The member select list. */
export default function DropDown<T>({
  ref,
  data = NO_ITEMS,
  defaultByValue,
  defaultButtonText,
  mandatoryMark = false,
  disabled = false,
  onSelect,
  onFocus,
  label,
  buttonStyle,
  buttonTextStyle,
  rowTextStyle,
  dropdownStyle,
}: DropDownProps<T>) {
  const listRef = useForwardedRef<SelectDropdown>(ref);
  const index = preselectedIndex(data, defaultByValue);
  return (
    <SelectDropdown
      ref={listRef}
      testID="dropdown"
      statusBarTranslucent
      data={data as T[]}
      defaultValueByIndex={index >= 0 ? index : undefined}
      disabled={disabled}
      onFocus={onFocus}
      onSelect={(item: T, position: number) => onSelect?.(item, position)}
      // The list spreads this style into its own: an array would arrive as numbered keys (web breaks).
      dropdownStyle={StyleSheet.flatten([styles.list, dropdownStyle])}
      renderButton={(chosen: T | null, open: boolean) => {
        const nothing = chosen === null || chosen === undefined;
        const shownText = nothing
          ? (defaultButtonText ?? translate('lc.query.add.typePlaceholder'))
          : dropDownLabel(chosen);
        const colour = mandatoryMark
          ? themeV3.colors.danger
          : disabled
            ? themeV3.colors.textLight
            : themeV3.colors.text;
        return (
          // The list lays these props on its own press area: this is the control.
          <View
            testID="dropdown-button"
            accessibilityRole="button"
            aria-expanded={open}
            aria-disabled={disabled || undefined}
            aria-label={label ? `${label}: ${shownText}` : undefined}
            style={[styles.button, mandatoryMark && styles.buttonMissing, buttonStyle]}
          >
            <AppText
              numberOfLines={1}
              adjustsFontSizeToFit
              allowFontScaling={false}
              style={[styles.buttonText, { color: colour }, buttonTextStyle]}
            >
              {shownText}
            </AppText>
            {/* A glyph of the icon font: a reader would say its character in the button's name. */}
            <View aria-hidden>
              <MaterialCommunityIcons
                name="chevron-down"
                size={24}
                color={mandatoryMark ? themeV3.colors.danger : themeV3.colors.icons}
              />
            </View>
          </View>
        );
      }}
      renderItem={(item: T) => (
        // Laid on the list's own press area for the row.
        <View accessibilityRole="button" style={styles.row}>
          <AppText style={[styles.rowText, rowTextStyle]}>{dropDownLabel(item)}</AppText>
        </View>
      )}
    />
  );
}

const text = {
  fontSize: themeV3.textVariants.text.md.fontSize,
  lineHeight: themeV3.textVariants.text.md.lineHeight,
} as const;

const styles = StyleSheet.create({
  button: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: themeV3.spacing.sm,
    borderRadius: themeV3.borderRadius.md,
    backgroundColor: themeV3.colors.background,
    marginTop: themeV3.spacing.md,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  buttonMissing: {
    backgroundColor: themeV3.colors.dangerLight,
    borderColor: themeV3.colors.danger,
  },
  buttonText: { ...text, flex: 1, textAlign: 'left', marginLeft: themeV3.spacing.sm },
  list: { backgroundColor: themeV3.colors.white },
  row: {
    paddingVertical: 12,
    paddingHorizontal: themeV3.spacing.md,
    borderBottomWidth: 0.3,
    borderBottomColor: themeV3.colors.textLight,
  },
  rowText: { ...text, textAlign: 'center', color: themeV3.colors.textLight },
});
