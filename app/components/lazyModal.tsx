import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { theme } from '../theme';
import AppLoading from './AppLoading';
import { WebViewCloseButton, webViewStyles } from './AppSiteWebView/webViewParts';
import { lazyComponent } from './lazyComponent';
import LoadFailedNotice from './LoadFailedNotice';

/** Whether a modal is open, and what its cross, back and Escape do. */
export interface ModalOpening {
  open: boolean;
  onClose(): void;
}

/** A modal in the place of one whose code is not there yet: its close bar over `children`. */
function ModalStandIn({ open, onClose, children }: ModalOpening & { children: ReactNode }) {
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

interface StoreOpening {
  isOpen(state: RootState): boolean;
  close(): UnknownAction;
}

/** The stand-in of a modal driven by its store branch. */
function StoreModalStandIn({ isOpen, close, children }: StoreOpening & { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isOpen);
  return (
    <ModalStandIn open={open} onClose={() => dispatch(close())}>
      {children}
    </ModalStandIn>
  );
}

/** A lazily fetched modal whose stand-in is `frame` around the loading indicator or the connection notice. */
function lazyFramed<Modal extends ComponentType<any>>(
  load: () => Promise<Modal>,
  frame: (props: ComponentProps<Modal>, children: ReactNode) => ReactNode,
): Modal {
  return lazyComponent(
    load,
    (props: ComponentProps<Modal>) => frame(props, <AppLoading />),
    (fetchAgain, props, reason) =>
      frame(props, <LoadFailedNotice onFetchAgain={fetchAgain} reason={reason} />),
  );
}

/**
 * A modal whose code is fetched the first time it is drawn, for the web
 * build. Until it is there a modal stands in while `opening` says it is
 * open: the loading indicator, or the connection notice when the code could
 * not be fetched (fetched again when the connection comes back or the guest
 * asks). Its cross, back and Escape close it, as the modal's own do.
 */
export function lazyModalOf<Modal extends ComponentType<any>>(
  load: () => Promise<Modal>,
  opening: (props: ComponentProps<Modal>) => ModalOpening,
): Modal {
  return lazyFramed(load, (props, children) => (
    <ModalStandIn {...opening(props)}>{children}</ModalStandIn>
  ));
}

/**
 * An app-wide modal (driven by its store branch, no props) fetched the first
 * time it is drawn, as `lazyModalOf`: `isOpen` says whether it is open, and
 * its stand-in closes it by dispatching `close`.
 */
export function lazyModal<Modal extends ComponentType<object>>(
  load: () => Promise<Modal>,
  isOpen: StoreOpening['isOpen'],
  close: StoreOpening['close'],
): Modal {
  return lazyFramed(load, (_props, children) => (
    <StoreModalStandIn isOpen={isOpen} close={close}>
      {children}
    </StoreModalStandIn>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
