/*
 * Fills the room its parent gives with a large spinner that carries a translated label for screen
 * readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';

export interface AppLoadingProps {
  /** Not given counts as shown. */
  visible?: boolean;
}

/** A centred spinner in the brand colour. */
export default function AppLoading({ visible = true }: AppLoadingProps) {
  const translate = useTranslate();
  // This check must stay below the hook: React needs the same hooks to run on each draw, shown or
  // not.
  if (!visible) return null;
  return (
    <View style={styles.box} testID="app-loading">
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        aria-label={translate('accessibility.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
