/*
 * Draws the invoice part of the checkout: a switch and, once it is on, the billing fields. The
 * component keeps no form values; they come in through `invoiceForm`, and each edit goes back to
 * the host as a partial change. The country steers the rest: it decides which regions are
 * requested and which document types are offered, and choosing another one clears the province and
 * the document. Error keys and the tax regime list are read from the checkout state, so this code
 * only displays validation results.
 */
import { useEffect, useRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';
import type SelectDropdown from 'react-native-select-dropdown';

import AppCountryModal from '../../../../../components/AppCountryModal';
import AppDropDown from '../../../../../components/AppDropDown';
import AppInput from '../../../../../components/AppInput';
import AppTaxRegimeModal from '../../../../../components/AppTaxRegimeModal';
import AppText from '../../../../../components/AppText';
import AppToggleSwitch from '../../../../../components/AppToggleSwitch';
import { appConstants } from '../../../../../constants/constants';
import { sanitizePostalCode } from '../../../../../helpers/textHelpers';
import SessionReplayMask from '../../../../../platform/sessionReplay/SessionReplayMask';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { getRegionsAction, type RegionOption } from '../../../../../store/old/regionsSlice';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';
import type { FiscalDocumentType } from '../../../Booking4SummaryScreen/valorationTypes';
import type { InvoiceFormValues } from '../../booking5CheckoutSlice';

// Android's older architecture ignores `LayoutAnimation` until this is set. It runs once, when the
// module loads, and the optional call covers runtimes that lack the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The document types of one nationality, in list order. */
export function filterDocumentTypesByNationality(
  types: FiscalDocumentType[] | null | undefined,
  isoCode: string | null | undefined,
): FiscalDocumentType[] {
  // With 'ES', only entries whose `param1` is exactly 'ES' remain, and a missing list gives an
  // empty one. A missing code would match entries whose `param1` is missing in the same way, so
  // the form asks for a code before calling this.
  return (types ?? []).filter((type) => type.param1 === isoCode);
}

/**
 * The host has to merge the partial change into its values. A key present with the value undefined
 * means that the field is cleared, so the merge must not skip it.
 */
export interface InvoiceFormProps {
  invoiceForm: InvoiceFormValues;
  onChangeInvoiceForm(fields: Partial<InvoiceFormValues>): void;
}

type TextField = 'name' | 'documentNumber' | 'address' | 'city' | 'zipCode';

/**
 * The array order is the order on screen, below the pickers. `name` is left out because it is
 * drawn on its own above the country.
 */
const TEXT_FIELDS: { field: TextField; testID: string; label: string; placeholder: string }[] = [
  {
    field: 'documentNumber',
    testID: 'invoiceDocumentNumber',
    label: 'general.document.number',
    placeholder: 'introduce.document.number',
  },
  {
    field: 'address',
    testID: 'invoiceAddress',
    label: 'general.address',
    placeholder: 'introduce.adresss',
  },
  {
    field: 'city',
    testID: 'invoiceCity',
    label: 'general.locality',
    placeholder: 'introduce.locality',
  },
  {
    field: 'zipCode',
    testID: 'invoiceZipCode',
    label: 'general.zip.code',
    placeholder: 'introduce.postal.code',
  },
];

/** The guest's request for an invoice and the billing data, checked at the pay press. */
export default function InvoiceForm({ invoiceForm, onChangeInvoiceForm }: InvoiceFormProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const listaDoc = useAppSelector(
    (state) => state.booking.booking4Summary.responseValorationResult?.listaDoc,
  );
  const regions = useAppSelector((state) => state.old.regions.data);
  // When this is true the switch is not drawn. Nothing else here changes `isShown`, so the host
  // must then supply it as true for the fields to appear.
  const mandatory = useAppSelector(
    (state) => state.booking.booking5Checkout.paymentMethod.paymentMethodData?.factObligatoria,
  );
  const { showTaxRegime, taxRegimeMX, zipCodeMX, errorFormData, error } = useAppSelector(
    (state) => state.booking.booking5Checkout.invoiceFormData,
  );
  const provinceRef = useRef<SelectDropdown>(null);
  const documentRef = useRef<SelectDropdown>(null);

  // A country given before the guest picks one (the member's) brings its regions too.
  const presetCountry = invoiceForm.country?.iso_code;
  const shown = Boolean(invoiceForm.isShown);
  // Set by the first request for regions, whether it came from the preset country or from a pick,
  // and not cleared while the component is mounted.
  const regionsAsked = useRef(false);
  // Waits until the fields are shown, so a guest who wants no invoice causes no request. A pick
  // also changes `presetCountry` and runs this again, but the pick has already set the flag, so
  // the regions are not requested twice. Hiding and showing the fields does not ask again either.
  useEffect(() => {
    if (!shown || !presetCountry || regionsAsked.current) return;
    regionsAsked.current = true;
    void dispatch(getRegionsAction({ countryId: presetCountry }));
  }, [dispatch, shown, presetCountry]);

  // The fallback text for fields without an error of their own; being non-empty, it also turns on
  // their mandatory marks.
  const general = error?.errorShow ? t(error.errorShow) : '';
  const masked = appConstants.isContentsquareMaskingEnabled;
  const country = invoiceForm.country;
  // The postal code has two sources of errors: the form's own check comes first, then the error of
  // the Mexican postal code lookup.
  const ownKey = (field: TextField): string | undefined =>
    field === 'zipCode'
      ? (errorFormData.zipCode ?? zipCodeMX.error?.errorShow)
      : errorFormData[field];
  // With an error key for the city only, the city shows its own text while the name shows the
  // general one, or nothing if there is none.
  const messageOf = (key?: string) => (key ? t(key) : general);

  const documents =
    listaDoc && country?.iso_code
      ? filterDocumentTypesByNationality(listaDoc, country.iso_code)
      : [];
  // The region list in the store may be absent or not an array, and without a country it must not
  // be offered.
  const provinces = country && Array.isArray(regions) ? regions : [];
  // For Costa Rica the tax field below shows neither the mandatory mark nor an error text.
  const isCostaRica = country?.iso_code === 'CR';
  const taxLabel = country?.id === 'MX' ? 'general.tax.regime' : 'general.receiver.activity';

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on every render, and its input would remount and lose focus while typing. The postal
  // code is sanitised before it is reported, so the field shows the cleaned text.
  const textInput = (field: TextField, testID: string, label: string, placeholder: string) => (
    <AppInput
      key={field}
      testID={testID}
      label={`${t(label)} *`}
      placeholder={t(placeholder)}
      value={invoiceForm[field] ?? ''}
      error={ownKey(field)}
      mandatoryMark={Boolean(general)}
      bottomMessage={messageOf(ownKey(field))}
      onChangeText={(text: string) =>
        onChangeInvoiceForm({ [field]: field === 'zipCode' ? sanitizePostalCode(text) : text })
      }
    />
  );

  return (
    <View testID="InvoiceForm" style={styles.form}>
      {mandatory !== true ? (
        <View style={styles.header}>
          <AppText style={styles.title}>{t('booking.title.need.invoice')}</AppText>
          <AppToggleSwitch
            label={t('booking.title.need.invoice')}
            value={Boolean(invoiceForm.isShown)}
            onPress={() => {
              // Applies only to the next layout change, so it has to come before the update that
              // shows or hides the fields.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              // Only the flag is sent, so hiding the fields leaves the entered values with the
              // host.
              onChangeInvoiceForm({ isShown: !invoiceForm.isShown });
            }}
          />
        </View>
      ) : null}
      {invoiceForm.isShown ? (
        <View>
          <SessionReplayMask masked={masked}>
            {textInput(
              'name',
              'invoiceName',
              'introduce.name.invoice.holder',
              'introduce.name.invoice.holder',
            )}
          </SessionReplayMask>
          <AppCountryModal
            label={`${t('general.country.residence')} *`}
            placeholder={t('select.country')}
            selectedCountry={country}
            mandatoryMark={Boolean(general)}
            bottomMessage={messageOf(errorFormData.country)}
            onSelectCountryPress={(chosen) => {
              // Must be set before the country changes, or the effect above could request the same
              // regions again.
              regionsAsked.current = true;
              // Province and document type depend on the country, so both are cleared in the same
              // change and no mixed state is reported.
              onChangeInvoiceForm({ country: chosen, province: undefined, document: undefined });
              if (chosen.iso_code) void dispatch(getRegionsAction({ countryId: chosen.iso_code }));
              // The dropdowns hold their own selection, which clearing the form values does not
              // undo.
              provinceRef.current?.reset();
              documentRef.current?.reset();
            }}
          />
          <AppDropDown
            ref={provinceRef}
            data={provinces}
            label={`${t('general.province.county')} *`}
            placeholder={t('select.province')}
            selectedValue={invoiceForm.province?.label}
            mandatoryMark={Boolean(general)}
            bottomMessage={general}
            disabled={!country}
            onSelect={(region: RegionOption) =>
              onChangeInvoiceForm({
                province: { label: region.label, value: String(region.value) },
              })
            }
          />
          <AppDropDown
            ref={documentRef}
            data={documents}
            label={`${t('general.type.document')} *`}
            placeholder={t('select.type.document')}
            selectedValue={invoiceForm.document?.label}
            mandatoryMark={Boolean(general)}
            bottomMessage={general}
            disabled={documents.length === 0}
            onSelect={(document: FiscalDocumentType) => onChangeInvoiceForm({ document })}
          />
          {showTaxRegime && taxRegimeMX.data ? (
            <AppTaxRegimeModal
              label={`${t(taxLabel)} *`}
              placeholder={t(taxLabel)}
              data={taxRegimeMX.data}
              selectedTaxRegime={invoiceForm.taxRegime}
              mandatoryMark={Boolean(general) && !isCostaRica}
              bottomMessage={isCostaRica ? '' : messageOf(errorFormData.taxRegime)}
              onSelectTaxRegimePress={(taxRegime) => {
                // A report without a regime is ignored, so the earlier choice stays.
                if (taxRegime) onChangeInvoiceForm({ taxRegime });
              }}
            />
          ) : null}
          <SessionReplayMask masked={masked}>
            {TEXT_FIELDS.map(({ field, testID, label, placeholder }) =>
              textInput(field, testID, label, placeholder),
            )}
          </SessionReplayMask>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width, so a long translation wraps and the switch keeps its place.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...theme.textVariants.text.lg, textAlign: 'left', fontWeight: 'bold', flex: 1 },
});
