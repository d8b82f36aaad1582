/*
 * Draws the contact-data form and keeps the edits in local state until save hands a copy to the
 * caller. Placeholders such as "-" and 0 are changed only for display, so fields left alone are
 * saved as they came. The chosen region and language have state of their own for the drop-downs,
 * next to the province and lang_code written into the form. New account or province props are
 * taken over during render, not in an effect.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../../app/constants/constants';
import { getCleanErrorLabel, type ServiceError } from '../../../../../app/helpers/apiErrors';
import { getUserLanguage } from '../../../../../app/helpers/lc3Helpers';
import SessionReplayMask from '../../../../../app/platform/sessionReplay/SessionReplayMask';
import type { AccountData } from '../../../../../app/store/lc3/lcAccountSlice';
import type { RegionOption } from '../../../../../app/store/old/regionsSlice';
import type { ProductContentItem } from '../../../../../app/services/productContent/productContentTypes';
import { useTranslate } from '../../../../../app/translation/useTranslate';
import AppInput from '../../../../components/AppInput/AppInput';
import AppText from '../../../../components/AppText/AppText';
import AppTextMessageKO from '../../../../components/AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../../../../components/AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../../../../components/ButtonSolid/ButtonSolid';
import Checkbox from '../../../../components/Checkbox/Checkbox';
import DropDownWithLabel from '../../../../components/DropDownWithLabel/DropDownWithLabel';
import LineSeparator from '../../../../components/LineSeparator/LineSeparator';
import { FormEnter } from '../../../../../app/components/controlKit/formEnter';

export interface LC3AccountChangeDataFormPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * A translation key. While it is set the editable text inputs and the drop-downs are locked; its
   * message is drawn only when there is no error.
   */
  success?: string;
  account?: AccountData;
  /** Without a list (not loaded yet) the drop-down is empty. */
  provincesList?: RegionOption[];
  languagesList?: ProductContentItem[];
  onChangePersonalDataPress(form: AccountData): void;
}

// One empty list each, so a form drawn without lists sees the same list from render to render.
const NO_REGIONS: RegionOption[] = [];
const NO_LANGUAGES: ProductContentItem[] = [];

const ADDRESS_MAX_LENGTH = 50;
/**
 * The star lets the empty string through, so a phone can be cleared; a plus sign or a space is
 * refused.
 */
const DIGITS = /^\d*$/;

/** The back end writes "-" for a missing address, postal code or city: the input shows it empty. */
const shownText = (value: unknown) => (value === '-' || value == null ? '' : String(value));
/** A missing phone arrives as 0. */
const shownPhone = (value: unknown) => (!value ? '' : String(value));
/**
 * Accounts may carry true or 'S'. After a press the form holds a boolean, and every other value
 * counts as unticked.
 */
const isTicked = (value: unknown) => value === true || value === 'S';
const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** The account as the form edits it: the web language stands in for a missing one. */
function formFrom(account: AccountData): AccountData {
  // A shallow copy, so that filling in lang_code does not write to the account held by the store.
  const form = { ...account };
  if (account.lang_code_web && !account.lang_code) form.lang_code = account.lang_code_web;
  return form;
}

function regionOf(regions: RegionOption[], province: unknown): RegionOption | undefined {
  // Matches by label without regard to case, so 'quintana ROO' finds 'Quintana Roo'. No match
  // gives undefined, which leaves the drop-down without a selection.
  return regions.find((region) => lower(region.label) === lower(province));
}

function languageOf(account?: AccountData): string | undefined {
  // An empty language becomes undefined, so the drop-down gets no default and the mandatory mark
  // can show.
  return account ? lower(getUserLanguage(account)) || undefined : undefined;
}

export default function LC3AccountChangeDataFormPresenter({
  isLoading,
  error,
  success,
  account,
  provincesList = NO_REGIONS,
  languagesList = NO_LANGUAGES,
  onChangePersonalDataPress,
}: LC3AccountChangeDataFormPresenterProps) {
  const translate = useTranslate();
  const [form, setForm] = useState<AccountData>(() => formFrom(account ?? {}));
  // The drop-down selects by the region's value while the account holds only a label, so the whole
  // region is kept here.
  const [region, setRegion] = useState(() => regionOf(provincesList, account?.province));
  const [language, setLanguage] = useState(() => languageOf(account));
  // Turned on by the first press on save and not turned off again while the form is mounted.
  const [marks, setMarks] = useState(false);
  // The props the current state was built from, compared on each render to notice new ones.
  const [shown, setShown] = useState({ account, provincesList });

  // A new account (a reload after saving) replaces whatever was being edited; regions arriving
  // after the account select the member's own.
  if (shown.account !== account || shown.provincesList !== provincesList) {
    // Setting state during render makes React run the component again before drawing its children,
    // so the old account is not shown first. The new props must be recorded here, or the condition
    // would stay true and render without end.
    setShown({ account, provincesList });
    // In this pass shown still holds the old props, so the test works after setShown. When only
    // the province list is new, or the account goes away, the typed edits are kept.
    if (shown.account !== account && account) {
      setForm(formFrom(account));
      setLanguage(languageOf(account));
    }
    setRegion(regionOf(provincesList, account?.province));
  }

  // Merges into the latest state through an updater, so two changes in one batch do not overwrite
  // each other.
  const set = (change: Partial<AccountData>) => setForm((old) => ({ ...old, ...change }));
  const done = Boolean(success);
  const masked = appConstants.isContentsquareMaskingEnabled;
  const mask = (children: ReactNode) => (
    <SessionReplayMask masked={masked}>{children}</SessionReplayMask>
  );
  // Either the code or the name is enough; with neither, the province drop-down gets an empty
  // list.
  const countryKnown = Boolean(form.residence_country_code || form.residence_country_name);
  // Judged by the account and not by the edited form, so typing "-" into the number input does not
  // make it disappear.
  const hidesNumber = account?.address_number === '-' || account?.address_number === '--';
  const errorText = error ? getCleanErrorLabel(error.errorShow) : '';

  // Builds one address input. A change that accept refuses is dropped whole and the controlled
  // value stays as it was: a 51st character in the address leaves the first 50. The number skips
  // shownText, so a typed "-" remains visible there.
  const text = (
    name: 'address' | 'address_number' | 'postal_code' | 'city',
    label: string,
    mandatory: boolean,
    accept: (value: string) => boolean = () => true,
  ) => (
    <AppInput
      testID={`change-data-${name}`}
      label={translate(label)}
      value={name === 'address_number' ? String(form[name] ?? '') : shownText(form[name])}
      mandatoryMark={mandatory && marks}
      disabled={done}
      onChangeText={(value: string) => {
        if (accept(value)) set({ [name]: value });
      }}
    />
  );

  // Stores the typed digits as text, which keeps a leading zero. A cleared phone is stored as ''
  // and shown the same way as a 0 from the account.
  const phone = (name: 'mobile_phone' | 'phone', label: string) => (
    <AppInput
      testID={`change-data-${name}`}
      label={translate(label)}
      value={shownPhone(form[name])}
      keyboardType="phone-pad"
      disabled={done}
      onChangeText={(value: string) => {
        if (DIGITS.test(value)) set({ [name]: value });
      }}
    />
  );

  // Both the save button and FormEnter come through here. The marks are visual only and do not
  // hold the send back; the caller gets a copy, so it cannot change the form state through it.
  const send = () => {
    setMarks(true);
    onChangePersonalDataPress({ ...form });
  };

  return (
    <View testID="change-data-form">
      <FormEnter onSubmit={send} disabled={done || isLoading}>
        <AppText bold style={styles.heading}>
          {translate('title.postal.address')}
        </AppText>
        {mask(
          <>
            {text(
              'address',
              'general.address',
              true,
              (value) => value.length <= ADDRESS_MAX_LENGTH,
            )}
            <View style={styles.row}>
              {hidesNumber ? null : (
                <View style={styles.half}>
                  {text('address_number', 'general.number.address', false)}
                </View>
              )}
              <View style={styles.half}>{text('postal_code', 'general.zip.code', true)}</View>
            </View>
            <AppInput
              testID="change-data-country"
              label={translate('general.country')}
              value={String(form.residence_country_name ?? '')}
              mandatoryMark={marks}
              disabled
            />
            <DropDownWithLabel
              label={translate('general.province.county')}
              defaultButtonText={translate('general.province.county')}
              data={countryKnown ? provincesList : []}
              defaultByValue={region?.value}
              mandatoryMark={marks && !region}
              disabled={done}
              onSelect={(item: RegionOption) => {
                // The region object drives the drop-down, while the form takes only its label, the
                // same kind of text the account carries as province.
                setRegion(item);
                set({ province: item.label });
              }}
            />
            {text('city', 'general.population.city', true)}
          </>,
        )}
        <DropDownWithLabel
          label={translate('general.language')}
          defaultButtonText={translate('general.language')}
          data={languagesList}
          defaultByValue={language}
          mandatoryMark={marks && !language}
          disabled={done}
          onSelect={(item: ProductContentItem) => {
            // The drop-down keeps the id as listed and the form takes it in upper case: 'es' is
            // saved as 'ES', and languageOf lowers it again when an account is read.
            const id = String(item.id ?? '');
            setLanguage(id);
            set({ lang_code: id.toUpperCase() });
          }}
        />
        <LineSeparator style={styles.separator} />
        <AppText bold style={styles.heading}>
          {translate('title.contact.info')}
        </AppText>
        {mask(
          <>
            <AppInput
              testID="change-data-account_email"
              label={translate('general.email.zuzudaziz')}
              value={String(form.account_email ?? '')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              mandatoryMark={marks}
              disabled={done}
              onChangeText={(value: string) => set({ account_email: value })}
            />
            {phone('mobile_phone', 'general.mobile')}
            {phone('phone', 'general.phone')}
          </>,
        )}
        <LineSeparator style={styles.separator} />
        <AppText bold style={styles.heading}>
          {translate('title.sent.communications')}
        </AppText>
        <Checkbox
          testID="change-data-advertising"
          checked={isTicked(form.send_advertising)}
          title={translate('accept.communications')}
          onPress={() => set({ send_advertising: !isTicked(form.send_advertising) })}
        />
        {success && !error ? (
          <AppTextMessageOk testID="change-data-success">{translate(success)}</AppTextMessageOk>
        ) : null}
        {errorText ? (
          <AppTextMessageKO testID="change-data-error">{errorText}</AppTextMessageKO>
        ) : null}
        <View style={styles.button}>
          <ButtonSolid
            testID="change-data-save"
            type="outline"
            fullWidth
            title={translate('general.save')}
            loading={isLoading}
            onPress={send}
          />
        </View>
      </FormEnter>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  separator: { marginVertical: 16 },
  button: { marginTop: 16 },
});
