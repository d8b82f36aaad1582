/*
 * Draws a title, a row of two rings with a `LineSeparator` between them, and a row with the two
 * dates. It holds no state and takes no presses: the parent passes the stay as strings, and each
 * one goes through `shown` on its way to the text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getMinimalDate } from '../../../app/helpers/momentTextLocale';
import { themeV3 } from '../../../app/themeV3';
import AppText from '../AppText/AppText';
import LineSeparator from '../LineSeparator/LineSeparator';

export interface DateSliderProps {
  title?: string;
  titlePosition?: 'left' | 'center' | 'right';
  checkIn?: string;
  checkOut?: string;
  /**
   * Laid after the strip's own date style on both dates, so a key given here wins over it.
   */
  dateTextStyle?: StyleProp<TextStyle>;
}

/**
 * An absent or empty date gives an empty text, and its element is still drawn. `space-between`
 * needs both children: a check-out standing alone would move to the left end.
 */
const shown = (date?: string) => (date ? getMinimalDate(date) : '');

/** A read-only strip of a stay: two rings joined by a line, the dates under its ends. */
export default function DateSlider({
  title,
  titlePosition = 'left',
  checkIn,
  checkOut,
  dateTextStyle,
}: DateSliderProps) {
  // Centring changes more than the alignment: the smaller text and the negative bottom margin
  // apply to 'center' alone, while 'right' just moves the text.
  const centred = titlePosition === 'center';
  return (
    <View testID="date-slider">
      <AppText
        testID="title"
        style={[styles.title, { textAlign: titlePosition }, centred && styles.titleCentred]}
      >
        {title}
      </AppText>
      <View style={styles.line}>
        <View style={styles.ring} />
        <LineSeparator color={themeV3.colors.primary} height={2} style={styles.separator} />
        <View style={styles.ring} />
      </View>
      <View style={styles.dates}>
        <AppText bold style={[styles.date, dateTextStyle]}>
          {shown(checkIn)}
        </AppText>
        <AppText bold style={[styles.date, dateTextStyle]}>
          {shown(checkOut)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The ring's centre lies 12 + 10 / 2 = 17 below the row's top, and the rule's lies at
 * `LineSeparator`'s own top margin plus 1. Changing either margin moves the rings off the line.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    fontFamily: themeV3.family.regular,
    color: themeV3.colors.text,
  },
  titleCentred: {
    fontSize: themeV3.textVariants.text.sm.fontSize,
    lineHeight: themeV3.textVariants.text.sm.lineHeight,
    marginBottom: -themeV3.spacing.sm,
  },
  line: { flexDirection: 'row', justifyContent: 'center' },
  separator: { width: '70%' },
  ring: {
    width: 10,
    height: 10,
    borderWidth: 2,
    borderColor: themeV3.colors.primary,
    borderRadius: themeV3.borderRadius.xl,
    marginTop: 12,
    marginLeft: 2,
  },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: themeV3.spacing.xs,
  },
  date: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    color: themeV3.colors.text,
  },
});
