import Contentsquare, { CSMask } from '@contentsquare/react-native-bridge';
import type { ComponentType, ReactNode } from 'react';

import { bindVendorKit } from '../vendorKit';
import type { SessionReplayPort } from './SessionReplayPort';
import { silentSessionReplay } from './silent';

/** A view leaving its content out of the replay while `masked`. */
export type MaskView = ComponentType<{ masked: boolean; children?: ReactNode }>;

/** Phones: the session-replay SDK. */
export const sessionReplay: SessionReplayPort = bindVendorKit(
  'sessionReplay',
  silentSessionReplay,
  () =>
    ({
      sendScreenName: (screenName, variables) => Contentsquare.send(screenName, variables),
      optIn: () => Contentsquare.optIn(),
      optOut: () => Contentsquare.optOut(),
      stopTracking: () => Contentsquare.stopTracking(),
      setDefaultMasking: (enabled) => Contentsquare.setDefaultMasking(enabled),
      handleUrl: (url) => Contentsquare.handleUrl(url),
      sendTransaction: (value, currency, transactionId) =>
        Contentsquare.sendTransaction(value, currency, transactionId),
    }) satisfies SessionReplayPort,
);

/** The SDK's own masking view, which leaves its content out of the replay. */
export const SessionReplayMaskView: MaskView | undefined = ({ masked, children }) => (
  <CSMask isSessionReplayMasked={masked}>{children}</CSMask>
);
