import { StyleSheet, View } from 'react-native';

import { AppContentParent, TypeScrollView } from '../../../components/appComponents';
import type { ProductContentItem } from '../../../services/productContent/productContentTypes';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import LanguageChoiceList from '../../shared/LanguageChoiceList';

export interface MoreLanguageScreenPresenterProps {
  handleLaguageClick: (code: string) => void;
  loading: boolean;
  languages: readonly ProductContentItem[];
  currentLanguage?: string;
}

/** The app's languages as a full-screen list; a loading modal while a change is applied. */
export default function MoreLanguageScreenPresenter({
  handleLaguageClick,
  loading,
  languages,
  currentLanguage,
}: MoreLanguageScreenPresenterProps) {
  const translate = useTranslate();
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useScrollView}
      loading={loading}
      stylesContainer={styles.screen}
    >
      <View testID="more-language">
        <LanguageChoiceList
          languages={languages}
          currentLanguage={currentLanguage}
          translate={translate}
          onSelectLanguage={handleLaguageClick}
        />
      </View>
    </AppContentParent>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
