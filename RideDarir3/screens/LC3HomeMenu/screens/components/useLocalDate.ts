import { useMemo, useState } from 'react';

import { getDateLocal } from '../../../../../app/library/utils/deviceLocaleDates';
import { useAppSelector } from '../../../../../app/store/hooks';

/**
 * A date-time text as a member card shows it: the short local form, worked
 * out again when the date or the app language changes. An empty date keeps
 * the text shown before (nothing at first).
 */
export function useLocalDate(date?: string): string | undefined {
  const countryLanguage = useAppSelector((state) => state.appData.language.countryLanguage);
  const local = useMemo(
    () => (date ? getDateLocal(date) : undefined),
    // The language decides the form the date module writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date, countryLanguage],
  );
  const [last, setLast] = useState(local);
  if (local !== undefined && local !== last) setLast(local);
  return local ?? last;
}
