import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppText from '../AppText';

export interface AppErrorProps {
  /** A translation key; a text that is no key shows as it is. */
  error?: string;
  styleErrorContainer?: StyleProp<ViewStyle>;
  /** Laid under the label's own colour and size, which always win. */
  styleErrorText?: StyleProp<TextStyle>;
}

/** An error label laid over the top of the field it belongs to. */
export default function AppError({ error, styleErrorContainer, styleErrorText }: AppErrorProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.box, styleErrorContainer]}>
      <AppText style={[styleErrorText, styles.text]}>{error ? translate(error) : ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: theme.spacing.sm,
    alignSelf: 'flex-start',
    padding: theme.spacing.sm,
    backgroundColor: theme.colors.dangerLight,
    borderRadius: theme.borderRadius.md,
    zIndex: 1,
    ...theme.shadows.shadow3,
  },
  text: { color: theme.colors.dark, ...theme.textVariants.text.md },
});
