/*
 * Draws the booking conditions at checkout: an expandable card of penalty texts, then an opt-out
 * box for guests who are not logged in, and a sentence linking to the conditions and the privacy
 * policy. The penalty list and the payment mode pass through one filter, which feeds the card and
 * also tells the main component whether HTML texts will be drawn at all. That answer decides
 * whether the part below the card waits for the renderer. The selected currency and the opt-out
 * flag come from the store, while presses go out through the callbacks.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import AppCheckBox from '../../../../../components/AppCheckBox';
import AppExpand from '../../../../../components/AppExpand';
import AppInfoCard from '../../../../../components/AppInfoCard';
import AppSpace from '../../../../../components/AppSpace';
import AppText from '../../../../../components/AppText';
import { isShowMulticurrencyType } from '../../../../../helpers/bookingHelpers';
import { formatAmount } from '../../../../../helpers/formatAmount';
import { useHtmlTextsSettled } from '../../../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import LUMOHtmlRenderer from '../../../../../library/components/atoms/LUMOHtmlRenderer/LUMOHtmlRenderer';
import { useAppSelector } from '../../../../../store/hooks';
import { getStoreState } from '../../../../../store/storeAccess';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';
import {
  PaymentSupportedModes,
  PenalizacionesReservaType,
  type BookingPenalty,
} from '../../../Booking4SummaryScreen/valorationTypes';

/**
 * Trimming lets a colon followed by spaces or a line break still count. A closing tag after the
 * colon does not: "Fee: " passes, "<p>Fee:</p>" fails.
 */
const endsWithColon = (text: string) => text.trim().endsWith(':');

/**
 * The condition texts of the chosen mode, modifications left out: an amount
 * follows only a text that ends with ":". Paying at the hotel (or later)
 * shows the hotel's amounts; paying now the converted ones where the guest
 * chose another currency. Nothing for any other mode.
 */
export function filterPenalizaciones(
  penalties: BookingPenalty[] | null | undefined,
  mode: string | null | undefined,
): (string | undefined)[] | undefined {
  // A missing list becomes an empty one, so a known mode then gives [] and only an unknown mode
  // gives undefined.
  const kept = (penalties ?? []).filter(
    (entry) => entry.tipoPenalizacion !== PenalizacionesReservaType.MODIFICATION,
  );
  if (mode === PaymentSupportedModes.PAY_IN_HOTEL || mode === PaymentSupportedModes.PAY_LATER) {
    return kept
      .filter((entry) => entry.financiado !== true)
      .map((entry) => {
        // A missing text stays in the result as undefined, so callers have to skip empty entries
        // themselves.
        const text = entry.textoPenalizacion;
        if (text === undefined || !endsWithColon(text)) return text;
        const original = entry.total?.importeOriginal;
        // Kept as a function so that formatting runs only on the branches that print an amount.
        const amount = () =>
          formatAmount({ amount: original ?? 0, currency: entry.total?.monedaOriginal });
        // With points the amount is printed even when it is 0 or missing. Without points, such an
        // amount leaves the text bare: "Penalty:" with importeOriginal 0 stays "Penalty:".
        if (entry.totalPuntos) return `${text} ${amount()}`;
        if (!original) return text;
        return `${text} ${amount()}`;
      });
  }
  if (mode === PaymentSupportedModes.PAY_NOW || mode === PaymentSupportedModes.UPLIFT) {
    // Read straight from the store, which does not subscribe a component to changes;
    // ConditionsCard takes care of that with its own selector.
    const selected = getStoreState().booking.multicurrency.selectedMultiCurrency;
    const converted = isShowMulticurrencyType();
    return kept
      .filter((entry) => entry.financiado !== true && entry.textoPenalizacion)
      .map((entry) => {
        const text = entry.textoPenalizacion as string;
        if (!endsWithColon(text)) return text;
        // All three conditions must hold. With an original amount in EUR and USD selected, importe
        // and moneda are printed; with EUR selected, or nothing selected, the original pair is.
        // Unlike the hotel branch, a missing amount is formatted as 0 here.
        const useConverted =
          converted && selected !== null && selected !== entry.total?.monedaOriginal;
        const amount = useConverted
          ? { amount: entry.total?.importe ?? 0, currency: entry.total?.moneda }
          : { amount: entry.total?.importeOriginal ?? 0, currency: entry.total?.monedaOriginal };
        return `${text} ${formatAmount(amount)}`;
      });
  }
  return undefined;
}

export function ConditionsCard({
  penalizacionesReserva,
  modo,
}: {
  penalizacionesReserva?: BookingPenalty[];
  modo?: string;
}) {
  // The value is not used, but the subscription is needed: filterPenalizaciones reads the currency
  // outside React, and without this line a currency change alone would not redraw the amounts.
  useAppSelector((state) => state.booking.multicurrency.selectedMultiCurrency);
  const texts = filterPenalizaciones(penalizacionesReserva, modo);
  if (!Array.isArray(penalizacionesReserva) || !texts) return null;
  return (
    <>
      <AppSpace height={theme.spacing.sm} />
      <AppInfoCard backgroundColor={theme.colors.warningLighter} containerStyle={styles.card}>
        {texts.map((text, index) =>
          text ? (
            <Fragment key={`${index}-${text}`}>
              {index > 0 ? <AppSpace height={theme.spacing.sm} /> : null}
              <LUMOHtmlRenderer html={text} />
            </Fragment>
          ) : null,
        )}
      </AppInfoCard>
    </>
  );
}

/** The acceptance sentence with its two links. */
export function TermnsConditions({
  onBookingConditionsPress,
  onPrivacyPolicyPress,
}: {
  onBookingConditionsPress(): void;
  onPrivacyPolicyPress(): void;
}) {
  const t = useTranslate();
  const pieces = t('accept.conditions.and.privacy').split(/(\{0\}|\{1\})/);
  return (
    <AppText style={styles.sentence} testID="TermnsConditions">
      {pieces.map((piece, index) => {
        if (piece === '{0}') {
          return (
            <AppText key={index} role="link" style={styles.link} onPress={onBookingConditionsPress}>
              {t('general.reservation.conditions.text')}
            </AppText>
          );
        }
        if (piece === '{1}') {
          return (
            <AppText key={index} role="link" style={styles.link} onPress={onPrivacyPolicyPress}>
              {t('general.privacy.policy.text')}
            </AppText>
          );
        }
        return piece;
      })}
    </AppText>
  );
}

export interface BookingConditionsProps {
  isLogin: boolean;
  penalizacionesReserva?: BookingPenalty[];
  modo?: string;
  /**
   * Called when the opt-out box is pressed; the acceptance sentence has no control of its own
   * besides the two links.
   */
  onBookingConditionsAccepted(): void;
  onBookingConditionsPress(): void;
  onPrivacyPolicyPress(): void;
}

/**
 * The penalties of the chosen mode, the guest's opt-out box and the acceptance
 * sentence. The penalties and the box's label are HTML texts: in a browser
 * their renderer arrives after the first draw, and the texts then push down
 * what stands below them, away from a press already begun on it. So the box
 * and the sentence show only once the renderer is there (or could not be
 * fetched).
 */
export default function BookingConditions({
  isLogin,
  penalizacionesReserva,
  modo,
  onBookingConditionsAccepted,
  onBookingConditionsPress,
  onPrivacyPolicyPress,
}: BookingConditionsProps) {
  const t = useTranslate();
  // Whatever its name suggests, this flag is the checked state of the box that declines
  // communications.
  const optedOut = useAppSelector(
    (state) => state.booking.booking5Checkout.acceptBookingConditions,
  );
  // A guest who is not logged in gets the box, whose label is HTML, so there is always something
  // to wait for. A logged-in guest waits only if at least one text is non-empty. The selected
  // currency cannot change this answer, because amounts are only added to texts that already
  // exist.
  const drawsHtml =
    !isLogin ||
    (Array.isArray(penalizacionesReserva) &&
      (filterPenalizaciones(penalizacionesReserva, modo) ?? []).some(Boolean));
  const textsShown = useHtmlTextsSettled(drawsHtml);
  return (
    <View testID="BookingConditions" style={styles.block}>
      <AppExpand title={t('booking.title.conditions.your.reservation')} titleStyle={styles.open}>
        <ConditionsCard penalizacionesReserva={penalizacionesReserva} modo={modo} />
      </AppExpand>
      {textsShown ? (
        <BelowConditions
          isLogin={isLogin}
          optedOut={optedOut}
          onBookingConditionsAccepted={onBookingConditionsAccepted}
          onBookingConditionsPress={onBookingConditionsPress}
          onPrivacyPolicyPress={onPrivacyPolicyPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Everything that must not move under a press is grouped here, so the parent can hold it back with
 * a single condition.
 */
function BelowConditions({
  isLogin,
  optedOut,
  onBookingConditionsAccepted,
  onBookingConditionsPress,
  onPrivacyPolicyPress,
}: Omit<BookingConditionsProps, 'penalizacionesReserva' | 'modo'> & { optedOut: boolean }) {
  const t = useTranslate();
  return (
    <>
      {!isLogin ? (
        <AppCheckBox
          testID="noAcceptCommunications"
          checked={optedOut}
          text={t('no.accept.communications')}
          onPress={onBookingConditionsAccepted}
        />
      ) : null}
      <TermnsConditions
        onBookingConditionsPress={onBookingConditionsPress}
        onPrivacyPolicyPress={onPrivacyPolicyPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.md },
  open: { color: theme.colors.primary, fontWeight: 'bold' },
  card: { padding: theme.spacing.sm },
  sentence: { ...theme.textVariants.text.sm, textAlign: 'left', marginTop: theme.spacing.sm },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
});
