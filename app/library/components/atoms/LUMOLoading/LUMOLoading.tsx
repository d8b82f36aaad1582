import { View } from 'react-native';

import { LUMOText } from '../LUMOText';
import { styles } from './constants';
import { type LoadingType, LoadingTypes } from './loadingTypes';
import LUMOLoadingLPC from './LUMOLoadingLPC';
import LUMOLoadingLUMO from './LUMOLoadingLUMO';

export type LUMOLoadingProps = {
  /** Any value but the agents' club one draws the chain-mark loader. */
  loadingType?: LoadingType;
  loadingText?: string;
  /** What a reader hears while it shows, in the app's language; the loading text when not given. */
  label?: string;
};

/** A nearly opaque white layer over its parent with an optional line above a looping loader. */
export default function LUMOLoading({ loadingType, loadingText, label }: LUMOLoadingProps) {
  const name = label || loadingText || undefined;
  return (
    <View
      style={styles.container}
      testID="test-app-loading"
      // A progress bar only with a name: an unnamed one is a control no reader can tell.
      accessible={Boolean(name)}
      role={name ? 'progressbar' : undefined}
      aria-label={name}
      aria-busy={name ? true : undefined}
    >
      <View style={styles.items}>
        {loadingText ? (
          <LUMOText variant="lg" align="center" style={styles.text} testID="test-lumo-loading-text">
            {loadingText}
          </LUMOText>
        ) : null}
        <View style={styles.logo}>
          {loadingType === LoadingTypes.LPC ? <LUMOLoadingLPC /> : <LUMOLoadingLUMO />}
        </View>
      </View>
    </View>
  );
}
