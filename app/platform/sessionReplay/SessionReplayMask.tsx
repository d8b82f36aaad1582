import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The session-replay kit's masking view: while `masked`, its content is left
 * out of the replay. Until the kit's native view is bound, a plain view that
 * marks the content for it.
 */
export default function SessionReplayMask({
  masked,
  children,
}: {
  masked: boolean;
  children?: ReactNode;
}) {
  return <View testID={masked ? 'session-replay-mask' : undefined}>{children}</View>;
}
