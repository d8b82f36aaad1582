import { StyleSheet, View } from 'react-native';

import AppBookingActiveCard from '../../../components/AppBookingActiveCard';
import AppButton from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import ModalPricesHelp from '../../MyBooking/MyBookingDetailScreen/components/ModalPricesHelp';
import { WhereToFindABooking } from '../../MyBooking/MyBookingDetailScreen/components/NoBookingShown';
import PriceBreakdownMyBooking from '../../MyBooking/MyBookingDetailScreen/components/PriceBreakdownMyBooking';
import BookingHero from '../../OnRequestBooking/components/BookingHero';

export interface ReloadedConfirmationPresenterProps {
  isLoading: boolean;
  /** The booking as the site holds it; absent when it is not known or could not be loaded. */
  detail?: MyBookingSearchResponse;
  /** A request to the hotel, which has yet to answer it: told as a request, with nothing to manage yet. */
  isRequest?: boolean;
  isVisiblePriceHelp: boolean;
  onHelpPress(): void;
  onManageBookingPress(): void;
  onMyBookingPress(): void;
}

/**
 * The confirmation opened by its address: the booking the tab knows, as the
 * site holds it now; else where the guest finds a booking, claiming none
 * (the header says that no booking can be shown here).
 */
export default function ReloadedConfirmationPresenter({
  isLoading,
  detail,
  isRequest = false,
  isVisiblePriceHelp,
  onHelpPress,
  onManageBookingPress,
  onMyBookingPress,
}: ReloadedConfirmationPresenterProps) {
  const t = useTranslate();
  const toPay = detail?.resumenConfirmacion?.listaDesglosePrecio?.find(
    (line) => line.codigo === 'TOTAL_A_PAGAR',
  );
  return (
    <AppContentParent
      loading={isLoading}
      typeScrollView={TypeScrollView.useKeyboardAware}
      stylesContainer={styles.content}
    >
      {detail ? (
        <View style={styles.blocks}>
          <BookingHero isORQ={isRequest} numLocalizador={detail.numLocalizador} />
          <AppBookingActiveCard bookingActiveDetail={detail} />
          <PriceBreakdownMyBooking bookingActiveDetail={detail} onHelpPress={onHelpPress} />
          <ModalPricesHelp
            isVisible={isVisiblePriceHelp}
            currency={toPay?.importe?.monedaOriginal ?? ''}
            onClose={onHelpPress}
          />
          {isRequest ? null : (
            <AppButton
              testID="ManageBookingButton"
              title={t('general.manage.reservation')}
              fullWidth
              onPress={onManageBookingPress}
            />
          )}
        </View>
      ) : isLoading ? null : (
        <WhereToFindABooking
          testID="ConfirmationUnknown"
          buttonTestID="ConfirmationMyBookingButton"
          onMyBookingPress={onMyBookingPress}
        />
      )}
    </AppContentParent>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  blocks: { gap: theme.spacing.md },
});
