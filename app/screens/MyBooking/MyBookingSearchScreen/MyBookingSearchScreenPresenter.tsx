/*
 * Draws the booking search from its props alone, keeping no state of its own. Form changes and
 * presses go straight back through the callbacks, and the new values return as props. The form,
 * the error box and the last booking sit inside AppContentParent, with the loading modal and the
 * guests' login bar beside it.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppError from '../../../components/AppError';
import AppModalLoading from '../../../components/AppModalLoading';
import AppText from '../../../components/AppText';
import type { ServiceError } from '../../../helpers/apiErrors';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import LastBooking from './components/LastBooking';
import MyBookingSearchForm from './components/MyBookingSearchForm';
import type { MyBookingSearchFormData } from './myBookingSearchSlice';
import { FormEnter } from '../../../components/controlKit/formEnter';

export interface MyBookingSearchScreenPresenterProps {
  /**
   * Shows the loading modal and also disables FormEnter, so a submit through it cannot start a
   * second search meanwhile.
   */
  isLoading: boolean;
  /**
   * Only its presence counts: whatever the failure was, the box shows the same translated no-match
   * text, and the error's own content is not displayed.
   */
  error?: ServiceError;
  /**
   * True removes the whole login bar, including its text, not just the button.
   */
  isLogin: boolean;
  /**
   * Passed on to the form. The container raises it both for a missing field and after a failed
   * search.
   */
  mandatoryMark: boolean;
  formData: MyBookingSearchFormData;
  /**
   * May be undefined; LastBooking then renders nothing, so no check is needed here.
   */
  lastBooking?: MyBookingSearchResponse;
  /**
   * Takes the complete form, not a change to merge. The container passes its state setter, which
   * replaces the old value: handing over only an email would drop the locator and the hotel.
   */
  setFormData(formData: MyBookingSearchFormData): void;
  /**
   * Given both to FormEnter as its submit and to the form itself, so either way of sending runs
   * the same check in the container.
   */
  onSendPress(): void;
  /**
   * Carries no booking; the container uses the lastBooking it already holds.
   */
  onLastBookingPress(): void;
  /**
   * Reached only while isLogin is false, since the button is not rendered otherwise.
   */
  onLoginPress(): void;
}

/** The booking search: the form, the no-match box, the last booking and, for guests, the login. */
export default function MyBookingSearchScreenPresenter({
  isLoading,
  error,
  isLogin,
  mandatoryMark,
  formData,
  lastBooking,
  setFormData,
  onSendPress,
  onLastBookingPress,
  onLoginPress,
}: MyBookingSearchScreenPresenterProps) {
  const translate = useTranslate();
  // The login bar is a sibling of AppContentParent, not a child, so it takes its own space below
  // the content and does not scroll with the form.
  return (
    <View style={styles.screen} testID="my-booking-search-screen">
      <AppContentParent
        typeScrollView={TypeScrollView.useKeyboardAware}
        stylesContainer={styles.body}
      >
        <AppText style={styles.title} role="heading">
          {translate('title.active.booking')}
        </AppText>
        <AppText style={styles.subtitle}>{translate('subtitle.active.booking')}</AppText>
        <FormEnter onSubmit={onSendPress} disabled={isLoading}>
          <MyBookingSearchForm
            formData={formData}
            setFormData={setFormData}
            mandatoryMark={mandatoryMark}
            onSendPress={onSendPress}
          />
        </FormEnter>
        {error ? (
          <View testID="my-booking-search-error">
            <AppError error={translate('text.data.not.match.any.reservation')} />
          </View>
        ) : null}
        <LastBooking lastBooking={lastBooking} onLastBookingPress={onLastBookingPress} />
      </AppContentParent>
      <AppModalLoading visible={isLoading} />
      {isLogin ? null : (
        <View style={styles.login}>
          <AppText style={styles.loginText}>
            {translate('text.login.zuzudaziz.see.bookings')}
          </AppText>
          <AppButton
            testID="my-booking-login"
            title={translate('general.login.zuzudaziz')}
            typeButton={TypeAppButton.black}
            onPress={onLoginPress}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Order matters inside these styles: the text variant is spread first so that the bold family and
 * left alignment after it win. In the login row the text has flex 1 and takes the width the button
 * leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { padding: theme.spacing.md, gap: theme.spacing.sm },
  title: { ...theme.textVariants.text.xl, fontFamily: theme.family.bold, textAlign: 'left' },
  subtitle: { ...theme.textVariants.text.md, textAlign: 'left' },
  login: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey1,
  },
  loginText: { flex: 1, ...theme.textVariants.text.sm, textAlign: 'left' },
});
