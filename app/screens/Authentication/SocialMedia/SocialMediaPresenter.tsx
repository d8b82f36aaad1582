/*
 * Draws the social sign-in buttons that suit the device and passes each press to its handler.
 * Android gets Google and Facebook, an iOS device that supports Apple sign-in gets Google and
 * Apple, and other cases get Google alone. It does not know whether a press means login or
 * sign-up; the container decides that.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { appleSignIn } from '../../../platform/appleSignIn';
import { deviceInfo } from '../../../platform/deviceInfo';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

/**
 * All three handlers are required, though on a given device one or two of them have no button.
 */
export interface SocialMediaPresenterProps {
  onPressGoogle(): void;
  onPressFacebook(): void;
  onPressApple(): void;
}

/**
 * Used for both background and border, so the Facebook button has no visible edge in another
 * colour.
 */
const FACEBOOK_BLUE = '#1877F2';

/** Google everywhere, Facebook on Android, Apple on iPhones that offer it. */
export default function SocialMediaPresenter({
  onPressGoogle,
  onPressFacebook,
  onPressApple,
}: SocialMediaPresenterProps) {
  const translate = useTranslate();
  // The Apple check below tests the platform first, so isSupported is called on iOS alone.
  const os = deviceInfo.getOS();
  return (
    <View style={styles.block}>
      <AppButton
        testID="social-google"
        title={translate('button.login.google')}
        typeButton={TypeAppButton.outline}
        fullWidth
        icon={<Text style={styles.googleMark}>G</Text>}
        iconPosition="left"
        onPress={onPressGoogle}
      />
      {os === 'android' ? (
        <AppButton
          testID="social-facebook"
          title={translate('button.login.facebook')}
          fullWidth
          buttonStyle={styles.facebook}
          icon={<LUMOIcon name="facebook" size="md" fill={theme.colors.white} />}
          iconPosition="left"
          onPress={onPressFacebook}
        />
      ) : null}
      {os === 'ios' && appleSignIn.isSupported() ? (
        <AppButton
          testID="social-apple"
          title={translate('button.login.apple')}
          typeButton={TypeAppButton.black}
          fullWidth
          buttonStyle={styles.apple}
          icon={<LUMOIcon name="apple" size="md" fill={theme.colors.white} />}
          iconPosition="left"
          onPress={onPressApple}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.sm, width: '100%' },
  googleMark: { fontWeight: 'bold', fontSize: 18, color: theme.colors.icons },
  facebook: { backgroundColor: FACEBOOK_BLUE, borderColor: FACEBOOK_BLUE },
  apple: { backgroundColor: theme.colors.black },
});
