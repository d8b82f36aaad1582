/*
 * Draws a banner that invites the visitor to join: a logo, a title, a list of ticked benefits and
 * one button, on a picture softened by a pale layer. Its texts come from translations, and the
 * button only calls onPressRegister, so the parent decides where joining leads.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { assetsImages } from '../../../assets/assetsImages';
import LogoZuzuDazizColored from '../../../assets/svg/LogoZuzuDazizColored';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppText from '../../../components/AppText';
import { removeHTMLTags } from '../../../helpers/textHelpers';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

/**
 * Translation keys, drawn in this order. Each also serves as the React key of its row, so an entry
 * must not appear twice.
 */
const BULLETS = [
  'bullet1.banner.zuzudaziz.app',
  'bullet2.banner.zuzudaziz.app',
  'bullet3.banner.zuzudaziz.app',
  'bullet4.banner.zuzudaziz.app',
  'bullet5.banner.zuzudaziz.app',
];

/** The invitation to join the loyalty programme under the login. */
export default function LoginZuzuDazizBenefits({ onPressRegister }: { onPressRegister(): void }) {
  // The title goes through removeHTMLTags because a native text element would print markup
  // literally; the bullets are drawn just as translated.
  const translate = useTranslate();
  return (
    <ImageBackground
      source={assetsImages.zuzuDazizBenefitsBackground}
      style={styles.banner}
      imageStyle={styles.picture}
      testID="login-benefits"
    >
      <View style={styles.veil}>
        <LogoZuzuDazizColored fill={theme.colors.primary} />
        <AppText style={styles.title}>
          {removeHTMLTags(translate('title.banner.zuzudaziz.app'))}
        </AppText>
        {BULLETS.map((key) => (
          <View key={key} style={styles.bullet}>
            <LUMOIcon name="check" size="sm" fill={theme.colors.primary} />
            <AppText style={styles.bulletText}>{translate(key)}</AppText>
          </View>
        ))}
        <View style={styles.action}>
          <AppButton
            testID="login-join"
            title={translate('button.login.banner.zuzudaziz.app')}
            typeButton={TypeAppButton.black}
            onPress={onPressRegister}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * veil is white at 0.8 opacity, which lets a fifth of the picture through and keeps the text
 * legible. It shares the radius of 8 with picture; change them together, or the corners of one
 * will show past the other. flexShrink on bulletText lets a long benefit wrap beside its tick
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', marginVertical: theme.spacing.md },
  // The picture covers the whole card, however tall its text makes it: left
  // to itself a browser draws it at the file's own height.
  picture: { borderRadius: 8, width: '100%', height: '100%' },
  veil: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 8,
    padding: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  title: { fontSize: 18, fontFamily: theme.family.bold, textAlign: 'left' },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  bulletText: { fontSize: 14, textAlign: 'left', flexShrink: 1 },
  action: { alignItems: 'flex-end', marginTop: theme.spacing.sm },
});
