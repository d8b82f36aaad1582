/*
 * Draws the end-of-game page from its props alone: a white card with picture, congratulations,
 * optional score and closing message, then contact buttons and a way out, all over a wallpaper. It
 * keeps no state of its own; labels and contacts arrive ready, and presses go back through the
 * callbacks. Each optional block has its own switch: a flag for the score, non-blank text for each
 * contact, and the presence of a handler for the close button.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { LUMOButton } from '../../../app/library/components/atoms/LUMOButton';
import { LUMOImageBackground } from '../../../app/library/components/atoms/LUMOImageBackground';
import { LUMOImageCache } from '../../../app/library/components/atoms/LUMOImageCache';
import { LUMOSeparator } from '../../../app/library/components/atoms/LUMOSeparator';
import { LUMOText } from '../../../app/library/components/atoms/LUMOText';
import LUMOColor from '../../../app/library/theme/LUMOColor';
import { formatPhoneNumber } from '../../../app/helpers/textHelpers';
import { useTranslate } from '../../../app/translation/useTranslate';

/**
 * Used for both width and height, so the picture keeps its square space on the card while a remote
 * image is still loading.
 */
export const MEDAL_IMAGE_SIZE = 95;

export interface LC3GameFinishScreenPresenterProps {
  /**
   * Its presence is the switch for the close button and the separator above it: leave it out,
   * rather than pass an empty function, when the screen must not offer a close.
   */
  onCloseGame?: () => void;
  onContactPhone(): void;
  onContactEmail(): void;
  /**
   * Required, but may be blank: '' or spaces only take the phone button away. The e-mail follows
   * the same rule.
   */
  contactPhone: string;
  contactEmail: string;
  /**
   * Drawn only while shouldShowScore is true. An empty label with the flag on leaves the bordered
   * box standing empty, as for a points game without a total.
   */
  scoreLabel: string;
  /**
   * Null, missing or without a final_message all give an empty text; the message element itself
   * stays in the tree.
   */
  gameDescription?: { final_message?: string } | null;
  shouldShowScore: boolean;
  wallpaperUrl?: string;
  logoUrl?: string;
}

// The darkest green: success 700 falls just below 4.5:1 on the white card.
const GREEN = LUMOColor.success[900];

/** The congratulations, the score of a points game, the programme's contacts and the way out. */
export default function LC3GameFinishScreenPresenter({
  onCloseGame,
  onContactPhone,
  onContactEmail,
  contactPhone,
  contactEmail,
  scoreLabel,
  gameDescription,
  shouldShowScore,
  wallpaperUrl,
  logoUrl,
}: LC3GameFinishScreenPresenterProps) {
  const translate = useTranslate();
  // Trimming serves the test only: the button still gets the text as it came, with its outer
  // spaces.
  const hasPhone = contactPhone.trim() !== '';
  const hasEmail = contactEmail.trim() !== '';
  // With neither contact the heading above the buttons goes too, so it never introduces an empty
  // list.
  return (
    <LUMOImageBackground source={{ uri: wallpaperUrl ?? '' }} style={styles.flex}>
      <StatusBar barStyle="light-content" />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <LUMOImageCache
            source={{ uri: logoUrl ?? '' }}
            style={{ width: MEDAL_IMAGE_SIZE, height: MEDAL_IMAGE_SIZE }}
            testID="gameFinishMedal"
          />
          <LUMOText variant="h3" weight="bold" align="center" color={GREEN}>
            {translate('title.congratulations')}
          </LUMOText>
          <LUMOText variant="md" align="center" color={GREEN}>
            {translate('subtitle.congratulations')}
          </LUMOText>
          <LUMOSeparator />
          {shouldShowScore ? (
            <>
              <LUMOText variant="md" weight="bold" align="center">
                {translate('text.result.your.score')}
              </LUMOText>
              <View style={styles.scoreBox}>
                <LUMOText variant="lg" weight="bold" align="center" testID="gameFinishScore">
                  {scoreLabel}
                </LUMOText>
              </View>
            </>
          ) : null}
          <LUMOText align="center" testID="gameFinishMessage">
            {gameDescription?.final_message ?? ''}
          </LUMOText>
        </View>
        {hasPhone || hasEmail ? (
          <View style={styles.contacts}>
            <LUMOText variant="sm" align="center" color={LUMOColor.basics.white}>
              {translate('subtitle.result.your.score')}
            </LUMOText>
            {hasPhone ? (
              <LUMOButton
                variant="secondary-outline"
                fullWidth
                iconNameLeft="headphones"
                title={formatPhoneNumber(contactPhone)}
                onPress={onContactPhone}
                testID="gameFinishPhone"
              />
            ) : null}
            {hasEmail ? (
              <LUMOButton
                variant="secondary-outline"
                fullWidth
                iconNameLeft="mail"
                title={contactEmail}
                onPress={onContactEmail}
                testID="gameFinishEmail"
              />
            ) : null}
          </View>
        ) : null}
        {onCloseGame ? (
          <>
            <LUMOSeparator />
            <LUMOButton
              size="md"
              title={translate('button.close.game')}
              onPress={onCloseGame}
              testID="gameFinishClose"
            />
          </>
        ) : null}
      </ScrollView>
    </LUMOImageBackground>
  );
}

/**
 * In content, flexGrow with centring puts a short page in the middle of the screen and still lets
 * a longer one grow and scroll. The minWidth keeps the score box from shrinking around a short
 * label such as '5 / 5'.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 24, gap: 16, flexGrow: 1, justifyContent: 'center' },
  card: {
    backgroundColor: LUMOColor.basics.white,
    borderRadius: 16,
    padding: 24,
    gap: 12,
    alignItems: 'center',
  },
  scoreBox: {
    borderWidth: 1,
    borderColor: LUMOColor.basics.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: 120,
  },
  contacts: { gap: 12 },
});
