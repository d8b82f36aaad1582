import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SessionReplayMaskView } from './binding';

/**
 * The session-replay kit's masking view: while `masked`, its content is left
 * out of the replay. Phones draw the kit's own view; elsewhere a plain view
 * marks the content.
 */
export default function SessionReplayMask({
  masked,
  children,
}: {
  masked: boolean;
  children?: ReactNode;
}) {
  if (SessionReplayMaskView) {
    return <SessionReplayMaskView masked={masked}>{children}</SessionReplayMaskView>;
  }
  return <View testID={masked ? 'session-replay-mask' : undefined}>{children}</View>;
}
