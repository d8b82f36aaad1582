/*
 * Turns one points movement into a list of label and value rows, then draws them in a card with
 * the observations below. movementDetailRows decides which rows exist and in what order; the
 * component only translates the labels and lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { getDateLocal } from '../../../app/library/utils/deviceLocaleDates';
import type { PointsMovement } from '../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import { themeV3 } from '../../../app/themeV3';
import { translate } from '../../../app/translation/translate';
import AppText from '../../components/AppText/AppText';
import CardScroll from '../../components/CardScroll/CardScroll';
import LineSeparator from '../../components/LineSeparator/LineSeparator';
import { detailFigure } from '../LC3HomeMenu/screens/components/LC3ExtractOfPoints/extractFigures';

/**
 * A missing or empty date gives empty text and never reaches getDateLocal.
 */
const date = (value?: string) => (value ? getDateLocal(value) : '');

/** The rows of a movement's detail, label key and value; a stay's rows only with a hotel. */
export function movementDetailRows(movement: PointsMovement): [label: string, value?: string][] {
  // Only a provisional of exactly true reads as yes; a movement without the field reads as no.
  const rows: [string, string?][] = [
    ['general.date', date(movement.operation_date)],
    ['general.provisional', translate(movement.provisional === true ? 'yes' : 'no').toUpperCase()],
    ['general.concept', movement.concept_description],
  ];
  if (movement.hotel) {
    rows.push(['general.hotel', movement.hotel]);
    // Both dates are needed for the range. With just one, the row stays but has no value, so its
    // label stands alone.
    rows.push([
      'general.dates.stay',
      movement.arrival_date && movement.departure_date
        ? `${date(movement.arrival_date)} -${date(movement.departure_date)}`
        : undefined,
    ]);
    // Extra nights show only for the OFE concept and a count above zero: 2 gives the row "2",
    // while 0 or a missing count gives none. The recorded VAC movement has a hotel but no such
    // row, so it yields seven rows in all; a movement without a hotel yields five.
    if (movement.concept === 'OFE' && (movement.extra_night ?? 0) > 0) {
      rows.push(['extra.nights', String(movement.extra_night)]);
    }
  }
  rows.push(['general.points', detailFigure(movement.points)]);
  rows.push(['general.balance.points', detailFigure(movement.balance)]);
  return rows;
}

/** One movement of the statement in full. */
export default function LC3ExtractOfPointsDetailsPresenter({
  extractOfPointsDetail,
}: {
  extractOfPointsDetail: PointsMovement;
}) {
  // The label key doubles as the React key, so a label may appear only once among the rows.
  return (
    <CardScroll title={translate('title.movement.detail')}>
      <View testID="lc3-movement-detail">
        {movementDetailRows(extractOfPointsDetail).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <AppText bold>{`${translate(label)}:`}</AppText>
            {value !== undefined ? <AppText style={styles.value}>{value}</AppText> : null}
          </View>
        ))}
        <AppText bold style={styles.heading}>
          {translate('general.observations')}
        </AppText>
        <LineSeparator />
        <AppText style={styles.observations}>{extractOfPointsDetail.observations}</AppText>
      </View>
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: themeV3.spacing.sm },
  value: { marginLeft: themeV3.spacing.xs },
  heading: { marginTop: themeV3.spacing.md, marginBottom: themeV3.spacing.xs },
  observations: { marginTop: themeV3.spacing.sm },
});
