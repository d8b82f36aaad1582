import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export const CALENDAR_DAY_SIZE = 40;
export const CALENDAR_MAX_WIDTH = 500;

const { text } = LUMOTheme.textVariants;
const { basics } = LUMOColor;
const radius = LUMOTheme.borderRadius.md;

const MONTH_TITLE_LINE_HEIGHT = 19;
export const WEEK_DAY_ROW_HEIGHT = 20;
const WEEKS_IN_LONGEST_MONTH = 6;

/** Width of one month grid inside a calendar box of the given width: narrowed to the widest grid, inside the side padding. */
export function monthWidthIn(boxWidth: number): number {
  return Math.max(0, Math.min(boxWidth, CALENDAR_MAX_WIDTH) - 2 * LUMOTheme.spacing.m4);
}

/**
 * Width of one month grid before the calendar has measured its box: the
 * window's, read once. A calendar inside a narrower frame (a modal's padded
 * panel) takes its own box's width once laid out.
 */
export const CALENDAR_MONTH_WIDTH = monthWidthIn(Dimensions.get('window').width);

/**
 * Every month is laid out at the height of the longest one, so the list can
 * place a month without measuring it: title with its margins, week-day row,
 * six weeks of day cells.
 */
export const CALENDAR_MONTH_HEIGHT =
  MONTH_TITLE_LINE_HEIGHT +
  2 * LUMOTheme.spacing.m4 +
  LUMOTheme.spacing.m2 +
  WEEK_DAY_ROW_HEIGHT +
  WEEKS_IN_LONGEST_MONTH * CALENDAR_DAY_SIZE;

export function getStyles() {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: basics.white,
      paddingTop: LUMOTheme.spacing.m2,
      alignItems: 'center',
    },
    calendarWrapper: {
      flex: 1,
      width: '100%',
      maxWidth: CALENDAR_MAX_WIDTH,
      paddingHorizontal: LUMOTheme.spacing.m4,
    },
  });
}

/** Whether a drawn day is being pressed and whether it starts or ends its highlighted range. */
export interface CalendarDayDrawState {
  isPressed: boolean;
  isStartOfRange: boolean;
  isEndOfRange: boolean;
}

interface CalendarDayTheme {
  container?: (state: CalendarDayDrawState) => ViewStyle;
  content: (state: CalendarDayDrawState) => TextStyle;
}

export type CalendarDayStateName = 'idle' | 'disabled' | 'today' | 'active';

// The week-day names and the days take their line from the font, not from the text variant.
const smWithoutLineHeight: TextStyle = { ...text.sm, lineHeight: undefined };
const dayText: TextStyle = { ...smWithoutLineHeight, fontFamily: LUMOTheme.family.bold };

export const calendarTheme: {
  monthTitleText: TextStyle;
  monthTitleBox: ViewStyle;
  weekDayRow: ViewStyle;
  weekDayText: TextStyle;
  activeDayFiller: ViewStyle;
  day: Record<CalendarDayStateName, CalendarDayTheme>;
} = {
  monthTitleText: {
    ...text.lg,
    fontFamily: LUMOTheme.family.bold,
    lineHeight: MONTH_TITLE_LINE_HEIGHT,
  },
  monthTitleBox: { margin: LUMOTheme.spacing.m4 },
  weekDayRow: { paddingTop: LUMOTheme.spacing.m2 },
  weekDayText: smWithoutLineHeight,
  activeDayFiller: { backgroundColor: basics[100] },
  day: {
    idle: {
      container: ({ isPressed }) => ({
        backgroundColor: isPressed ? basics[400] : 'transparent',
        borderRadius: radius,
      }),
      content: () => dayText,
    },
    disabled: {
      content: () => ({ ...text.sm, fontFamily: LUMOTheme.family.bold, color: basics[400] }),
    },
    today: {
      container: ({ isPressed }) => ({
        borderWidth: 0,
        backgroundColor: isPressed ? basics[400] : basics[200],
        borderRadius: radius,
      }),
      content: () => dayText,
    },
    active: {
      container: ({ isStartOfRange, isEndOfRange }) => ({
        backgroundColor: isStartOfRange || isEndOfRange ? LUMOColor.primary[500] : basics[100],
        borderTopLeftRadius: isStartOfRange ? radius : 0,
        borderBottomLeftRadius: isStartOfRange ? radius : 0,
        borderTopRightRadius: isEndOfRange ? radius : 0,
        borderBottomRightRadius: isEndOfRange ? radius : 0,
      }),
      content: ({ isStartOfRange, isEndOfRange }) => ({
        ...dayText,
        color: isStartOfRange || isEndOfRange ? basics.white : basics.black,
      }),
    },
  },
};
