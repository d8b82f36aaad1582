/*
 * Draws one query as a row: code and state on the first line, then subject, application date and a
 * button to its messages. The background depends on the row's index, so neighbouring rows can be
 * told apart. Missing fields are tolerated one by one, and the press is handed back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import {
  colorList,
  getColorStatusQuery,
  getNameStatusQuery,
} from '../../../../../../../../app/helpers/lc3Helpers';
import { getDateLocal } from '../../../../../../../../app/library/utils/deviceLocaleDates';
import type { MemberQuery } from '../../../../../../../../app/store/lc3/memberQueries';
import { themeV3 } from '../../../../../../../../app/themeV3';
import { translate } from '../../../../../../../../app/translation/translate';
import AppText from '../../../../../../../components/AppText/AppText';
import ButtonTextWithArrow from '../../../../../../../components/ButtonTextWithArrow/ButtonTextWithArrow';
import Chip from '../../../../../../../components/Chip/Chip';
import LineSeparator from '../../../../../../../components/LineSeparator/LineSeparator';

/**
 * The subject without the member number the name-change request puts in front
 * of it; only its first occurrence goes, wherever it stands.
 */
export function subjectWithoutMemberNumber(subject?: string, userCode?: string | null): string {
  if (!subject) return '';
  // A string pattern is matched literally and once. With code 70222, "70222 - Cambio" becomes
  // "Cambio", while a subject carrying another number is returned unchanged.
  return userCode ? subject.replace(`${userCode} - `, '') : subject;
}

export interface LC3MyQueriesItemPresenterProps {
  index: number;
  query: MemberQuery;
  /**
   * Null, undefined or empty leaves the subject whole, as happens when no account is in the store.
   */
  userCode?: string | null;
  onPressShowMessage(): void;
}

/**
 * The test id uses the query's code and falls back to the index when there is none. The date is
 * formatted only when present; otherwise its label stands with nothing after the colon.
 */
export default function LC3MyQueriesItemPresenter({
  index,
  query,
  userCode,
  onPressShowMessage,
}: LC3MyQueriesItemPresenterProps) {
  // Without a state the chip is left out, so the name and colour helpers are never called with
  // undefined.
  const state = query.incidence_state;
  return (
    <View
      testID={`lc3-query-${query.incidence_code ?? index}`}
      style={[styles.row, { backgroundColor: colorList(index) }]}
    >
      <View style={styles.firstLine}>
        <View>
          <AppText>{`${translate('request.code')}:`}</AppText>
          <AppText bold>{query.incidence_code}</AppText>
        </View>
        {state ? (
          <Chip title={getNameStatusQuery(state)} color={getColorStatusQuery(state)} />
        ) : null}
      </View>
      <AppText bold style={styles.subject}>
        {subjectWithoutMemberNumber(query.subject, userCode)}
      </AppText>
      <AppText>
        {`${translate('general.date.application')}: ${
          query.creation_date ? getDateLocal(query.creation_date) : ''
        }`}
      </AppText>
      <ButtonTextWithArrow
        style={styles.open}
        title={translate('view.messages')}
        onPress={onPressShowMessage}
      />
      <LineSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: themeV3.spacing.sm, paddingTop: themeV3.spacing.sm },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subject: { fontSize: 18, lineHeight: 24, marginVertical: themeV3.spacing.xs },
  open: { alignSelf: 'flex-end' },
});
