/*
 * Lays the logo, title and subtitle at the top of the welcome hero and the login and guest buttons
 * at the bottom, each block in its own entrance animation. The texts come from translation keys,
 * and presses go straight to the two callbacks from the presenter, so nothing here navigates or
 * holds state.
 */
import { StyleSheet, Text, View } from 'react-native';

import LogoLumoWhite from '../../../../assets/svg/LogoLumoWhite';
import AnimationViewFadeIn from '../../../../components/AnimationViewFadeIn';
import AnimationViewTransitionY from '../../../../components/AnimationViewTransitionY';
import AppButton from '../../../../components/AppButton';
import { theme, themeLayout } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface WelcomeButtonsProps {
  onZuzuDazizPress: () => void;
  onGuestPress: () => void;
}

/** The greeting slides down into place; the two buttons fade in a second later. */
export default function WelcomeButtons({ onZuzuDazizPress, onGuestPress }: WelcomeButtonsProps) {
  const translate = useTranslate();
  // The greeting starts 250 above its place and settles a little below the top, in proportion to
  // the window: a height of 750 gives an endY of 10. The slide takes 500 and the fade waits 1000,
  // so the buttons appear only once the greeting is at rest. Both texts cap the font multiplier at
  // 1, which keeps them from growing with the system's font size setting.
  return (
    <View style={styles.blocks}>
      <AnimationViewTransitionY startY={-250} endY={themeLayout.window.height / 75} duration={500}>
        <View style={styles.greeting}>
          <LogoLumoWhite width={93} height={48} />
          <Text style={styles.title} maxFontSizeMultiplier={1} accessibilityRole="header">
            {translate('title.pre.home.app')}
          </Text>
          <Text style={styles.subtitle} maxFontSizeMultiplier={1}>
            {translate('suibtitle.pre.home.app')}
          </Text>
        </View>
      </AnimationViewTransitionY>
      <AnimationViewFadeIn delay={1000}>
        <View style={styles.buttons}>
          <AppButton
            title={translate('button.login.your.account')}
            typeButton="clear"
            fullWidth
            buttonStyle={styles.loginButton}
            titleStyle={styles.loginTitle}
            onPress={onZuzuDazizPress}
            testID="welcome-login-button"
          />
          <AppButton
            title={translate('button.continue.as.guest')}
            typeButton="clearTransparent"
            fullWidth
            onPress={onGuestPress}
            testID="welcome-guest-button"
          />
        </View>
      </AnimationViewFadeIn>
    </View>
  );
}

/**
 * In blocks, flex: 1 supplies the spare height that space-between puts between greeting and
 * buttons; without it the two would sit together. In title and subtitle the variant is spread
 * first so that the colour, alignment and, for the title, bold family after it win over the
 * variant's own values.
 */
const styles = StyleSheet.create({
  blocks: { flex: 1, justifyContent: 'space-between', padding: theme.spacing.lg },
  greeting: { alignItems: 'center', gap: theme.spacing.sm, paddingTop: theme.spacing.xl },
  title: {
    ...theme.textVariants.headerSmall.h2,
    fontFamily: theme.family.bold,
    color: theme.colors.white,
    textAlign: 'center',
  },
  subtitle: {
    ...theme.textVariants.headerSmall.h4,
    color: theme.colors.white,
    textAlign: 'center',
  },
  buttons: { gap: 16, paddingBottom: theme.spacing.xl },
  loginButton: { backgroundColor: theme.colors.white },
  loginTitle: { fontFamily: theme.family.bold, fontSize: 18 },
});
