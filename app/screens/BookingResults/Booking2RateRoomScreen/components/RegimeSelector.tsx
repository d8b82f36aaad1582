import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { getRegimenType } from '../../../../helpers/bookingStates';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { theme } from '../../../../theme';
import { regimenExtra } from '../rateCardRules';
import type { RegimenOption } from '../roomHelpers';
import RegimeItem from './RegimeItem';

export interface RegimeSelectorProps {
  regimens?: RegimenOption[];
  regimeSelected: number;
  onChangeRegimeSelected(position: number, code: string): void;
}

/** The hotel's boards: one fixed row for a single board, else a radio row per board. */
export default function RegimeSelector({
  regimens,
  regimeSelected,
  onChangeRegimeSelected,
}: RegimeSelectorProps) {
  if (!Array.isArray(regimens) || regimens.length === 0) return null;
  if (regimens.length === 1) {
    return (
      <View style={styles.single} testID="regime-single">
        <AppText style={styles.label}>{getRegimenType(regimens[0].regimenName).trim()}</AppText>
        <LUMOIcon name="check" size="sm" fill={theme.colors.primary} />
      </View>
    );
  }
  return (
    <View>
      {regimens.map((option, position) => (
        <RegimeItem
          key={option.regimenName}
          title={getRegimenType(option.regimenName)}
          price={regimenExtra(option, regimens[0])}
          isBestPrice={option.regimenCheapest}
          isChecked={position === regimeSelected}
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
