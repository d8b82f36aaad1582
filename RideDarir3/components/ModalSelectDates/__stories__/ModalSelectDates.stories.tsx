/*
 * Catalogue stories that open the date range modal with different limits on the selectable days.
 * Each story's args are ready-made date strings built by one helper from a single captured
 * instant, so the check-in, check-out and limits of a story stay consistent with each other. The
 * modal is wrapped before it reaches the meta, and the wrapped component is the one the args are
 * typed against.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import dayjs from 'dayjs';

import { withStoryProps } from '../../../../catalogue/storyElements';
import { ModalSelectDates as MemberModalSelectDates } from '../../lc3Components';

// `onDayPress` comes from its control's logged action.
const ModalSelectDates = withStoryProps(MemberModalSelectDates);

// The days are worked out once, when the module loads (at app start). A
// month on from the 31st is the last day of a shorter month, not a day of
// the month after it.
const today = dayjs();
/**
 * Months are added before days, and the order matters near a month's end: from 30 January in a
 * common year, day(1, 1) goes to 28 February and then 1 March, while days first would give 28
 * February. Each add returns a new dayjs object, so the shared base date never moves.
 */
const day = (days: number, months = 0) =>
  today.add(months, 'month').add(days, 'day').format('YYYY-MM-DD');
const TODAY = day(0);

const meta = {
  title: 'RideDarir3/Components/ModalSelectDates',
  component: ModalSelectDates,
  argTypes: {
    isShowing: { control: 'boolean', description: 'Indica si el modal está visible' },
    minDate: { control: 'text', description: 'Fecha mínima seleccionable' },
    maxDate: { control: 'text', description: 'Fecha máxima seleccionable' },
    maxMonthsInPast: { control: 'number', description: 'Máximo de meses en el pasado' },
    maxMonthsInFuture: { control: 'number', description: 'Máximo de meses en el futuro' },
    disabledAfterToday: { control: 'boolean', description: 'Deshabilita fechas después de hoy' },
    initialCheckIn: { control: 'text', description: 'Fecha inicial de entrada' },
    initialCheckOut: { control: 'text', description: 'Fecha inicial de salida' },
    onDayPress: {
      action: 'onDayPress',
      description: 'Función llamada al seleccionar un rango de fechas',
    },
    setIsShowing: {
      action: 'setIsShowing',
      description: 'Función para cambiar la visibilidad del modal',
    },
  },
} satisfies Meta<typeof ModalSelectDates>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Opened on 10 March, this shows a stay from the 10th to the 13th, selectable from 10 February to
 * 10 September.
 */
export const Default: Story = {
  args: {
    isShowing: true,
    initialCheckIn: TODAY,
    initialCheckOut: day(3),
    minDate: day(0, -1),
    maxDate: day(0, 6),
  },
};

/**
 * Passes no minDate or maxDate, so the flag is the only limit among these args.
 */
export const DisabledAfterToday: Story = {
  args: {
    isShowing: true,
    initialCheckIn: TODAY,
    initialCheckOut: day(5),
    disabledAfterToday: true,
  },
};

export const CustomDateRange: Story = {
  args: {
    isShowing: true,
    initialCheckIn: TODAY,
    initialCheckOut: day(7),
    minDate: day(0, -2),
    maxDate: day(0, 12),
  },
};
