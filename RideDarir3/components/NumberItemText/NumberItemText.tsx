import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import AppText from '../../../app/components/AppText';
import { themeV3 } from '../../../app/themeV3';

export interface NumberItemTextProps {
  movementsNumber?: number | string;
  /** The word after the count. */
  tag?: string;
  /** "left" puts the line at the start; anything else at the end. */
  side?: string;
  /** Vertical padding of the line. */
  height?: number;
  titleStyle?: StyleProp<TextStyle>;
}

/** A count line: the number in bold followed by its tag. */
export default function NumberItemText({
  movementsNumber,
  tag,
  side,
  height,
  titleStyle,
}: NumberItemTextProps) {
  return (
    <View
      testID="movements-container"
      style={[
        styles.row,
        { justifyContent: side === 'left' ? 'flex-start' : 'flex-end', paddingVertical: height },
      ]}
    >
      <AppText style={[styles.text, titleStyle]}>{`${movementsNumber ?? ''} ${tag ?? ''}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    fontFamily: themeV3.family.bold,
    color: themeV3.colors.text,
  },
});
