import { StyleSheet, View } from 'react-native';

import AppButton from '../../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../../components/AppContentParent';
import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface WhereToFindABookingProps {
  testID: string;
  buttonTestID: string;
  /** Says first that no booking can be shown, where the header does not. */
  withTitle?: boolean;
  onMyBookingPress(): void;
}

/** Where a guest finds a booking that cannot be shown here, with the way to the lookup. */
export function WhereToFindABooking({
  testID,
  buttonTestID,
  withTitle = false,
  onMyBookingPress,
}: WhereToFindABookingProps) {
  const t = useTranslate();
  return (
    <View style={styles.blocks} testID={testID}>
      {withTitle ? (
        <AppText style={styles.title}>{t('booking.confirmation.unknown.title')}</AppText>
      ) : null}
      <AppText style={styles.text}>{t('booking.confirmation.unknown.text')}</AppText>
      <AppButton
        testID={buttonTestID}
        title={t('booking.confirmation.unknown.button')}
        fullWidth
        onPress={onMyBookingPress}
      />
    </View>
  );
}

/**
 * The booking screen opened by its address before any booking was looked up
 * here: where the guest finds one, in place of an empty booking.
 */
export default function NoBookingShown({ onMyBookingPress }: { onMyBookingPress(): void }) {
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useScrollView}
      stylesContainer={styles.content}
    >
      <WhereToFindABooking
        testID="my-booking-detail-unknown"
        buttonTestID="my-booking-detail-search"
        withTitle
        onMyBookingPress={onMyBookingPress}
      />
    </AppContentParent>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  blocks: { gap: theme.spacing.md },
  title: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold, textAlign: 'left' },
  text: { ...theme.textVariants.text.md, textAlign: 'left' },
});
