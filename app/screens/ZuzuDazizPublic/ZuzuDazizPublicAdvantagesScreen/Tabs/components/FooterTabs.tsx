/*
 * Draws the full-width join button in a bordered strip and passes its press to the caller; it
 * neither navigates nor reports analytics itself.
 */
import { StyleSheet, View } from 'react-native';

import { LUMOButton } from '../../../../../library/components/atoms/LUMOButton';
import { LUMOColor } from '../../../../../library/theme';
import { useTranslate } from '../../../../../translation/useTranslate';

/** The join button every programme tab ends with, always in view. */
export default function FooterTabs({ onNavigationPress }: { onNavigationPress(): void }) {
  const translate = useTranslate();
  return (
    <View style={styles.footer}>
      <LUMOButton
        testID="programme-tab-become-member"
        variant="lumo"
        fullWidth
        title={translate('button.become.member.now')}
        onPress={onNavigationPress}
      />
    </View>
  );
}

/**
 * The opaque background and top border set the strip apart from the content that scrolls above it.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: 'white',
    borderTopWidth: 3,
    borderTopColor: LUMOColor.basics[200],
    padding: 16,
  },
});
