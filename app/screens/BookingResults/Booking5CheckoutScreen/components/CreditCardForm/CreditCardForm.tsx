/*
 * Draws the card form: supported brands, holder name, the separate card fields component, expiry
 * month and year, and an optional box for another holder. The form keeps no state: values come in
 * through props, and each edit goes out through one change callback for the parent to store. The
 * container supplies the month and year lists, and the presenter draws them. Holder edits pass a
 * check first, so text that cannot become a valid name never reaches the parent.
 */
import { StyleSheet, View } from 'react-native';

import AppCheckBox from '../../../../../components/AppCheckBox';
import AppDropDown from '../../../../../components/AppDropDown';
import AppExpand from '../../../../../components/AppExpand';
import AppInput from '../../../../../components/AppInput';
import AppText from '../../../../../components/AppText';
import { appConstants } from '../../../../../constants/constants';
import { validateText } from '../../../../../helpers/textHelpers';
import SessionReplayMask from '../../../../../platform/sessionReplay/SessionReplayMask';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';
import type { CreditCardFormData } from '../../booking5CheckoutSlice';
import CreditCardSelectorContainer from './CreditCardSelector';
import PCIFormContainer, { type PCIProxyFormRef } from './PCIForm';

export interface CreditCardFormProps {
  creditCardForm: CreditCardFormData;
  /**
   * Receives only the changed fields in most cases, so the receiver has to merge them into the
   * form it holds.
   */
  onChangeCreditCardForm(fields: Partial<CreditCardFormData>): void;
  PCIProxyForm: PCIProxyFormRef;
  /**
   * Turns on the missing-field marking: it is handed to the inputs and also colours the expiry
   * label.
   */
  mandatoryMark: boolean;
  /** The other-holder box is shown unless this is false. */
  checkBox?: boolean;
  title?: string;
}

const HOLDER_LIMIT = 30;
const YEARS_AHEAD = 10;

/** "01" to "12". */
export const MONTHS = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));

/** This calendar year and the ten after it. */
export function expiryYears(now = new Date()): string[] {
  // In 2030 this gives "2030" to "2040", eleven entries, because the current year counts as well.
  const first = now.getFullYear();
  return Array.from({ length: YEARS_AHEAD + 1 }, (_, index) => String(first + index));
}

/**
 * Keeps a holder text that is a whole valid name, or a valid name on its way
 * to the next part ("Anne-" before "Anne-Marie", "O'" before "O'Neil"): a
 * guest typing letter by letter must be able to get past the joining mark.
 * The full check stays at the pay press.
 */
export function acceptHolderText(text: string): boolean {
  if (validateText(text)) return true;
  // Strips the whole run of joining marks at the end: "Anne-" becomes "Anne", which is then
  // checked as a name. Text made only of marks, such as "-", becomes empty and is refused. If
  // nothing was stripped, the text has already failed the full check above and is refused too.
  const withoutJoin = text.replace(/[ '’-]+$/, '');
  return withoutJoin !== text && withoutJoin.trim() !== '' && validateText(withoutJoin);
}

/**
 * The lists are passed in, so the presenter does not depend on today's date.
 */
interface PresenterProps extends CreditCardFormProps {
  months: string[];
  years: string[];
}

export function CreditCardFormPresenter({
  creditCardForm,
  onChangeCreditCardForm,
  PCIProxyForm,
  mandatoryMark,
  checkBox,
  title,
  months,
  years,
}: PresenterProps) {
  const t = useTranslate();
  const masked = appConstants.isContentsquareMaskingEnabled;
  // Month and year share one label, so it turns to the error colour when either is missing, and
  // only while marking is on.
  const expiryMissing =
    mandatoryMark && (!creditCardForm.creditCardMonth || !creditCardForm.creditCardYear);
  return (
    <View testID="CreditCardForm" style={styles.form}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <AppExpand title={t('booking.title.supported.cards')} titleStyle={styles.expandTitle}>
        <CreditCardSelectorContainer />
      </AppExpand>
      <SessionReplayMask masked={masked}>
        <AppInput
          testID="creditCardHolder"
          label={`${t('general.cardholder')} *`}
          placeholder={t('introduce.cardholder')}
          bottomMessage={t('general.obligatory.field')}
          value={creditCardForm.creditCardHolderName ?? ''}
          mandatoryMark={mandatoryMark}
          maxLength={HOLDER_LIMIT}
          onChangeText={(text: string) => {
            // The input shows the parent's value, so refused text is simply not stored and the
            // last accepted name stays. A pasted text is judged as a whole in the same way.
            if (acceptHolderText(text)) {
              // Sends the whole form with the new name, whereas the dropdowns and the box send
              // just their own field; both fit the callback's partial type.
              onChangeCreditCardForm({ ...creditCardForm, creditCardHolderName: text });
            }
          }}
        />
        <PCIFormContainer PCIProxyForm={PCIProxyForm} />
        <AppText style={[styles.expiry, expiryMissing && styles.missing]}>
          {`${t('geenral.date.expiry')} *`}
        </AppText>
        <View style={styles.expiryRow}>
          <View style={styles.expiryField}>
            <AppDropDown
              testID="creditCardMonth"
              data={months}
              placeholder={t('general.month')}
              bottomMessage={t('general.obligatory.field')}
              mandatoryMark={mandatoryMark}
              selectedValue={creditCardForm.creditCardMonth}
              onSelect={(month: string) => onChangeCreditCardForm({ creditCardMonth: month })}
            />
          </View>
          <View style={styles.expiryField}>
            <AppDropDown
              testID="creditCardYear"
              data={years}
              placeholder={t('general.year')}
              bottomMessage={t('general.obligatory.field')}
              mandatoryMark={mandatoryMark}
              selectedValue={creditCardForm.creditCardYear}
              onSelect={(year: string) => onChangeCreditCardForm({ creditCardYear: year })}
            />
          </View>
        </View>
      </SessionReplayMask>
      {checkBox !== false ? (
        <AppCheckBox
          testID="creditCardOtherHolder"
          checked={Boolean(creditCardForm.creditCardOwnerIsOtherHolder)}
          text={t('check.cardholder.not.guest')}
          onPress={() =>
            onChangeCreditCardForm({
              creditCardOwnerIsOtherHolder: !creditCardForm.creditCardOwnerIsOtherHolder,
            })
          }
        />
      ) : null}
    </View>
  );
}

/** The card form: holder, the secure card page, expiry and the other-holder box. */
export default function CreditCardFormContainer(props: CreditCardFormProps) {
  // The years are worked out on each render, so a form redrawn after New Year starts at the new
  // year. Both lists come after the spread and so win over props of the same name.
  return <CreditCardFormPresenter {...props} months={MONTHS} years={expiryYears()} />;
}

const styles = StyleSheet.create({
  form: { paddingVertical: theme.spacing.md },
  title: { ...theme.textVariants.text.lg, textAlign: 'left', fontWeight: 'bold' },
  expandTitle: { color: theme.colors.primary },
  expiry: { ...theme.textVariants.text.sm, textAlign: 'left', marginTop: theme.spacing.sm },
  missing: { color: theme.colors.dangerDarker },
  expiryRow: { flexDirection: 'row' },
  expiryField: { flex: 1, marginRight: theme.spacing.sm },
});
