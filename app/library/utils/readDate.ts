import dayjs from '../../helpers/dayjsSetup';

export type LUMODateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** A date value; a text is read with `inputPattern` when one is given. An absent date is now. */
export function readDate(date: LUMODateInput, inputPattern?: string): dayjs.Dayjs {
  if (inputPattern && typeof date === 'string') return dayjs(date, inputPattern);
  return dayjs(date ?? undefined);
}
