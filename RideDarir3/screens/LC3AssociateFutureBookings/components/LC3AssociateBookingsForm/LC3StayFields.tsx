import { useEffect, useRef, useState } from 'react';
import { ISO_DATE_FORMAT } from 'lumo-services';

import AppVodazAelectorModal from '../../../../../app/components/AppVodazAelectorModal';
import dayjs from '../../../../../app/helpers/dayjsSetup';
import { getDateLocal } from '../../../../../app/library/utils/deviceLocaleDates';
import type { AssociationForm } from '../../../../../app/store/lc3/LC3AssociateFutureBookingsFormSlicer';
import { translate } from '../../../../../app/translation/translate';
import AppInputRightIcon from '../../../../components/AppInputRightIcon/AppInputRightIcon';
import ModalSelectDates from '../../../../components/ModalSelectDates/ModalSelectDates';

// A complete range stays on the calendar a moment before the modal closes.
export const RANGE_STORE_DELAY_MS = 500;

/** The chosen calendar day ("YYYY-MM-DD") at midnight UTC, as the member API takes stay dates. */
export const midnightUtc = (day: string): string => `${day}T00:00:00.000Z`;

/** The calendar day of a stored stay date, as the calendar marks it. */
const dayOf = (date?: string): string => date?.slice(0, 10) ?? '';

/** Check-in and check-out as the stay field shows them; empty until both are set. */
export function stayDatesText(dates: AssociationForm['dates']): string {
  if (!dates?.checkInDate || !dates.checkOutDate) return '';
  return `${getDateLocal(dates.checkInDate)}  -  ${getDateLocal(dates.checkOutDate)}`;
}

/** The days a stay may be chosen on: from today on (a booking ahead), or the past year (a stay to claim). */
export function stayWindow(kind: 'future' | 'past') {
  if (kind === 'future')
    return {
      minDate: dayjs().format(ISO_DATE_FORMAT),
      maxMonthsInPast: 0,
      maxMonthsInFuture: 120,
    };
  return {
    minDate: dayjs().subtract(1, 'year').startOf('day').format(ISO_DATE_FORMAT),
    maxMonthsInPast: 12,
    maxMonthsInFuture: 0,
    disabledAfterToday: true,
  };
}

/**
 * A form's values with the marks of its mandatory fields; both start again
 * when `isResetForm` turns true (the request went and its result opened).
 */
export function useResettableForm<Form extends object>(isResetForm: boolean) {
  const [form, setForm] = useState<Form>({} as Form);
  const [marks, setMarks] = useState(false);
  const [seenReset, setSeenReset] = useState(isResetForm);
  if (isResetForm !== seenReset) {
    setSeenReset(isResetForm);
    if (isResetForm) {
      setForm({} as Form);
      setMarks(false);
    }
  }
  return { form, setForm, marks, setMarks };
}

export interface LC3StayFieldsProps {
  form: AssociationForm;
  marks: boolean;
  kind: 'future' | 'past';
  onChange(change: Pick<AssociationForm, 'hotel'> | Pick<AssociationForm, 'dates'>): void;
  testIDPrefix: string;
}

/** The hotel and stay fields of the association and claim forms, with their selector and calendar. */
export default function LC3StayFields({
  form,
  marks,
  kind,
  onChange,
  testIDPrefix,
}: LC3StayFieldsProps) {
  const [hotelsShown, setHotelsShown] = useState(false);
  const [datesShown, setDatesShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onDayPress = (start: string, end: string) => {
    // A start day alone is half a choice: the stored stay stays as it was.
    if (!start || !end) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onChange({ dates: { checkInDate: midnightUtc(start), checkOutDate: midnightUtc(end) } });
      setDatesShown(false);
    }, RANGE_STORE_DELAY_MS);
  };

  return (
    <>
      <AppInputRightIcon
        testID={`${testIDPrefix}-hotel`}
        icon="arrowDown"
        label={translate('general.hotel')}
        placeholder={translate('select.hotel')}
        mandatoryMark={marks}
        value={form.hotel?.hotelName ?? ''}
        onPress={() => setHotelsShown(true)}
      />
      <AppInputRightIcon
        testID={`${testIDPrefix}-dates`}
        icon="calendar"
        label={translate('general.dates.stay')}
        placeholder={translate('select.dates.stay')}
        mandatoryMark={marks}
        value={stayDatesText(form.dates)}
        onPress={() => setDatesShown(true)}
      />
      <AppVodazAelectorModal
        mode="HotelFilter"
        isShowing={hotelsShown}
        setIsShowing={setHotelsShown}
        setSelectedHotel={(hotel) => {
          onChange({ hotel: { hotelId: hotel.id, hotelName: hotel.name } });
          setHotelsShown(false);
        }}
      />
      {datesShown ? (
        <ModalSelectDates
          isShowing
          setIsShowing={setDatesShown}
          initialCheckIn={dayOf(form.dates?.checkInDate)}
          initialCheckOut={dayOf(form.dates?.checkOutDate)}
          {...stayWindow(kind)}
          onDayPress={onDayPress}
        />
      ) : null}
    </>
  );
}
