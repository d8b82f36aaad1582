import dayjs from '../../helpers/dayjsSetup';

const DAY_ID = 'YYYY-MM-DD';

/**
 * The option an arrow key moves to in a group of `count` options laid out in
 * one line (a radio group): the next or previous one, round the ends, or the
 * first or last. Any other key moves nowhere.
 */
export function nextOptionIndex(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The day a key moves to on a month grid whose weeks start on Monday: a day
 * by the side arrows, a week by the up and down ones, a month by Page Up and
 * Page Down (the same day, or the month's last when it is shorter), the
 * week's first or last day by Home and End. Days are "YYYY-MM-DD"; any other
 * key moves nowhere.
 */
export function nextCalendarDay(key: string, dayId: string): string | undefined {
  const day = dayjs(dayId, DAY_ID, true);
  if (!day.isValid()) return undefined;
  // Days counted from Monday: 0 for a Monday, 6 for a Sunday.
  const fromMonday = (day.day() + 6) % 7;
  const moved = {
    ArrowRight: () => day.add(1, 'day'),
    ArrowLeft: () => day.subtract(1, 'day'),
    ArrowDown: () => day.add(1, 'week'),
    ArrowUp: () => day.subtract(1, 'week'),
    PageDown: () => day.add(1, 'month'),
    PageUp: () => day.subtract(1, 'month'),
    Home: () => day.subtract(fromMonday, 'day'),
    End: () => day.add(6 - fromMonday, 'day'),
  }[key];
  return moved?.().format(DAY_ID);
}
