/*
 * Puts an icon and a bold centred message inside the kit's Modal. It keeps no state and passes
 * visible as a constant, so handling onClose means the caller has to stop rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeV3 } from '../../../app/themeV3';
import AppText from '../AppText/AppText';
import Modal from '../Modal/Modal';

export interface SuccessModalProps {
  icon?: ReactNode;
  /**
   * The stories pass the text under this exact key, so a rename has to cover them too.
   */
  messase?: string;
  onClose?(): void;
}

/** A confirmation dialog, shown for as long as the caller renders it. */
export default function SuccessModal({ icon, messase, onClose }: SuccessModalProps) {
  return (
    <Modal visible testID="success-modal" onClose={onClose}>
      <View style={styles.icon}>{icon}</View>
      <AppText bold style={styles.message}>
        {messase}
      </AppText>
    </Modal>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: themeV3.spacing.lg },
  message: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    color: themeV3.colors.text,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
