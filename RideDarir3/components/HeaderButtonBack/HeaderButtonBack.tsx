/*
 * Draws a white chevron in a pressable box that calls `goBack` on the navigation it is given. The
 * navigation comes as a prop and not from a hook, so any object with a `goBack` will do.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import IconChevronLeft from '../../../app/assets/svg/IconChevronLeft';
import { theme } from '../../../app/theme';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';

export interface HeaderButtonBackProps {
  /** The navigation of the screen that shows the header. */
  navigation: { goBack(): void };
}

/** The member header's back button. */
export default function HeaderButtonBack({ navigation }: HeaderButtonBackProps) {
  // The button holds just an icon, so the translated text is the name a screen reader can say.
  const translate = useTranslate();
  return (
    <TouchableOpacity
      testID="header-button-back"
      accessibilityRole="button"
      aria-label={translate('member.control.back')}
      activeOpacity={0.6}
      style={styles.button}
      onPress={() => navigation.goBack()}
    >
      <IconChevronLeft
        width={theme.iconVariants.size.sm}
        height={theme.iconVariants.size.sm}
        fill={themeV3.colors.white}
      />
    </TouchableOpacity>
  );
}

/**
 * The fixed 35 by 35 box sets the press area apart from the icon's own size, and the icon is
 * centred in it.
 */
const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
});
