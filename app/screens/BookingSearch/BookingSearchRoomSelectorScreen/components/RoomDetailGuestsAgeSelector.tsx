/*
 * Lets the guest choose one child's age from a drop-down, and translates between what the list
 * shows and what the form stores. An unset age is stored as a translation key but listed as its
 * translated text, so the value is converted both ways here.
 */
import { StyleSheet, View } from 'react-native';

import AppDropDown from '../../../../components/AppDropDown';
import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { CHILD_AGES, UNSET_CHILD_AGE } from '../roomSelectorRules';

export interface RoomDetailGuestsAgeSelectorProps {
  indexRoom: number;
  indexChild: number;
  age: string;
  error?: boolean;
  onUpdateAgePress(change: { indexRoom: number; indexChild: number; age: string }): void;
}

export default function RoomDetailGuestsAgeSelector({
  indexRoom,
  indexChild,
  age,
  error,
  onUpdateAgePress,
}: RoomDetailGuestsAgeSelectorProps) {
  const translate = useTranslate();
  const placeholder = translate(UNSET_CHILD_AGE);
  const unset = age === UNSET_CHILD_AGE;
  // The list hands back the text it shows. Turning the placeholder into its key again lets
  // checkFormData recognise an unset age in any language, and choosing it takes an age back.
  const onSelectAgePress = (entry: string) =>
    onUpdateAgePress({
      indexRoom,
      indexChild,
      age: entry === placeholder ? UNSET_CHILD_AGE : entry,
    });
  // The mark needs both the room's flag and an unset age: in a flagged room with ages "5" and
  // unset, only the second row is marked.
  return (
    <View style={styles.row} testID={`child-age-${indexRoom}-${indexChild}`}>
      <AppText style={styles.label}>
        {`${translate('search.guestSelector.childrenAge')} ${indexChild + 1}`}
      </AppText>
      <View style={styles.dropDown}>
        <AppDropDown
          data={[placeholder, ...CHILD_AGES]}
          placeholder={placeholder}
          selectedValue={unset ? undefined : age}
          mandatoryMark={!!error && unset}
          onSelect={onSelectAgePress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xs },
  label: { ...theme.textVariants.text.md, flex: 1, textAlign: 'left', color: theme.colors.text },
  dropDown: { flex: 1 },
});
