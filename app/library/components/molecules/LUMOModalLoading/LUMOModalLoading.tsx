import { Modal, type ModalProps } from 'react-native';

import { LUMOLoading, type LoadingType } from '../../atoms/LUMOLoading';

export type LUMOModalLoadingProps = {
  visible: boolean;
  loadingType?: LoadingType;
  loadingText?: string;
  /** What a reader hears while it shows, in the app's language. */
  loadingLabel?: string;
  animationType?: ModalProps['animationType'];
  /** False gives an opaque window, hiding the screen below the loader's own white layer. */
  transparent?: boolean;
};

/** A full-screen modal with the library loader, shown while the caller's flag is set. */
export default function LUMOModalLoading({
  visible,
  loadingType,
  loadingText,
  loadingLabel,
  animationType,
  transparent = true,
}: LUMOModalLoadingProps) {
  return (
    <Modal
      animationType={animationType}
      visible={visible}
      transparent={transparent}
      testID="test-app-modal-loading"
    >
      <LUMOLoading loadingType={loadingType} loadingText={loadingText} label={loadingLabel} />
    </Modal>
  );
}
