/*
 * Shows a modal with up to two buttons, one to phone the booking's hotel and one to write to it.
 * The booking comes from the caller or else from the booking search state, and a press reports to
 * analytics, closes the modal and then opens the phone or mail link. Visibility belongs to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsBookingMail, analyticsBookingPhone } from '../../../analytics/engagement';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppModalContainer from '../../../components/AppModalContainer';
import { onPhoneCall, onSendEmail } from '../../../config/contactLinks';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { useAppSelector } from '../../../store/hooks';
import { theme } from '../../../theme';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';

export interface ModalContactProps {
  isVisible: boolean;
  /**
   * Called on a backdrop press and on either button; the parent must then set isVisible to false.
   */
  onClose(): void;
  /** The booking the stack was opened with, if any. */
  openingBooking?: MyBookingSearchResponse;
}

/** The booking hotel's phone and e-mail, each shown only when the hotel has one. */
export default function ModalContact({ isVisible, onClose, openingBooking }: ModalContactProps) {
  const { myBookingSearchData, lastBooking } = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch,
  );
  // The first booking present wins as a whole, with no mixing of fields: if openingBooking has no
  // phone, the phone button is missing even when lastBooking has one.
  const booking = openingBooking ?? myBookingSearchData ?? lastBooking;
  const phone = booking?.datosHotel?.tel;
  const mail = booking?.datosHotel?.mail;
  return (
    <AppModalContainer isVisible={isVisible} onBackdropPress={onClose}>
      <View testID="my-booking-contact-modal" style={styles.box}>
        {phone ? (
          <AppButton
            testID="my-booking-contact-phone"
            title={phone}
            typeButton={TypeAppButton.outline}
            fullWidth
            icon={<LUMOIcon name="headphones" size="sm" fill={theme.colors.icons} />}
            onPress={() => {
              // A phone implies a booking, but the compiler does not link the two, hence the
              // check.
              if (booking) analyticsBookingPhone(booking);
              // Closed before leaving for the dialler, so the modal is not left open on return.
              onClose();
              onPhoneCall(phone);
            }}
          />
        ) : null}
        {mail ? (
          <AppButton
            testID="my-booking-contact-mail"
            title={mail}
            typeButton={TypeAppButton.outline}
            fullWidth
            icon={<LUMOIcon name="mail" size="sm" fill={theme.colors.icons} />}
            onPress={() => {
              if (booking) analyticsBookingMail(booking);
              onClose();
              onSendEmail(mail);
            }}
          />
        ) : null}
      </View>
    </AppModalContainer>
  );
}

const styles = StyleSheet.create({ box: { gap: theme.spacing.md, padding: theme.spacing.md } });
