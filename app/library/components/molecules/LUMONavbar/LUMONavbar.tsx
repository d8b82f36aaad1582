import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { LUMOSeparator } from '../../atoms/LUMOSeparator';
import LUMOIcon from '../../../icons/LUMOIcon';
import { LUMOColor } from '../../../theme';
import { styles } from './styles';

export type LUMONavbarProps = {
  title?: string;
  /** Drawn in the right slot. */
  iconRight?: ReactNode;
  /** Its presence also shows the back arrow. */
  onGoBackPress?: () => void;
  /** The back arrow's spoken name, in the app's language. */
  backLabel?: string;
};

/** A top bar: back arrow, title and a right slot, ruled off below. */
export default function LUMONavbar({
  title,
  iconRight,
  onGoBackPress,
  backLabel,
}: LUMONavbarProps) {
  return (
    <View testID="test-lumo-navbar">
      <View testID="test-lumo-navbar-content" style={styles.content}>
        {onGoBackPress ? (
          <TouchableOpacity
            testID="test-lumo-navbar-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            style={styles.iconLeft}
            onPress={onGoBackPress}
          >
            <LUMOIcon name="arrow-left" size="lg" />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.center, onGoBackPress ? styles.centerAfterBack : undefined]}>
          {title ? (
            <Text testID="test-lumo-navbar-title" style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
        {iconRight ? (
          <View testID="test-lumo-navbar-icon" style={styles.iconRight}>
            {iconRight}
          </View>
        ) : null}
      </View>
      <LUMOSeparator color={LUMOColor.basics[200]} />
    </View>
  );
}
