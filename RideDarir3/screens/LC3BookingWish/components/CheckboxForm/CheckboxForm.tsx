/*
 * Draws one wish as a titled block of checkboxes and keeps no state of its own. Each box asks
 * isChecked about the pair of wish code and option code, and a press hands the same pair to
 * changeForm, so a tick appears only once the parent renders again with a new answer.
 */
import { StyleSheet, View } from 'react-native';

import type { SpecialRequirementOption } from '../../../../../app/store/lc3/LC3BookingMakeWishSlicer';
import { themeV3 } from '../../../../../app/themeV3';
import AppText from '../../../../components/AppText/AppText';
import Checkbox from '../../../../components/Checkbox/Checkbox';

export interface CheckboxFormProps {
  values?: SpecialRequirementOption[];
  name?: string;
  legalText?: string;
  code?: string;
  isChecked(code?: string, value?: string): boolean;
  changeForm(code?: string, value?: string): void;
}

/** A wish whose answers may be ticked together, two boxes to a row. */
export default function CheckboxForm({
  values = [],
  name,
  legalText,
  code,
  isChecked,
  changeForm,
}: CheckboxFormProps) {
  // Without options just the title and any legal text remain. The index in the key keeps boxes
  // apart when option codes repeat or are missing.
  return (
    <View style={styles.block} testID={`wish-${code ?? ''}`}>
      <AppText bold>{name}</AppText>
      {legalText ? <AppText style={styles.legal}>{legalText}</AppText> : null}
      <View style={styles.boxes}>
        {values.map((value, index) => (
          <View key={`${value.code ?? ''}-${index}`} style={styles.half}>
            <Checkbox
              testID={`wish-${code ?? ''}-${value.code ?? ''}`}
              title={value.name}
              checked={isChecked(code, value.code)}
              onPress={() => changeForm(code, value.code)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Half width plus wrapping gives the two columns; a side margin on half would push the second box
 * onto the next row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: themeV3.spacing.md },
  legal: { marginTop: themeV3.spacing.xs, color: themeV3.colors.grey3 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: themeV3.spacing.sm },
  half: { width: '50%' },
});
