/*
 * Draws the section's button, which asks its parent to show the confirmation modal. The modal's
 * state stays with the parent, which also closes it.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../../../../app/translation/useTranslate';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';

/** The section's own button: it only opens the confirmation. */
export default function LC3DeleteAccountButton({
  setShowDeleteAccountModal,
}: {
  /**
   * Called here with true only.
   */
  setShowDeleteAccountModal(show: boolean): void;
}) {
  const translate = useTranslate();
  return (
    <ButtonSolid
      testID="delete-account-open"
      type="clear"
      fullWidth
      title={translate('LUMO-App-lc.delete')}
      titleStyle={styles.title}
      onPress={() => setShowDeleteAccountModal(true)}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
});
