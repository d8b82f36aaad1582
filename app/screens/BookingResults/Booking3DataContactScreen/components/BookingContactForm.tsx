/*
 * Draws the contact section of a booking and keeps its parent told whether that section may be
 * sent. The form record belongs to the parent: edits are merged into a new whole record and handed
 * up, while local state holds just the errors raised by events. On each render those errors are
 * combined with checks of the current record, and the result feeds both the field messages and the
 * validity verdict. Guests type their data, whereas members pick a holder whose record is turned
 * into contact data first. The age consent follows the hotel and applies to both kinds of user.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsBookingEmail } from '../../../../analytics/engagement';
import AppCheckBox from '../../../../components/AppCheckBox';
import AppCountryModal from '../../../../components/AppCountryModal';
import AppDropDown from '../../../../components/AppDropDown';
import AppInput from '../../../../components/AppInput';
import AppText from '../../../../components/AppText';
import { appConstants } from '../../../../constants/constants';
import { hashToSHA256 } from '../../../../helpers/hash';
import { cleanPhoneNumber } from '../../../../helpers/textHelpers';
import { useHtmlTextsSettled } from '../../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import SessionReplayMask from '../../../../platform/sessionReplay/SessionReplayMask';
import type { CountryContent } from '../../../../services/content/contentApiGuards';
import { isBeneficiariesDataObjectResponse } from '../../../../store/lc3/LC3MyBeneficiariesSlicer';
import { useAppSelector } from '../../../../store/hooks';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import {
  validateBeneficiaryAge,
  validateField,
  validateGuestUser,
  validateLoggedInUser,
  type ContactFieldKey,
  type FieldErrors,
  type HolderRecord,
  type WorkingContactForm,
} from '../contactValidators';
import { selectAccount } from '../../../../store/user/userSelectors';

export interface AgeConsentContext {
  adultsOnly?: boolean;
  hotel_Id?: string;
}

export interface BookingContactFormProps {
  isLoggedIn: boolean;
  beneficiaries?: HolderRecord[];
  /**
   * Display names matched to `beneficiaries` by position, because a pick comes back as an index.
   * Both lists must keep the same order and length.
   */
  beneficiariesDropDownList?: string[];
  contactForm: WorkingContactForm;
  /**
   * Turns on the guest field checks and the missing-consent error for untouched fields; until then
   * an empty name stays without an error although the form is already invalid.
   */
  isSendForm: boolean;
  /**
   * Receives the complete merged record, not the changed field alone, so the parent can store it
   * as it comes.
   */
  setContactForm(record: WorkingContactForm): void;
  setFormValid(valid: boolean): void;
  ageConsentContext: AgeConsentContext;
}

/** Hotels that ask adults-only guests to confirm their age. */
export function isConsentAsked({ adultsOnly, hotel_Id }: AgeConsentContext): boolean {
  // Without `adultsOnly` the hotel list is not consulted. The cast lets `includes` take any string
  // as the id.
  return (
    !!adultsOnly &&
    (appConstants.vodazaRequiringAgeCheck as readonly string[]).includes(hotel_Id ?? '')
  );
}

/**
 * A picked holder as contact data: the holder's names and e-mail, the
 * member's phone and residence country, then the holder's own fields on top.
 */
export function transformBeneficiaryData(
  holder: HolderRecord,
  account?: { mobile_phone?: number | string | null; residence_country_code?: string | null },
): WorkingContactForm {
  // A missing phone, null or undefined, stays undefined instead of turning into the text "null",
  // while a number such as 600123 becomes "600123". The country carries an id but no name; that is
  // enough for a member, since `validateLoggedInUser` does not look at the country, but
  // `validateGuestUser` would refuse it.
  return {
    name: holder.first_name,
    surnames: holder.last_name,
    email: holder.account_email,
    phone:
      account?.mobile_phone === undefined || account.mobile_phone === null
        ? undefined
        : String(account.mobile_phone),
    country: { id: account?.residence_country_code ?? undefined },
    ...holder,
  };
}

export interface BookingConsentAgeCheckboxProps {
  checked: boolean;
  onPress(): void;
  error: boolean;
  isLoggedIn: boolean;
  onPressLink?(address: string): void;
}

/**
 * Keeps no state of its own: the tick comes from the form record and a press just calls back. An
 * error shows as a coloured span inside the label's HTML, so the translated text is the same in
 * both cases.
 */
export function BookingConsentAgeCheckbox({
  checked,
  onPress,
  error,
  isLoggedIn,
  onPressLink = () => undefined,
}: BookingConsentAgeCheckboxProps) {
  const t = useTranslate();
  return (
    <View style={[styles.consent, isLoggedIn && styles.consentMember]} testID="age-consent">
      <AppCheckBox
        checked={checked}
        onPress={onPress}
        onPressLink={onPressLink}
        text={
          error
            ? `<span style="color:${theme.colors.dangerDarker}">${t('booking.adults.confirm')}</span>`
            : t('booking.adults.confirm')
        }
        testID="age-consent-box"
      />
    </View>
  );
}

interface SectionErrorsInput {
  eventErrors: FieldErrors;
  record: WorkingContactForm;
  isSendForm: boolean;
  isLoggedIn: boolean;
  consentAsked: boolean;
  holderChosen: boolean;
  /**
   * Passed in rather than taken from the hook, which keeps `sectionErrors` a plain function that
   * can be called outside a component.
   */
  translate(key: string): string;
}

/**
 * The section's field errors: those of its events, then, from the first pay
 * press on, a guest's fields checked with their current values (a member's
 * missing consent as its bare marker), and a picked holder's age check.
 */
export function sectionErrors({
  eventErrors,
  record,
  isSendForm,
  isLoggedIn,
  consentAsked,
  holderChosen,
  translate,
}: SectionErrorsInput): FieldErrors {
  // Works on a copy, because `eventErrors` is React state and must not be changed in place.
  const errors: FieldErrors = { ...eventErrors };
  if (isSendForm && !isLoggedIn) {
    for (const key of ['name', 'surnames', 'email'] as const) {
      // Overwrites the event error even when the check passes: a name left empty and then filled
      // gets undefined here, which clears the old message without another blur. The phone is not
      // in this list, as it is checked while typing, and an empty one is caught by
      // `validateGuestUser`.
      errors[key] = validateField(key, record[key] ?? '', translate).error;
    }
    if (consentAsked) {
      errors.guestsAreOver18 = validateField(
        'guestsAreOver18',
        record.guestsAreOver18,
        translate,
      ).error;
    }
  } else if (isSendForm && consentAsked && !record.guestsAreOver18) {
    // The checkbox uses this as a yes or no and shows its own label, so the marker needs no
    // translation. What blocks a member is the record's own consent value, not this entry.
    errors.guestsAreOver18 = 'guestsAreOver18';
  }
  if (holderChosen) {
    // Judged afresh from the record, so picking an adult after a child clears the error. A holder
    // with `sex_code` "I" gets the message, one without that code and without a birth date does
    // not.
    errors.beneficiary = validateBeneficiaryAge(record)
      ? undefined
      : translate('lc.holder.reservation.error');
  }
  return errors;
}

const hashed = async (email?: string) => (await hashToSHA256(email ?? '')) ?? '';

/** The holder of the booking: typed by a guest, picked from the member's holders by a member. */
export default function BookingContactForm({
  isLoggedIn,
  beneficiaries,
  beneficiariesDropDownList,
  contactForm,
  isSendForm,
  setContactForm,
  setFormValid,
  ageConsentContext,
}: BookingContactFormProps) {
  const t = useTranslate();
  const account = useAppSelector(selectAccount);
  // Errors of the checks made on events: leaving a name, typing, the consent box.
  const [eventErrors, setEventErrors] = useState<FieldErrors>({});
  const consentAsked = isConsentAsked(ageConsentContext);
  // Asks for the same two names as `validateLoggedInUser`. With one of them missing no holder
  // counts as chosen, so no age error appears, yet the section stays invalid.
  const holderChosen = isLoggedIn && !!contactForm.first_name && !!contactForm.last_name;
  const errors = sectionErrors({
    eventErrors,
    record: contactForm,
    isSendForm,
    isLoggedIn,
    consentAsked,
    holderChosen,
    translate: t,
  });

  // Returning the same object for an unchanged error lets React skip a needless render while
  // typing. The updater form builds on the latest errors, so two quick updates do not lose one
  // another.
  const setError = (key: ContactFieldKey, error?: string) =>
    setEventErrors((current) => (current[key] === error ? current : { ...current, [key]: error }));
  // Keeps the error and drops the trimmed value: " Ana " is judged as "Ana" but stays in the
  // record with its blanks.
  const handleFieldValidation = (key: ContactFieldKey, value: unknown) =>
    setError(key, validateField(key, value, t).error);

  // Builds on the `contactForm` of this render, so a handler should call it once with all its
  // changes; a second call in the same press would start from the old record and drop the first
  // change.
  const changeContactForm = (partial: WorkingContactForm) => {
    const incoming = isBeneficiariesDataObjectResponse(partial)
      ? transformBeneficiaryData(partial as HolderRecord, account)
      : partial;
    // Keys absent from the change survive, such as the observations when another holder is picked.
    // A key present with the value undefined does overwrite, so a member without a phone clears an
    // earlier one.
    setContactForm({ ...contactForm, ...incoming });
  };

  const handleInputChange = (key: 'name' | 'surnames' | 'email' | 'phone', text: string) => {
    const value = key === 'phone' ? cleanPhoneNumber(text) : text;
    changeContactForm({ [key]: value });
    // The phone is checked at once, and with the cleaned `value`, because `contactForm.phone`
    // still holds the previous text until the next render. Names wait for blur, and the e-mail
    // gets its message from the first send on.
    if (key === 'phone') handleFieldValidation(key, value);
  };

  // Derived on render from the record and the errors just computed, so it cannot lag behind them.
  // A guest with an empty surname is invalid here even while no message is shown.
  const valid = isLoggedIn
    ? validateLoggedInUser(contactForm, errors, consentAsked)
    : validateGuestUser(contactForm, errors, consentAsked);
  // Reported after the render, since setting a parent's state during it is not allowed in React.
  // The effect runs when the verdict changes; a `setFormValid` recreated on every parent render
  // would make it run each time.
  useEffect(() => {
    setFormValid(valid);
  }, [valid, setFormValid]);

  const message = (key: ContactFieldKey) => errors[key] ?? t('general.obligatory.field');
  // Built once and placed in either the guest or the member branch; the two test `isLoggedIn` in
  // opposite ways, so the box is never drawn twice.
  const consentBox = consentAsked ? (
    <BookingConsentAgeCheckbox
      checked={contactForm.guestsAreOver18 === true}
      error={!!errors.guestsAreOver18}
      isLoggedIn={isLoggedIn}
      onPress={() => {
        // Worked out once and used for both the record and the check, as the record still shows
        // the old tick. An undefined consent becomes true; unticking gives false and raises the
        // obligatory error at once, even before a send.
        const value = !contactForm.guestsAreOver18;
        changeContactForm({ guestsAreOver18: value });
        handleFieldValidation('guestsAreOver18', value);
      }}
    />
  ) : null;
  // The request to the hotel shows with the consent box above it (its label is
  // an HTML text): drawn before them it would be pushed down under a press.
  const consentShown = useHtmlTextsSettled(consentAsked);
  const label = (key: string) => `${t(key)} *`;

  return (
    <View style={styles.box}>
      <AppText style={styles.title} accessibilityRole="header">
        {t('booking.title.enter.your.data')}
      </AppText>
      <AppText style={styles.heading}>{t('booking.title.contact.info')}</AppText>
      <AppText style={styles.text}>{t('booking.subtitle.contact.info')}</AppText>
      {!isLoggedIn ? (
        <>
          <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
            <AppInput
              testID="contact-name"
              label={label('general.firstname')}
              placeholder={t('introduce.your.name')}
              value={contactForm.name ?? ''}
              mandatoryMark={isSendForm}
              required
              error={errors.name}
              bottomMessage={message('name')}
              onChangeText={(text) => handleInputChange('name', text)}
              onBlur={() => handleFieldValidation('name', contactForm.name ?? '')}
            />
            <AppInput
              testID="contact-surnames"
              label={label('general.lastname')}
              placeholder={t('introduce.your.surname')}
              autoCapitalize="words"
              value={contactForm.surnames ?? ''}
              mandatoryMark={isSendForm}
              required
              error={errors.surnames}
              bottomMessage={message('surnames')}
              onChangeText={(text) => handleInputChange('surnames', text)}
              onBlur={() => handleFieldValidation('surnames', contactForm.surnames ?? '')}
            />
            <AppInput
              testID="contact-email"
              label={label('general.email')}
              placeholder={t('introduce.your.email')}
              keyboardType="email-address"
              value={contactForm.email ?? ''}
              mandatoryMark={isSendForm}
              required
              error={errors.email}
              bottomMessage={message('email')}
              onChangeText={(text) => handleInputChange('email', text)}
              onEndEditing={() => {
                // Analytics gets the hash, not the address itself. The promise is left unawaited
                // so that leaving the field does not wait for the hashing.
                void hashed(contactForm.email).then((guestEmail) =>
                  analyticsBookingEmail({ guestEmail }),
                );
              }}
            />
            <AppInput
              testID="contact-phone"
              label={label('general.phone')}
              placeholder={t('introduce.your.phone.number')}
              keyboardType="phone-pad"
              value={contactForm.phone ?? ''}
              mandatoryMark={isSendForm}
              required
              error={errors.phone}
              bottomMessage={message('phone')}
              onChangeText={(text) => handleInputChange('phone', text)}
            />
          </SessionReplayMask>
          <AppCountryModal
            testID="contact-country"
            label={label('general.country')}
            placeholder={t('general.country')}
            ignoreGeoIP
            selectedCountry={contactForm.country as CountryContent | undefined}
            mandatoryMark={isSendForm}
            bottomMessage={t('select.country')}
            onSelectCountryPress={(country) => changeContactForm({ country })}
          />
          {consentBox}
        </>
      ) : null}
      {isLoggedIn && beneficiaries && beneficiariesDropDownList ? (
        <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
          <AppDropDown
            testID="contact-holder"
            data={beneficiariesDropDownList}
            label={label('select.reservation.holder')}
            placeholder={t('select.reservation.holder')}
            selectedValue={
              contactForm.first_name && contactForm.last_name
                ? `${contactForm.first_name} ${contactForm.last_name}`
                : undefined
            }
            mandatoryMark={isSendForm}
            error={!!errors.beneficiary}
            bottomMessage={errors.beneficiary ?? t('general.obligatory.field')}
            onSelect={(_, index) => {
              const holder = beneficiaries[index];
              // An index outside the list gives undefined and leaves the record as it was. The
              // copy keeps the holder in the list separate from the object handed on.
              if (holder) changeContactForm({ ...holder });
              // Reports the member's own account e-mail, whichever holder was picked.
              void hashed(account?.account_email ?? undefined).then((LCEmail) =>
                analyticsBookingEmail({ LCEmail }),
              );
            }}
          />
          {consentBox}
        </SessionReplayMask>
      ) : null}
      {consentShown ? (
        <>
          <AppText style={styles.heading}>{t('booking.title.question.request.hotel')}</AppText>
          <AppInput
            testID="contact-observations"
            multiline
            placeholder={t('introduce.message')}
            value={contactForm.observations ?? ''}
            onChangeText={(observations) => changeContactForm({ observations })}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `consentMember` comes after `consent` in the style list and its `marginTop` wins over
 * `marginVertical` for the top edge, while the bottom keeps the smaller spacing.
 */
const styles = StyleSheet.create({
  box: { padding: theme.spacing.md, gap: theme.spacing.sm },
  title: { ...theme.textVariants.headerSmall.h5, fontFamily: theme.family.bold, textAlign: 'left' },
  heading: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold, textAlign: 'left' },
  text: { ...theme.textVariants.text.sm, textAlign: 'left' },
  consent: { marginVertical: theme.spacing.sm },
  consentMember: { marginTop: theme.spacing.md },
});
