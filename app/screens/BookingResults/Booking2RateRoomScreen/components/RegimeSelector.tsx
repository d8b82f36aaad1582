/*
 * Draws the choice of board and reports a press, but keeps no selection of its own. The parent
 * owns the chosen position: a press hands back position and code, and the marked row changes only
 * once a new regimeSelected comes in. Without options nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { getRegimenType } from '../../../../helpers/bookingStates';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { radioGroup } from '../../../../library/radioGroup';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { regimenExtra } from '../rateCardRules';
import type { RegimenOption } from '../roomHelpers';
import RegimeItem from './RegimeItem';

export interface RegimeSelectorProps {
  regimens?: RegimenOption[];
  /**
   * A position in regimens, not a board code.
   */
  regimeSelected: number;
  onChangeRegimeSelected(position: number, code: string): void;
}

/** The hotel's boards: one fixed row for a single board, else a radio row per board. */
export default function RegimeSelector({
  regimens,
  regimeSelected,
  onChangeRegimeSelected,
}: RegimeSelectorProps) {
  const t = useTranslate();
  if (!Array.isArray(regimens) || regimens.length === 0) return null;
  // With a single board there is nothing to choose, so the row has no press handler and
  // onChangeRegimeSelected is not called.
  if (regimens.length === 1) {
    return (
      <View style={styles.single} testID="regime-single">
        <AppText style={styles.label}>{getRegimenType(regimens[0].regimenName).trim()}</AppText>
        <LUMOIcon name="check" size="sm" fill={theme.colors.primary} />
      </View>
    );
  }
  // With three boards, positions 0 to 2 count as chosen, while -1 or 5 gives false and leaves
  // every row unchecked.
  const anyChecked = regimeSelected >= 0 && regimeSelected < regimens.length;
  // Extra prices are worked out against the first option, so the order of regimens sets the
  // baseline. The code is the React key and must be unique in the list.
  return (
    <View {...radioGroup(t('accessibility.boards'))}>
      {regimens.map((option, position) => (
        <RegimeItem
          key={option.regimenName}
          title={getRegimenType(option.regimenName)}
          price={regimenExtra(option, regimens[0])}
          isBestPrice={option.regimenCheapest}
          isChecked={position === regimeSelected}
          isFirst={position === 0}
          anyChecked={anyChecked}
          onPress={() => onChangeRegimeSelected(position, option.regimenName)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  single: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.sm,
  },
  label: { ...theme.textVariants.text.md },
});
