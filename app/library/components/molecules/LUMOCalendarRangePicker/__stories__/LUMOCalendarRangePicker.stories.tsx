/*
 * Shows the range picker in a frame of fixed height, under a header that prints the dates chosen
 * on it. Each story's args pass through `withState` into a stateful wrapper, which stores the
 * reported range for the header and then forwards it to the story's own `onDayPress`. The stored
 * range is not handed back to the picker, which keeps its own selection. The header therefore
 * follows the picker through press reports alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import dayjs from '../../../../../helpers/dayjsSetup';
import { LUMOColor, LUMOTheme } from '../../../../theme';
import { LUMOText } from '../../../atoms/LUMOText';
import { LUMOCalendarRangePicker, type LUMOCalendarRangePickerProps } from '..';

const DAY_FORMAT = 'YYYY-MM-DD';
const NOT_CHOSEN = 'No seleccionada';

// Worked out once, when the catalogue loads its stories.
const today = dayjs();
const initialStart = today.format(DAY_FORMAT);
/**
 * Six days counting both ends, so the range fits the 30-day limit set in the shared args.
 */
const initialEnd = today.add(5, 'day').format(DAY_FORMAT);

const doNothing = () => {};

/** The calendar under a header that prints the range chosen on it. */
function CalendarWithState({ onDayPress, ...props }: Partial<LUMOCalendarRangePickerProps>) {
  // Starts empty whatever dates the props supply, because the picker reports presses and not
  // supplied dates. An empty string falls through `||` to the "not chosen" text.
  const [range, setRange] = useState({ start: '', end: '' });
  // Keeps its identity while `onDayPress` stays the same, so the picker need not rebuild its own
  // press handler each time the header redraws.
  const handleDayPress = useCallback(
    (start: string, end: string) => {
      setRange({ start, end });
      onDayPress?.(start, end);
    },
    [onDayPress],
  );
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <LUMOText variant="sm">{`Fecha inicio: ${range.start || NOT_CHOSEN}`}</LUMOText>
        <LUMOText variant="sm">{`Fecha fin: ${range.end || NOT_CHOSEN}`}</LUMOText>
      </View>
      <LUMOCalendarRangePicker {...props} onDayPress={handleDayPress} />
    </View>
  );
}

/**
 * These args apply to every story unless the story overrides them. They shorten the list to one
 * month back and three ahead, while the summaries in `argTypes` give the component's own defaults
 * of 12 and 120.
 */
const meta = {
  title: 'Library/Molecules/LUMOCalendarRangePicker',
  component: LUMOCalendarRangePicker,
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  args: {
    singleSelectMode: false,
    disabledBeforeToday: false,
    disabledAfterToday: false,
    maxSelectableDays: 30,
    maxMonthsInPast: 1,
    maxMonthsInFuture: 3,
    onDayPress: doNothing,
  },
  argTypes: {
    singleSelectMode: {
      control: 'boolean',
      description: 'Si es true, solo permite seleccionar una fecha',
      table: { defaultValue: { summary: 'false' } },
    },
    disabledBeforeToday: {
      control: 'boolean',
      description: 'Si es true, deshabilita las fechas anteriores a hoy',
      table: { defaultValue: { summary: 'false' } },
    },
    disabledAfterToday: {
      control: 'boolean',
      description: 'Si es true, deshabilita las fechas posteriores a hoy',
      table: { defaultValue: { summary: 'false' } },
    },
    maxSelectableDays: {
      control: 'number',
      description: 'Número máximo de días que se pueden seleccionar en un rango',
      table: { defaultValue: { summary: '30' } },
    },
    maxMonthsInPast: {
      control: 'number',
      description: 'Número máximo de meses en el pasado',
      table: { defaultValue: { summary: '12' } },
    },
    maxMonthsInFuture: {
      control: 'number',
      description: 'Número máximo de meses en el futuro',
      table: { defaultValue: { summary: '120' } },
    },
  },
} satisfies Meta<typeof LUMOCalendarRangePicker>;

export default meta;

type Story = StoryObj<typeof meta>;

const withState: Story['render'] = (args) => <CalendarWithState {...args} />;

export const Basic: Story = { render: withState };

/**
 * The second reported date is always empty in this mode, so the end line of the header never
 * fills.
 */
export const SingleSelectMode: Story = {
  args: { singleSelectMode: true, onDayPress: doNothing },
  render: withState,
};

/**
 * Today becomes the first selectable day, but the list still scrolls one month back, with those
 * days disabled.
 */
export const DisabledBeforeToday: Story = {
  args: { disabledBeforeToday: true, onDayPress: doNothing },
  render: withState,
};

/**
 * Today stays the last selectable day even after a start is chosen, since this bound is checked
 * before the one from the longest range.
 */
export const DisabledAfterToday: Story = {
  args: { disabledAfterToday: true, onDayPress: doNothing },
  render: withState,
};

/**
 * Supplying both dates lifts the range limit, so days up to three months ahead are open until a
 * press clears the range or begins a new one.
 */
export const WithInitialDates: Story = {
  args: { startDate: initialStart, endDate: initialEnd, onDayPress: doNothing },
  render: withState,
};

/**
 * The picker fills its parent with `flex: 1`, so the frame needs a definite height for the month
 * list to have room.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, height: 500 },
  column: { flex: 1 },
  header: {
    gap: LUMOTheme.spacing.m1,
    padding: LUMOTheme.spacing.m3,
    backgroundColor: LUMOColor.basics[100],
  },
});
