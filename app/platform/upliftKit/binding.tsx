/*
 * Looks up the native module once, as this module loads, and settles from it which port and which
 * message view the app gets for the rest of the run. An unregistered native module reads as
 * undefined instead of throwing, so the warning is given here directly. The view needs its own
 * view manager as well, so the kit can work while the message draws nothing.
 */
import {
  NativeEventEmitter,
  NativeModules,
  requireNativeComponent,
  UIManager,
  type NativeModule,
  type ViewStyle,
} from 'react-native';

import { warnKitOff } from '../vendorKit';
import { silentUpliftKit } from './silent';
import type { ULPMMessageProps, ULPMMessageView, UpliftKitPort } from './UpliftKitPort';

/** The kit's native module: the port's calls, and the listener hooks its event emitter needs. */
type NativeUplift = Omit<UpliftKitPort, 'addEventListener' | 'removeEventListener'> & NativeModule;

const native = NativeModules.URNCUpliftSdk as NativeUplift | undefined;
if (!native) warnKitOff('upliftKit', 'the instalment kit native module is not registered');

function bindNative(module: NativeUplift): UpliftKitPort {
  // Needs a real module: React Native refuses a null one on iOS, so bindNative runs only after the
  // lookup has succeeded.
  const emitter = new NativeEventEmitter(module);
  return {
    initialize: (configuration) => module.initialize(configuration),
    setTripInfoForCheckout: (tripInfo, price, flag) =>
      module.setTripInfoForCheckout(tripInfo, price, flag),
    presentCheckout: () => module.presentCheckout(),
    closeCheckout: () => module.closeCheckout(),
    orderSuccessWithId: (locator) => module.orderSuccessWithId(locator),
    orderFailWithErrors: (type, message) => module.orderFailWithErrors(type, message),
    // The cast only satisfies the emitter's looser typing; payloads are not checked at run time.
    addEventListener: (name, handler) =>
      emitter.addListener(name, handler as (event: unknown) => void),
    removeEventListener: (name) => emitter.removeAllListeners(name),
    enableLog: (...args) => module.enableLog(...args),
    deleteOrder: (...args) => module.deleteOrder(...args),
  } satisfies UpliftKitPort;
}

/** Phones: the kit's native module where the build registers it, else the silent binding. */
export const upliftKit: UpliftKitPort = native ? bindNative(native) : silentUpliftKit;

/**
 * Asks for the view manager first, because requiring a view that the build does not register fails
 * once it is drawn.
 */
const NativeMessage =
  native && UIManager.getViewManagerConfig?.('ULPMMessage')
    ? requireNativeComponent<ULPMMessageProps & { style: ViewStyle }>('ULPMMessage')
    : undefined;

/** The kit's message view; nothing while the kit is absent. */
export const ULPMMessage: ULPMMessageView = (props) =>
  NativeMessage && props.configuration ? (
    <NativeMessage {...props} style={{ width: 300, height: 20 }} />
  ) : null;
