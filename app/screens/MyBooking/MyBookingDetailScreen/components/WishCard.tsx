/*
 * Invites the guest to send wishes for the stay, with a link whose press is handed to the parent.
 * The same content sits over the card's picture when there is one, and on a plain grey card when
 * there is not.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import AppText from '../../../../components/AppText';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface WishCardProps {
  /**
   * An image source, not a plain address: an object such as `{ uri }` or the result of `require`.
   */
  imageUrl?: ImageSourcePropType;
  onLCAccessPress(): void;
}

/** The members' wishes for their stay, over the card's picture. */
export default function WishCard({ imageUrl, onLCAccessPress }: WishCardProps) {
  const translate = useTranslate();
  // Built once and placed in either branch below, so the two looks cannot drift apart in content.
  const body = (
    <View style={styles.veil}>
      <AppText style={styles.title}>{translate('question.send.wish')}</AppText>
      <AppText style={styles.text}>{translate('benefits.lumo.class')}</AppText>
      <Pressable
        testID="booking-wish"
        accessibilityRole="link"
        style={styles.link}
        onPress={onLCAccessPress}
      >
        <AppText style={styles.linkText}>
          {translate('button.wishes.modal.active.reservation')}
        </AppText>
        <LUMOIcon name="arrow-right" size="sm" fill={theme.colors.primary} />
      </Pressable>
    </View>
  );
  return imageUrl ? (
    <ImageBackground source={imageUrl} style={styles.card} imageStyle={styles.image}>
      {body}
    </ImageBackground>
  ) : (
    <View style={[styles.card, styles.grey]}>{body}</View>
  );
}

/**
 * `overflow: 'hidden'` keeps the veil, which has square corners of its own, inside the rounded
 * card. The veil is white at 0.8 opacity, so a fifth of the picture shows through behind the text.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: theme.spacing.md,
    borderRadius: theme.borderRadius.xl,
    overflow: 'hidden',
  },
  image: { borderRadius: theme.borderRadius.xl },
  grey: { backgroundColor: theme.colors.grey1 },
  veil: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  title: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold, textAlign: 'left' },
  text: { ...theme.textVariants.text.sm, textAlign: 'left' },
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  linkText: {
    ...theme.textVariants.text.md,
    fontFamily: theme.family.bold,
    color: theme.colors.primary,
  },
});
