/*
 * Lets a user pick a tax regime from a searchable list in a modal. The main component owns the
 * search text and the open state: pressing the field clears the search and opens the modal, the
 * header edits the text, and the filtered list is drawn from it. A press on a row reports the
 * entry to the caller, if it differs from the current one, and closes the modal. The chosen regime
 * itself is kept by the caller and comes back through selectedTaxRegime.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import IconChevronDown from '../../assets/svg/IconChevronDown';
import { removeAccents } from '../../helpers/textBasics';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppInput from '../AppInput';
import AppModal from '../AppModal';
import AppText from '../AppText';

export interface TaxRegime {
  id: string;
  name: string;
}

/**
 * Applied to the search and to the names alike, so "régimen" finds "Regimen" and the other way
 * round; folding one side only would lose such matches.
 */
const fold = (text: string) => removeAccents(text).toLowerCase();

/** The regimes whose name holds the search, accents and letter case aside. */
export function filterTaxRegimes(data: readonly TaxRegime[], search: string): TaxRegime[] {
  const needle = fold(search);
  // An empty search returns a copy of the whole list, so both branches give a new array and
  // changing the result leaves the caller's data alone.
  return needle ? data.filter((entry) => fold(entry.name).includes(needle)) : [...data];
}

export function ModalHeaderView({
  inputTextSearch,
  setInputTextSearch,
  testID,
}: {
  inputTextSearch: string;
  /**
   * The text lives in the parent, which needs it for filtering; this field only shows it and
   * passes changes up.
   */
  setInputTextSearch(text: string): void;
  testID?: string;
}) {
  const t = useTranslate();
  return (
    <TextInput
      testID={testID}
      value={inputTextSearch}
      onChangeText={setInputTextSearch}
      placeholder={t('general.search')}
      accessibilityLabel={t('general.search')}
      style={styles.search}
    />
  );
}

export function TaxRegimeListView({
  suggestionList,
  onSelectPress,
}: {
  suggestionList?: TaxRegime[];
  onSelectPress(entry: TaxRegime): void;
}) {
  // Draws nothing for a missing list as well as for a search without matches.
  if (!suggestionList?.length) return null;
  return (
    <View>
      {suggestionList.map((entry) => (
        <TouchableOpacity
          key={`taxRegime-${entry.id}`}
          testID={`taxRegimeOption-${entry.name}`}
          onPress={() => onSelectPress(entry)}
          accessibilityRole="button"
          style={styles.row}
        >
          <AppText style={styles.rowText}>{entry.name}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface AppTaxRegimeModalProps {
  mandatoryMark?: boolean;
  /** The form's current regime; a stored one may lack fields. */
  selectedTaxRegime?: Partial<TaxRegime>;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  bottomMessage?: string;
  testID?: string;
  data?: TaxRegime[];
  /**
   * Called only when the pressed entry's id differs from the current one, so it signals a change,
   * not each press.
   */
  onSelectTaxRegimePress(entry: TaxRegime): void;
}

/** A searchable picker of tax regimes, opened from a press-only field. */
export default function AppTaxRegimeModal({
  mandatoryMark,
  selectedTaxRegime,
  label,
  placeholder,
  disabled,
  bottomMessage,
  testID = 'taxRegimeInput',
  data = [],
  onSelectTaxRegimePress,
}: AppTaxRegimeModalProps) {
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  // Filters again when the search or the data array changes; an array edited in place keeps its
  // identity and would leave the old list on screen.
  const suggestions = useMemo(() => filterTaxRegimes(data, search), [data, search]);
  // Goes by whether a regime was passed, not by its fields, and only colours the chevron.
  const missing = mandatoryMark && !selectedTaxRegime;
  return (
    <>
      <AppInput
        testID={testID}
        label={label}
        placeholder={placeholder}
        mandatoryMark={mandatoryMark}
        bottomMessage={bottomMessage}
        value={selectedTaxRegime?.name ?? ''}
        disabled={disabled}
        editable={!disabled}
        onPress={
          disabled
            ? undefined
            : () => {
                // Cleared on opening, so each visit starts with the full list whatever was typed
                // before.
                setSearch('');
                setVisible(true);
              }
        }
        rightIcon={
          <IconChevronDown
            width={20}
            height={20}
            fill={missing ? theme.colors.danger : theme.colors.black}
          />
        }
      />
      <AppModal
        testID="taxRegimeModal"
        visible={visible}
        title={label}
        onClose={() => setVisible(false)}
        headerFixScrollView={
          <ModalHeaderView
            testID="modalInput"
            inputTextSearch={search}
            setInputTextSearch={setSearch}
          />
        }
      >
        <TaxRegimeListView
          suggestionList={suggestions}
          onSelectPress={(entry) => {
            // A stored regime without an id never equals an entry, so any press is then reported.
            // Pressing the current regime just closes the modal.
            if (entry.id !== selectedTaxRegime?.id) onSelectTaxRegimePress(entry);
            setVisible(false);
          }}
        />
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 60,
    paddingHorizontal: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.greyBorder,
  },
  row: {
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.greyBorder,
  },
  rowText: { ...theme.textVariants.text.md, textAlign: 'left' },
});
