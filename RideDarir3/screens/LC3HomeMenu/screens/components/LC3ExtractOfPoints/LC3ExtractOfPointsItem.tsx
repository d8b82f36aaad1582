/*
 * Draws one row of the points statement from a movement and its position in the list. The position
 * picks the background colour, while the figures pass through the helpers in extractFigures, which
 * decide the sign and whether there is a balance to show at all. The row keeps no state: pressing
 * its button hands the whole movement back to the parent, which the container uses as the
 * parameter of the details screen.
 */
import { StyleSheet, View } from 'react-native';

import IconSearch from '../../../../../../app/assets/svg/IconSearch';
import { colorList } from '../../../../../../app/helpers/lc3Helpers';
import { getDateLocal } from '../../../../../../app/library/utils/deviceLocaleDates';
import type { PointsMovement } from '../../../../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Chip from '../../../../../components/Chip/Chip';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';
import { movementBalance, movementPoints } from './extractFigures';

export interface LC3ExtractOfPointsItemProps {
  extractOfPoint: PointsMovement;
  /**
   * Zero-based position in the list; it sets the background and the row's testID, so both belong
   * to the place in the list and not to the movement.
   */
  index: number;
  /**
   * Receives the same movement object the row was given, not an id, so the details screen needs no
   * lookup.
   */
  onPressShowDetails: (movement: PointsMovement) => void;
}

/** One movement of the statement: date, concept, points and balance, and its details button. */
export default function LC3ExtractOfPointsItem({
  extractOfPoint,
  index,
  onPressShowDetails,
}: LC3ExtractOfPointsItemProps) {
  // Used for the row and again for its clear button, so that the button blends into the row
  // whatever colour the position gives.
  const backgroundColor = colorList(index);
  // Undefined only when the balance is null or undefined, and then the line is left out. An empty
  // string still gives a text with the points word, which is why the check below is against
  // undefined.
  const balance = movementBalance(extractOfPoint.balance);
  // The date text is drawn even when empty: the line spreads its children apart, and a provisional
  // chip left alone in it would move to the left edge. Points always show: "250" gets a plus,
  // "-250" keeps its own minus, and a missing value is shown as a zero without a plus.
  return (
    <View testID={`lc3-extract-row-${index}`}>
      <View style={[styles.row, { backgroundColor }]}>
        <View style={styles.line}>
          <AppText style={styles.date}>
            {extractOfPoint.operation_date ? getDateLocal(extractOfPoint.operation_date) : ''}
          </AppText>
          {extractOfPoint.provisional === true ? (
            <Chip color="black" title={translate('state.friends.points.provisional')} />
          ) : null}
        </View>
        <View style={styles.line}>
          <AppText bold style={styles.concept}>
            {extractOfPoint.concept_description}
          </AppText>
          <View style={styles.figures}>
            <AppText bold style={styles.right} testID="lc3-extract-points">
              {movementPoints(extractOfPoint.points)}
            </AppText>
            {balance !== undefined ? <AppText style={styles.right}>{balance}</AppText> : null}
          </View>
        </View>
        <View style={styles.details}>
          <ButtonSolid
            type="clear"
            title={translate('general.see.details')}
            buttonStyle={{ backgroundColor }}
            icon={<IconSearch width={18} height={18} fill="black" />}
            iconPosition="right"
            onPress={() => onPressShowDetails(extractOfPoint)}
          />
        </View>
      </View>
      <LineSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: themeV3.spacing.sm, paddingTop: themeV3.spacing.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  date: { color: themeV3.colors.text },
  concept: { flex: 5 },
  figures: { flex: 3, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  details: { alignItems: 'flex-end' },
});
