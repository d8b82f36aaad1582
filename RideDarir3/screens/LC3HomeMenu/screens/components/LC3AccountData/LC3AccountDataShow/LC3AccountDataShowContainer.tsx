import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { analyticsProfileModifyContactInfoClicked } from '../../../../../../../app/analytics/member';
import { getUserLanguage } from '../../../../../../../app/helpers/lc3Helpers';
import type { ProductContentItem } from '../../../../../../../app/services/productContent/productContentTypes';
import { useAppSelector } from '../../../../../../../app/store/hooks';
import type { AccountData } from '../../../../../../../app/store/lc3/lcAccountSlice';
import LC3AccountDataShowPresenter from './LC3AccountDataShowPresenter';

const NO_LANGUAGES: ProductContentItem[] = [];

/**
 * The name of the member's own language. Without one on the account there is
 * none to name: the app's language, which the account would fall back on, is
 * not the member's choice.
 */
function languageName(account: AccountData, languages: ProductContentItem[]): string | undefined {
  if (!account.lang_code && !account.lang_code_web) return undefined;
  const id = getUserLanguage(account).toLowerCase();
  const found = languages.find((language) => language.id === id)?.content?.name;
  return typeof found === 'string' ? found : undefined;
}

interface ShowNavigation {
  navigate(name: 'LC3AccountChangeData'): void;
}

export default function LC3AccountDataShowContainer({ account }: { account: AccountData }) {
  const navigation = useNavigation<ShowNavigation>();
  const languages = useAppSelector(
    (state) => state.productContent.language.languageData ?? NO_LANGUAGES,
  );
  const [userLang, setUserLang] = useState(() => languageName(account, languages) ?? '');
  // Worked out again when the account's language or the language list changes (the list may
  // arrive after the card); a language not found keeps the last name.
  const [seen, setSeen] = useState({ lang: account.lang_code, languages });
  if (seen.lang !== account.lang_code || seen.languages !== languages) {
    setSeen({ lang: account.lang_code, languages });
    const name = languageName(account, languages);
    if (name !== undefined) setUserLang(name);
  }
  return (
    <LC3AccountDataShowPresenter
      account={account}
      userLang={userLang}
      onBookingPress={() => {
        analyticsProfileModifyContactInfoClicked(account.account_number);
        navigation.navigate('LC3AccountChangeData');
      }}
    />
  );
}
