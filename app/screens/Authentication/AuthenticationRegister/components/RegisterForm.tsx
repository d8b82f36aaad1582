/*
 * Collects the sign-up data in a single form state and hands the whole of it to the caller on
 * submit. The state starts from the booking contact, may later be replaced by a provider's answer
 * or get a configured address merged in, and otherwise changes field by field through one helper.
 * Both outside sources are compared during render with the last one taken, so each is applied once
 * and later typing survives. Field locks decide what stays editable, and the checks on
 * completeness are left to the receiver of the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppRequirementsText from '../../../../../RideDarir3/components/AppRequirementsText/AppRequirementsText';
import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppCheckBox from '../../../../components/AppCheckBox';
import AppCountryModal from '../../../../components/AppCountryModal';
import AppDateTimePicker from '../../../../components/AppDateTimePicker';
import AppDropDown from '../../../../components/AppDropDown';
import AppInput from '../../../../components/AppInput';
import AppText from '../../../../components/AppText';
import { appConstants } from '../../../../constants/constants';
import { pickedDayAsUtc } from '../../../../helpers/dateHelpers';
import { validateText } from '../../../../helpers/textHelpers';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { getDateLocal } from '../../../../library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../platform/sessionReplay/SessionReplayMask';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import {
  registerFieldLocks,
  type FieldLock,
  type RegisterFormValues,
  type RegisterPrefill,
} from '../registerFormRules';
import TermnsConditions from './TermnsConditions';
import { FormEnter } from '../../../../components/controlKit/formEnter';

export interface RegisterFormProps {
  /**
   * Copied into the form when the state is created; a later change of this prop alone does not
   * reach the form.
   */
  fromBooking: boolean;
  welcomeCode?: string;
  /** The booking guest's data the form starts from. */
  prePopulatedUserContactData?: RegisterPrefill;
  /** A provider's answer as a whole form; each new one replaces what was typed. */
  socialForm?: RegisterFormValues;
  /** The address chosen on the e-mail configuration, merged into the form. */
  updatedParam?: { email?: string };
  /** Which fields stay as filled in; by default, what the booking's contact filled in. */
  fieldLocks?: Record<'name' | 'lastname' | 'email' | 'country', FieldLock>;
  /**
   * When false, the password input and its requirements list are not rendered. A password already
   * in the form stays there, such as the one appleRegisterForm fills from the identity token.
   */
  passwordRequired: boolean;
  /**
   * Turns on the mandatory marks, and colours the icons of the e-mail, birthday and password
   * inputs as danger while their value is missing.
   */
  markRequired: boolean;
  showGenderOther: boolean;
  /**
   * Receives the values as they stand, complete or not; nothing here blocks the call when a field
   * is missing or a consent is unticked.
   */
  onPressRegisterClick(form: RegisterFormValues): void;
  onPressNavigateBackClick(): void;
  onPrivacyPolicyPress(): void;
  onZuzuDazizConditionsPress(): void;
}

/**
 * Drops every character outside 0 to 9: "12 34-a" becomes "1234", and text without digits becomes
 * the empty string. It keeps the friend account numeric even when text is pasted, which a numeric
 * keyboard alone does not ensure.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** Personal data, consents and the sign-up button. */
export default function RegisterForm({
  fromBooking,
  welcomeCode,
  prePopulatedUserContactData,
  socialForm,
  updatedParam,
  fieldLocks = registerFieldLocks({ contact: prePopulatedUserContactData }),
  passwordRequired,
  markRequired,
  showGenderOther,
  onPressRegisterClick,
  onPressNavigateBackClick,
  onPrivacyPolicyPress,
  onZuzuDazizConditionsPress,
}: RegisterFormProps) {
  const translate = useTranslate();
  // The initializer runs once per mount, so later changes to the prefill are not picked up.
  // Spreading an undefined prefill is harmless and leaves the contact fields unset. Communications
  // starts ticked, while privacy is left undefined and therefore shows as unticked.
  const [form, setForm] = useState<RegisterFormValues>(() => ({
    ...prePopulatedUserContactData,
    fromBooking,
    welcomeCode,
    communications: true,
  }));
  // Set by pressing either the birthday input or its calendar icon. Choosing a date only stores
  // it; the flag goes back to false when the picker calls its close handler.
  const [picking, setPicking] = useState(false);
  // True while the password is obscured. The eye button flips it, and the state is kept apart from
  // the form so that it is never submitted.
  const [hidden, setHidden] = useState(true);

  // A new provider answer replaces the form; a configured address is merged into it.
  const [seenSocialForm, setSeenSocialForm] = useState<RegisterFormValues>();
  // The state is set during render so that the old values are not shown first. Remembering the
  // object is what stops the loop: React renders again at once, and the comparison is then false.
  // The check is by identity, so the caller must keep the same object between renders; an equal
  // but newly built one would wipe what the guest has typed. Fields the new form lacks, such as
  // the welcome code, are lost with the old one.
  if (socialForm && socialForm !== seenSocialForm) {
    setSeenSocialForm(socialForm);
    setForm(socialForm);
  }
  // Kept as a string and compared by value, unlike the provider form above, so a new updatedParam
  // object with the same address changes nothing and an e-mail edited afterwards is kept.
  const [seenEmail, setSeenEmail] = useState<string>();
  const configuredEmail = updatedParam?.email;
  // Must stay after the provider block. When both are new in the same render, the replacement is
  // queued first and this updater then works on its result, so the configured address wins over
  // the provider's.
  if (configuredEmail && configuredEmail !== seenEmail) {
    setSeenEmail(configuredEmail);
    setForm((old) => ({ ...old, email: configuredEmail }));
  }

  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render are both kept, for example a birthday and a gender.
  const change = (part: Partial<RegisterFormValues>) => setForm((old) => ({ ...old, ...part }));
  // Gives the danger colour when marking is on and the value is missing; with marking off, an
  // empty field keeps the normal icon colour.
  const danger = (missing: boolean) =>
    markRequired && missing ? theme.colors.danger : theme.colors.icons;
  // One setting drives all the masks below, but each input is wrapped separately, so a new field
  // with personal data needs its own SessionReplayMask.
  const masked = appConstants.isContentsquareMaskingEnabled;
  // The list holds translated texts, and the one chosen is stored as form.sex. sexCode later
  // compares it with the translation of general.gender.man to give "H", so the key used here must
  // stay the same as the one used there.
  const genders = ['general.gender.man', 'general.gender.woman']
    .concat(showGenderOther ? ['general.gender.other'] : [])
    .map(translate);

  // FormEnter surrounds the inputs but not the consents or buttons; its submit and the sign-up
  // button pass on the same form. The name, surname and e-mail inputs take editable and disabled
  // separately because the locks can differ: a name from the booking contact, with no provider
  // involved, is neither editable nor disabled. The country picker has no editable prop, so it is
  // disabled whenever its lock is not editable. A picked date goes through pickedDayAsUtc before
  // it is stored, and getDateLocal turns the stored value into the text shown.
  return (
    <View style={styles.form}>
      <FormEnter onSubmit={() => onPressRegisterClick(form)}>
        <AppText style={styles.intro}>{translate('text.login.others')}</AppText>
        <SessionReplayMask masked={masked}>
          <AppInput
            testID="register-name"
            value={form.name ?? ''}
            placeholder={translate('introduce.your.name')}
            bottomMessage={translate('introduce.your.name')}
            mandatoryMark={markRequired}
            editable={fieldLocks.name.editable}
            disabled={fieldLocks.name.disabled}
            onChangeText={(name) => {
              // Text that validateText refuses never reaches the state, and since the input is
              // controlled by form.name, its value stays at the last accepted text.
              if (validateText(name)) change({ name });
            }}
          />
        </SessionReplayMask>
        <SessionReplayMask masked={masked}>
          <AppInput
            testID="register-lastname"
            value={form.lastname ?? ''}
            placeholder={translate('introduce.your.surname')}
            bottomMessage={translate('introduce.first.surname')}
            autoCapitalize="words"
            mandatoryMark={markRequired}
            editable={fieldLocks.lastname.editable}
            disabled={fieldLocks.lastname.disabled}
            onChangeText={(lastname) => {
              // The same gate as for the name; the e-mail has none, so a half-typed address can be
              // stored and is judged later.
              if (validateText(lastname)) change({ lastname });
            }}
          />
        </SessionReplayMask>
        <SessionReplayMask masked={masked}>
          <AppInput
            testID="register-email"
            value={form.email ?? ''}
            placeholder={translate('introduce.your.email')}
            bottomMessage={translate('introduce.your.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            mandatoryMark={markRequired}
            editable={fieldLocks.email.editable}
            disabled={fieldLocks.email.disabled}
            leftIcon={<LUMOIcon name="mail" size="sm" fill={danger(!form.email)} />}
            onChangeText={(email) => change({ email })}
          />
        </SessionReplayMask>
        <AppCountryModal
          testID="register-country"
          ignoreGeoIP
          selectedCountry={form.country}
          placeholder={translate('general.country.residence')}
          bottomMessage={translate('select.country')}
          mandatoryMark={markRequired}
          disabled={!fieldLocks.country.editable}
          onSelectCountryPress={(country) => change({ country })}
        />
        <SessionReplayMask masked={masked}>
          <AppInput
            testID="register-birthday"
            value={form.birthday ? getDateLocal(form.birthday) : ''}
            placeholder={translate('general.date.birth')}
            bottomMessage={translate('select.your.date.birth')}
            mandatoryMark={markRequired}
            onPress={() => setPicking(true)}
            rightIcon={
              <Pressable
                accessibilityRole="button"
                aria-label={translate('general.date.birth')}
                testID="register-birthday-calendar"
                onPress={() => setPicking(true)}
              >
                <LUMOIcon name="calendar" size="sm" fill={danger(!form.birthday)} />
              </Pressable>
            }
          />
        </SessionReplayMask>
        <AppDateTimePicker
          showDatePicker={picking}
          mode="date"
          maximumDate={new Date()}
          onClosePickerPress={() => setPicking(false)}
          onDateSelected={(picked) => change({ birthday: pickedDayAsUtc(picked) })}
        />
        <SessionReplayMask masked={masked}>
          <View testID="register-sex">
            <AppDropDown
              data={genders}
              placeholder={translate('general.sex')}
              bottomMessage={translate('introduce.your.sex')}
              selectedValue={form.sex}
              mandatoryMark={markRequired}
              onSelect={(sex) => change({ sex })}
            />
          </View>
        </SessionReplayMask>
        {passwordRequired ? (
          <SessionReplayMask masked={masked}>
            <AppInput
              testID="register-password"
              label={translate('general.password.requirements')}
              value={form.password ?? ''}
              placeholder={translate('introduce.zuzudaziz.password')}
              bottomMessage={translate('introduce.zuzudaziz.password')}
              secureTextEntry={hidden}
              mandatoryMark={markRequired}
              leftIcon={<LUMOIcon name="password" size="sm" fill={danger(!form.password)} />}
              rightIcon={
                <Pressable
                  testID="register-password-eye"
                  accessibilityRole="button"
                  onPress={() => setHidden((value) => !value)}
                  style={hidden ? undefined : styles.eyeOpen}
                >
                  <LUMOIcon name="eye-disabled" size="sm" fill={theme.colors.icons} />
                </Pressable>
              }
              onChangeText={(password) => change({ password })}
            />
            <AppRequirementsText password={form.password} />
          </SessionReplayMask>
        ) : null}
        <SessionReplayMask masked={masked}>
          <AppInput
            testID="register-friend"
            value={form.friendAccount ?? ''}
            placeholder={translate('number.recommended.account')}
            keyboardType="numeric"
            onChangeText={(text) => change({ friendAccount: onlyDigits(text) })}
          />
        </SessionReplayMask>
        <AppInput
          testID="register-welcome-code"
          value={form.welcomeCode ?? ''}
          placeholder={translate('register.zuzuDaziz.welcomeCode')}
          onChangeText={(code) => change({ welcomeCode: code })}
        />
      </FormEnter>
      <AppCheckBox
        testID="register-communications"
        checked={Boolean(form.communications)}
        onPress={() => change({ communications: !form.communications })}
      >
        <AppText style={styles.consent}>{translate('accept.communications')}</AppText>
      </AppCheckBox>
      <AppCheckBox
        testID="register-privacy"
        checked={Boolean(form.privacy)}
        onPress={() => change({ privacy: !form.privacy })}
      >
        <TermnsConditions
          onPrivacyPolicyPress={onPrivacyPolicyPress}
          onZuzuDazizConditionsPress={onZuzuDazizConditionsPress}
        />
      </AppCheckBox>
      <AppButton
        testID="register-submit"
        title={translate('button.sign.up')}
        typeButton={TypeAppButton.outline}
        fullWidth
        onPress={() => onPressRegisterClick(form)}
      />
      <View style={styles.footer}>
        <AppText style={styles.consent}>{translate('button.question.have.account')}</AppText>
        <AppButton
          testID="register-login"
          title={translate('general.login.zuzudaziz')}
          typeButton={TypeAppButton.clearPrimary}
          onPress={onPressNavigateBackClick}
        />
      </View>
    </View>
  );
}

/**
 * The eye button draws the same icon in both states, so the reduced opacity of eyeOpen is what
 * tells that the password is visible.
 */
const styles = StyleSheet.create({
  form: { gap: theme.spacing.sm },
  intro: { fontSize: 14 },
  consent: { flex: 1, fontSize: 14, textAlign: 'left' },
  footer: { alignItems: 'center', marginTop: theme.spacing.md },
  eyeOpen: { opacity: 0.4 },
});
