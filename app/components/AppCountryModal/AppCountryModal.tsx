import { useEffect, useMemo, useState } from 'react';

import IconChevronDown from '../../assets/svg/IconChevronDown';
import { removeAccents } from '../../helpers/textBasics';
import type { CountryContent } from '../../services/content/contentApiGuards';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppInput from '../AppInput';
import AppModal from '../AppModal';
import CountryListView from './CountryListView';
import ModalHeaderView from './ModalHeaderView';

export interface AppCountryModalProps {
  /** The form's current country; one set before a pick (the member's) may lack fields. */
  selectedCountry?: Partial<CountryContent>;
  /** A different country was chosen (also the geo-IP country, chosen without a touch). */
  onSelectCountryPress?(country: CountryContent): void;
  label?: string;
  placeholder?: string;
  bottomMessage?: string;
  /** Required and the form was sent. */
  mandatoryMark?: boolean;
  disabled?: boolean;
  /** No first choice from the device's geo-IP answer. */
  ignoreGeoIP?: boolean;
  testID?: string;
}

const NO_COUNTRIES: CountryContent[] = [];

function searchable(text: string): string {
  return removeAccents(text).toLowerCase();
}

/** Countries whose name holds the search text, accents and case aside, in list order. */
export function filterCountries(
  countries: readonly CountryContent[],
  search: string,
): CountryContent[] {
  const query = searchable(search);
  if (!query) return [...countries];
  return countries.filter((country) => searchable(String(country.name ?? '')).includes(query));
}

/**
 * The loaded record of the geo-IP country. The answer names the country by its
 * two-letter code while records carry a numeric id beside their `iso_code`, so
 * a record matches by either; the two never collide.
 */
function findGeoIPCountry(
  countries: readonly CountryContent[],
  code: string | undefined,
): CountryContent | undefined {
  if (!code) return undefined;
  return (
    countries.find((country) => country.id === code) ??
    countries.find((country) => country.iso_code === code)
  );
}

/** A press-only form field that opens a searchable list of the loaded countries. */
export default function AppCountryModal({
  selectedCountry,
  onSelectCountryPress,
  label,
  placeholder,
  bottomMessage,
  mandatoryMark,
  disabled,
  ignoreGeoIP,
  testID,
}: AppCountryModalProps) {
  const translate = useTranslate();
  const countries = useAppSelector(
    (state) => state.content.countries.countriesData ?? NO_COUNTRIES,
  );
  const geoIPCode = useAppSelector((state) => state.appData.device.geoIP?.country);
  const [visible, setVisible] = useState(false);
  const [inputTextSearchCountry, setInputTextSearchCountry] = useState('');

  const geoIPCountry = ignoreGeoIP ? undefined : findGeoIPCountry(countries, geoIPCode);
  const suggestionList = useMemo(
    () => filterCountries(countries, inputTextSearchCountry),
    [countries, inputTextSearchCountry],
  );

  const onSelectPress = (country: CountryContent) => {
    if (country.id !== selectedCountry?.id) onSelectCountryPress?.(country);
    setVisible(false);
  };

  // At first show and whenever either country's id changes, the list closes
  // and a form without a country receives the geo-IP one.
  const selectedId = selectedCountry?.id;
  const geoIPId = geoIPCountry?.id;
  const [seenIds, setSeenIds] = useState<[string?, string?] | null>(null);
  if (seenIds === null || seenIds[0] !== selectedId || seenIds[1] !== geoIPId) {
    setSeenIds([selectedId, geoIPId]);
    if (selectedId !== undefined || geoIPId !== undefined) setVisible(false);
  }
  useEffect(() => {
    if (selectedId === undefined && geoIPCountry) onSelectCountryPress?.(geoIPCountry);
    // Only a change of either id chooses again, not a new callback or record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId, geoIPId]);

  const openList = () => {
    setInputTextSearchCountry('');
    setVisible(true);
  };

  const missing = !!mandatoryMark && !selectedCountry;
  return (
    <>
      <AppInput
        testID={testID ?? 'countryInput'}
        label={label}
        placeholder={placeholder}
        mandatoryMark={mandatoryMark}
        bottomMessage={bottomMessage}
        value={selectedCountry?.name ?? geoIPCountry?.name}
        disabled={disabled}
        editable={!disabled}
        onPress={openList}
        rightIcon={
          <IconChevronDown
            width={theme.iconVariants.size.md}
            height={theme.iconVariants.size.md}
            fill={missing ? theme.colors.danger : theme.colors.black}
          />
        }
      />
      <AppModal
        testID="countryModal"
        visible={visible}
        title={translate('LUMO-App-countrySelector')}
        useAndroidKeyboardBehavior={false}
        headerFixScrollView={
          <ModalHeaderView
            testID="modalInput"
            inputTextSearchCountry={inputTextSearchCountry}
            setInputTextSearchCountry={setInputTextSearchCountry}
          />
        }
        onClose={() => setVisible(false)}
      >
        <CountryListView suggestionList={suggestionList} onSelectPress={onSelectPress} />
      </AppModal>
    </>
  );
}
