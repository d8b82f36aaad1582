import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { theme } from '../theme';
import AppLoading from './AppLoading';
import { WebViewCloseButton, webViewStyles } from './AppSiteWebView/webViewParts';
import { lazyComponent } from './lazyComponent';
import LoadFailedNotice from './LoadFailedNotice';

interface StandInProps {
  isOpen(state: RootState): boolean;
  close(): UnknownAction;
  children: ReactNode;
}

/** A modal in the place of one whose code is not there yet: its close bar over `children`. */
function ModalStandIn({ isOpen, close, children }: StandInProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isOpen);
  const onClose = () => dispatch(close());
  return (
    <Modal testID="modal-stand-in" transparent visible={open} onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={webViewStyles.closeBar}>
          <WebViewCloseButton testID="modal-stand-in-close" onPress={onClose} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * An app-wide modal (driven by its store branch, no props) whose code is
 * fetched the first time it is drawn, for the web build. Until it is there a
 * modal stands in while `isOpen` says so: the loading indicator, or the
 * connection notice when the code could not be fetched (fetched again when
 * the connection comes back or the guest asks). Its cross, back and Escape
 * dispatch `close`, as the modal's own do.
 */
export function lazyModal<Modal extends ComponentType<object>>(
  load: () => Promise<Modal>,
  isOpen: StandInProps['isOpen'],
  close: StandInProps['close'],
): Modal {
  return lazyComponent(
    load,
    <ModalStandIn isOpen={isOpen} close={close}>
      <AppLoading />
    </ModalStandIn>,
    (fetchAgain) => (
      <ModalStandIn isOpen={isOpen} close={close}>
        <LoadFailedNotice onFetchAgain={fetchAgain} />
      </ModalStandIn>
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
