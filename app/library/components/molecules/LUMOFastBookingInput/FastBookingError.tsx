import { View } from 'react-native';

import { LUMOAlert } from '../../atoms/LUMOAlert';
import type { LUMOFastBookingStyleSet } from './styles';

/** The danger alert hanging under a fast-booking field while it has an error. */
export default function FastBookingError({
  error,
  styles,
}: {
  error?: string;
  styles: LUMOFastBookingStyleSet;
}) {
  if (!error) return null;
  return (
    <View style={styles.errorContainer}>
      <LUMOAlert text={error} variant="danger" />
    </View>
  );
}
