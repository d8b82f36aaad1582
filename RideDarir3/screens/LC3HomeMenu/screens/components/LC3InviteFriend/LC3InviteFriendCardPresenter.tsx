/*
 * Draws the invitation banner from fixed translation keys and a bundled picture, holding no state
 * and reading nothing from the store. The one thing it reports is the button press, handed
 * straight to the callback it was given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetsImages } from '../../../../../../app/assets/assetsImages';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';

/**
 * Shared by the card, the banner and the picture; the three must agree, or the picture would leave
 * a gap or be cut off.
 */
const BANNER_HEIGHT = 265;

export interface LC3InviteFriendCardPresenterProps {
  onPressInviteFriend(): void;
}

/** A banner over a faded picture inviting the member to bring a friend into the programme. */
export default function LC3InviteFriendCardPresenter({
  onPressInviteFriend,
}: LC3InviteFriendCardPresenterProps) {
  const translate = useTranslate();
  return (
    <Card containerStyle={styles.card}>
      <View testID="lc3-invite-friend-banner" style={styles.banner}>
        <Image
          source={assetsImages.InviteFriendBackground}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.content}>
          <AppText style={styles.title}>{translate('title.banner.invite.friend')}</AppText>
          <View style={styles.buttonRow}>
            <ButtonSolid
              testID="lc3-invite-friend-banner-button"
              type="outline"
              title={translate('button.invite.friend')}
              onPress={onPressInviteFriend}
            />
          </View>
          <AppText style={styles.subtitle}>{translate('subtitle.banner.invite.friend')}</AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The picture is taken out of the layout by its absolute position, and the content, rendered after
 * it, lies on top. Its opacity of 0.4 fades the picture alone, because the text is a sibling and
 * not a child. Zero card padding lets the picture reach the edges, and `space-between` spreads
 * title, button and subtitle over the full height.
 */
const styles = StyleSheet.create({
  card: { padding: 0, height: BANNER_HEIGHT, overflow: 'hidden' },
  banner: { height: BANNER_HEIGHT, width: '100%' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: BANNER_HEIGHT,
    opacity: 0.4,
    borderRadius: themeV3.borderRadius.md,
  },
  content: { flex: 1, padding: themeV3.spacing.lg, justifyContent: 'space-between' },
  title: {
    fontSize: themeV3.textVariants.headerLarge.h6.fontSize,
    lineHeight: themeV3.textVariants.headerLarge.h6.lineHeight,
    fontFamily: themeV3.family.bold,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  subtitle: { ...themeV3.textVariants.text.xs },
});
