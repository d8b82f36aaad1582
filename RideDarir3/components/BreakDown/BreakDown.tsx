/*
 * Draws one line of a breakdown: the title, when given, above a row whose two texts sit on either
 * side of a dashed line. The dashes take the width that the texts leave, as they alone have `flex:
 * 1`. Falsy content is left out, so an empty string or the number 0 draws no text, and the dashes
 * then extend towards that edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppDashLine from '../../../app/components/AppDashLine';
import AppText from '../../../app/components/AppText';
import { themeV3 } from '../../../app/themeV3';
import MemberText from '../AppText/AppText';

export interface BreakDownProps {
  title?: ReactNode;
  leftText?: ReactNode;
  rightText?: ReactNode;
}

/** A cost line: an optional title, then left text, a dashed leader and right text. */
export default function BreakDown({ title, leftText, rightText }: BreakDownProps) {
  return (
    <View style={styles.block} testID="break-down">
      {title ? <MemberText style={styles.title}>{title}</MemberText> : null}
      <View style={styles.row}>
        {leftText ? <AppText style={styles.side}>{leftText}</AppText> : null}
        <AppDashLine
          style={styles.dashes}
          dashColor={themeV3.colors.grey2}
          dashThickness={1}
          dashLength={4}
          dashGap={2}
        />
        {rightText ? <AppText style={styles.side}>{rightText}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * Shared by the title and both sides, which set their own font family. `as const` keeps
 * `textAlign` the literal 'left'; widened to a plain string, it would not fit the text style type.
 */
const text = {
  fontSize: themeV3.textVariants.text.sm.fontSize,
  lineHeight: themeV3.textVariants.text.sm.lineHeight,
  color: themeV3.colors.text,
  textAlign: 'left',
} as const;

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: themeV3.spacing.sm },
  title: { ...text, fontFamily: themeV3.family.bold },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { ...text, fontFamily: themeV3.family.regular, maxWidth: '50%' },
  dashes: { flex: 1, alignSelf: 'center', marginHorizontal: themeV3.spacing.sm },
});
