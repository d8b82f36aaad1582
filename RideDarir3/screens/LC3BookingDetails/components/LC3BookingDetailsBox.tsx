import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../../../app/constants/constants';
import SessionReplayMask from '../../../../app/platform/sessionReplay/SessionReplayMask';
import { themeV3 } from '../../../../app/themeV3';
import AppText from '../../../components/AppText/AppText';

export interface LC3BookingDetailsBoxProps {
  title?: string;
  /** One icon per line; each line shows the subtitle of its position, masked for session replay. */
  icons?: ReactNode[];
  subtitle?: string[];
  subtitleColor?: string;
  /** A divider on the box's left, for a box beside another. */
  spacer?: boolean;
  /** A box beside another shares the row: `sideBySide`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The style of a box sharing a row with another, in equal parts. */
export const sideBySide: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

/** One labelled fact of the booking: a title over bold lines, with or without an icon each. */
export default function LC3BookingDetailsBox({
  title,
  icons,
  subtitle = [],
  subtitleColor,
  spacer = false,
  style,
  testID,
}: LC3BookingDetailsBoxProps) {
  const color = { color: subtitleColor ?? themeV3.colors.text };
  return (
    <View style={[styles.box, spacer ? styles.spacer : undefined, style]} testID={testID}>
      {title ? <AppText>{title}</AppText> : null}
      {icons
        ? icons.map((icon, index) => (
            <View key={index} style={styles.line}>
              {icon}
              <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
                <AppText bold style={color}>
                  {subtitle[index] ?? ''}
                </AppText>
              </SessionReplayMask>
            </View>
          ))
        : subtitle.map((text, index) => (
            <AppText key={index} bold style={color}>
              {text}
            </AppText>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  spacer: {
    borderLeftWidth: 1,
    borderLeftColor: themeV3.colors.grey2,
    paddingLeft: themeV3.spacing.md,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: themeV3.spacing.sm },
});
