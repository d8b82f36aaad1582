import { StyleSheet } from 'react-native';

import { themeV3 } from '../../../app/themeV3';
import AppText, { type AppTextProps } from '../AppText/AppText';

/** The error line that closes a member form; a caller's style replaces the message style. */
export default function AppTextMessageKO(props: AppTextProps) {
  return <AppText bold style={messageStyles.ko} {...props} />;
}

export const messageStyles = StyleSheet.create({
  ko: messageStyle(themeV3.colors.danger),
  ok: messageStyle(themeV3.colors.success),
});

function messageStyle(color: string) {
  return {
    fontSize: themeV3.textVariants.text.lg.fontSize,
    lineHeight: themeV3.textVariants.text.lg.lineHeight,
    width: '100%',
    textAlign: 'center',
    marginBottom: themeV3.spacing.lg,
    color,
  } as const;
}
