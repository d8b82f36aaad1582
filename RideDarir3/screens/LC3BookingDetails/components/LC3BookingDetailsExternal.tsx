/*
 * Shows a booking's nights and its holder in two boxes, both read from the loaded head. Without a
 * head the boxes still appear, the first with just the word for nights and the second with an
 * empty line.
 */
import LUMOIcon from '../../../../app/library/icons/LUMOIcon';
import type { MemberBookingHead } from '../../../../app/store/lc3/bookingDetailRequests';
import { themeV3 } from '../../../../app/themeV3';
import { useTranslate } from '../../../../app/translation/useTranslate';
import LineSeparator from '../../../components/LineSeparator/LineSeparator';
import LC3BookingDetailsBox from './LC3BookingDetailsBox';

/** A booking made elsewhere: only its nights and its holder are known. */
export default function LC3BookingDetailsExternal({ head }: { head?: MemberBookingHead }) {
  const translate = useTranslate();
  // Each box takes its icon in an array because it draws one line per icon and picks the subtitle
  // at the same position.
  const icon = (name: 'moon' | 'user') => (
    <LUMOIcon name={name} size="sm" fill={themeV3.colors.icons} />
  );
  return (
    <>
      <LC3BookingDetailsBox
        testID="lc3-booking-external-nights"
        title={translate('general.nights')}
        icons={[icon('moon')]}
        subtitle={[`${head?.total_nights ?? ''} ${translate('general.nights')}`]}
      />
      <LineSeparator />
      <LC3BookingDetailsBox
        testID="lc3-booking-holder"
        title={translate('title.reservation.holder')}
        icons={[icon('user')]}
        subtitle={[`${head?.first_name ?? ''} ${head?.last_name ?? ''}`.trim()]}
      />
      <LineSeparator />
    </>
  );
}
