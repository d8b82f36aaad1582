import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LUMOText } from '../../library/components/atoms/LUMOText';

export interface AppDropDownProps<T> {
  /** The entries; a text entry is shown as it is. */
  data: readonly T[];
  /** Shown while nothing is selected. */
  placeholder?: string;
  /** Shown as the current choice. */
  selectedValue?: string;
  /** Called with the picked entry and its position each time one is picked. */
  onSelect(item: T, index: number): void;
  /** How an entry that is not a text is shown. */
  labelOf?(item: T): string;
  testID?: string;
}

/** A field that opens the list below it; picking an entry closes it again. */
export default function AppDropDown<T>({
  data,
  placeholder,
  selectedValue,
  onSelect,
  labelOf = (item) => String(item),
  testID = 'app-drop-down',
}: AppDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const shown = selectedValue ? selectedValue : placeholder;
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        <LUMOText color={selectedValue ? undefined : '#667085'}>{shown ?? ''}</LUMOText>
        <LUMOText>{open ? '▲' : '▼'}</LUMOText>
      </Pressable>
      {open ? (
        <View accessibilityRole="list" style={styles.list}>
          {data.map((item, index) => {
            const label = typeof item === 'string' ? item : labelOf(item);
            return (
              <Pressable
                key={`${index}-${label}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  setOpen(false);
                  onSelect(item, index);
                }}
                style={styles.entry}
              >
                <LUMOText weight={label === selectedValue ? 'bold' : 'regular'}>{label}</LUMOText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: '#D0D5DD' },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
