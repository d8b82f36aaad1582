/*
 * Places the shared language selector on a scrolling full-screen page. It keeps no state: the
 * chosen code goes up through the handler, and the loading flag comes back down to the parent
 * component.
 */
import { StyleSheet, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppLanguageSelector from '../../../components/AppLanguageSelector';
import { theme } from '../../../theme';

export interface MoreLanguageScreenPresenterProps {
  /**
   * Gets the code of the pressed language, which may be the one already in use; the caller decides
   * what to do then.
   */
  handleLaguageClick: (code: string) => void;
  loading: boolean;
}

/** The app's languages as a full-screen list; a loading modal while a change is applied. */
export default function MoreLanguageScreenPresenter({
  handleLaguageClick,
  loading,
}: MoreLanguageScreenPresenterProps) {
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useScrollView}
      loading={loading}
      stylesContainer={styles.screen}
    >
      <View testID="more-language">
        <AppLanguageSelector type="screen" onSelectLanguage={handleLaguageClick} />
      </View>
    </AppContentParent>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
