/*
 * Lays out the cancellation screen from props, leaving requests and navigation to its parent. With
 * a booking it shows the form: reason, policies, then the send button, which waits until the
 * policy texts have settled. Without one it shows where to find a booking instead. The loading,
 * error and success modals sit outside that choice and are driven by isLoading, error and
 * isSuccess. The error modal also waits for loading to end, so the two are not visible together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppDropDown from '../../../components/AppDropDown';
import AppModalContainer from '../../../components/AppModalContainer';
import AppModalLoading from '../../../components/AppModalLoading';
import AppModalMessage from '../../../components/AppModalMessage';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import type { ServiceError } from '../../../helpers/apiErrors';
import { useHtmlTextsSettled } from '../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import BookingHtmlText from '../components/BookingHtmlText';
import { WhereToFindABooking } from '../MyBookingDetailScreen/components/NoBookingShown';

/**
 * The names on offer and the chosen one travel together to the drop-down; the chosen value is
 * compared as text, not as a position or a code.
 */
export interface CancelReasonForm {
  /**
   * Shown as they come, in the order given; no sorting or translating happens here.
   */
  cancelReasonsData: string[];
  /**
   * Undefined until the user chooses, and again when a new list arrives; the drop-down then has
   * its placeholder to show.
   */
  cancelReasonSelected?: string;
}

export interface MyBookingCancelScreenPresenterProps {
  /**
   * True while the reasons load and while the cancellation is sent, so the same loading modal
   * covers both.
   */
  isLoading: boolean;
  /**
   * Its errorShow is handed to the message modal as it is. Undefined means nothing to show, either
   * because nothing failed or because the parent regards the message as closed.
   */
  error?: ServiceError;
  cancelReasonForm: CancelReasonForm;
  isSuccess: boolean;
  /**
   * Policy texts as HTML. Undefined and empty entries are skipped: [undefined, "<p>Free until
   * May</p>"] draws a single bullet. Positions serve as React keys, so the order should stay the
   * same between renders.
   */
  conditions: (string | undefined)[];
  /**
   * Called on a press even when no reason is chosen; the button is not disabled here, so the check
   * belongs to the receiver.
   */
  onCancelPress(): void;
  onClosePress(): void;
  /**
   * Receives the name as listed in cancelReasonsData. The parent has to store it and pass it back,
   * since this component keeps no copy of the choice.
   */
  onChangeCancelModalForm(reason: string): void;
  /**
   * Runs for the OK button and for a press on the backdrop alike, so neither way of closing the
   * success modal leaves the user on a form for a booking already cancelled.
   */
  onCancelContinuePress(): void;
  /**
   * The modal's visibility follows the error prop, so closing works by the parent no longer
   * passing that error.
   */
  onErrorClose(): void;
  /**
   * Whether there is a booking to cancel: opened by its address (or reloaded)
   * the screen has none, and says where to find one instead of a form that
   * could send nothing.
   */
  hasBooking?: boolean;
  /**
   * Optional, as it matters just when hasBooking is false; without it the button of that view does
   * nothing.
   */
  onMyBookingPress?(): void;
}

/** The cancellation: a reason from the list, the policies, the cancel button and its outcome. */
export default function MyBookingCancelScreenPresenter({
  isLoading,
  error,
  cancelReasonForm,
  isSuccess,
  conditions,
  onCancelPress,
  onClosePress,
  onChangeCancelModalForm,
  onCancelContinuePress,
  onErrorClose,
  hasBooking = true,
  onMyBookingPress,
}: MyBookingCancelScreenPresenterProps) {
  const translate = useTranslate();
  // The screen draws its own header, so it adds the top inset itself to keep the title and close
  // button clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  // The cancel button shows with the conditions above it: drawn before them it
  // would be pushed down under a press.
  const conditionsShown = useHtmlTextsSettled(conditions.some(Boolean));
  // The close button is part of the header, outside the hasBooking choice, so the user can leave
  // in either case.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="my-booking-cancel-screen">
      <View style={styles.header}>
        <AppText style={styles.headerText}>{translate('button.cancel.booking')}</AppText>
        <Pressable
          testID="my-booking-cancel-close"
          accessibilityRole="button"
          aria-label={translate('accessibility.close')}
          hitSlop={8}
          onPress={onClosePress}
        >
          <LUMOIcon name="close" size="md" fill={theme.colors.black} />
        </Pressable>
      </View>
      <AppSeparator />
      {hasBooking ? (
        <AppContentParent
          typeScrollView={TypeScrollView.useKeyboardAware}
          stylesContainer={styles.body}
        >
          <AppText style={styles.title}>{translate('title.cancel.booking')}</AppText>
          <AppText style={styles.text}>{translate('subtitle.cancel.booking')}</AppText>
          <View testID="my-booking-cancel-reason">
            <AppDropDown
              label={translate('select.reason.cancellation')}
              placeholder={translate('reason.cancellation')}
              data={cancelReasonForm.cancelReasonsData}
              selectedValue={cancelReasonForm.cancelReasonSelected}
              onSelect={(reason: string) => onChangeCancelModalForm(reason)}
            />
          </View>
          <View style={styles.policies}>
            <AppText style={styles.subtitle}>{translate('title.cancel.booking')}</AppText>
            {conditions.map((policy, index) =>
              policy ? (
                <View key={index} style={styles.policy}>
                  <AppText style={styles.text}>•</AppText>
                  <View style={styles.policyText}>
                    <BookingHtmlText html={policy} />
                  </View>
                </View>
              ) : null,
            )}
          </View>
          {conditionsShown ? (
            <AppButton
              testID="my-booking-cancel-send"
              title={translate('button.cancel.booking')}
              typeButton={TypeAppButton.solid}
              fullWidth
              onPress={onCancelPress}
            />
          ) : null}
        </AppContentParent>
      ) : (
        <AppContentParent
          typeScrollView={TypeScrollView.useScrollView}
          stylesContainer={styles.body}
        >
          <WhereToFindABooking
            testID="my-booking-cancel-unknown"
            buttonTestID="my-booking-cancel-search"
            withTitle
            onMyBookingPress={() => onMyBookingPress?.()}
          />
        </AppContentParent>
      )}
      <AppModalLoading visible={isLoading} />
      <AppModalMessage
        visible={!!error && !isLoading}
        errorMessage={error?.errorShow}
        onClose={onErrorClose}
      />
      <AppModalContainer isVisible={isSuccess} onBackdropPress={onCancelContinuePress}>
        <View style={styles.success} testID="my-booking-cancel-success">
          <AppText style={styles.text}>{translate('text.cancel.booking.ok')}</AppText>
          <AppButton
            testID="my-booking-cancel-ok"
            title={translate('general.ok')}
            typeButton={TypeAppButton.outline}
            fullWidth
            onPress={onCancelContinuePress}
          />
        </View>
      </AppModalContainer>
    </View>
  );
}

/**
 * The flex on policyText gives a policy the width left beside its bullet, so long text wraps there
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.md,
  },
  headerText: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold },
  body: { padding: theme.spacing.md, gap: theme.spacing.md },
  title: { ...theme.textVariants.text.xl, fontFamily: theme.family.bold, textAlign: 'left' },
  subtitle: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  text: { ...theme.textVariants.text.md, textAlign: 'left' },
  policies: { gap: theme.spacing.sm },
  policy: { flexDirection: 'row', gap: theme.spacing.sm },
  policyText: { flex: 1 },
  success: { gap: theme.spacing.md },
});
