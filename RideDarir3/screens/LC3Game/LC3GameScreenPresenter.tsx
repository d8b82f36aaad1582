/*
 * Draws the game's entry from props alone and reports presses through callbacks, keeping no state
 * of its own. The scrolling content shows the rules, the prize and the start button, with a legal
 * line rendered from HTML in a footer beneath. Presses on that line's links are turned into one of
 * two callbacks by comparing their targets with LEGAL_LINK_TARGETS. A failed participation appears
 * in a modal on platforms other than iOS.
 */
import type { RenderersProps } from '@native-html/render';
import RenderHTML from '../../../app/components/RenderHtml';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingTypes } from '../../../app/library/components/atoms/LUMOLoading';
import { LUMOButton } from '../../../app/library/components/atoms/LUMOButton';
import { LUMOContentParent } from '../../../app/library/components/organisms/LUMOContentParent';
import { LUMOModal } from '../../../app/library/components/molecules/LUMOModal';
import { LUMOText } from '../../../app/library/components/atoms/LUMOText';
import { deviceInfo } from '../../../app/platform/deviceInfo';
import { theme } from '../../../app/theme';
import { useTranslate } from '../../../app/translation/useTranslate';
import Card from '../../components/Card/Card';
import { gameLegalLineHtml, LEGAL_LINK_TARGETS, legalLinkTarget } from './gameLegalLine';

export interface GameEntryDescription {
  rules: string;
  /**
   * When missing, the reward text is drawn empty while its heading stays.
   */
  prizeText?: string;
  final_message?: string;
  politics_title?: string;
  politics_body?: string;
}

export interface LC3GameScreenPresenterProps {
  isLoading: boolean;
  /**
   * Has no effect on iOS, where the modal is not rendered at all and the container raises an alert
   * instead.
   */
  showParticipationErrorModal: boolean;
  /**
   * Passed to translate as a key for the modal's title. Undefined and the empty string both fall
   * back to "general.error"; the modal's body is the same text for every error.
   */
  participationErrorMessage?: string;
  /**
   * Separate from isLoading, because the button must also be disabled when there is no active game
   * or an error is waiting to be dismissed.
   */
  isStartGameButtonDisabled: boolean;
  gameDescription: GameEntryDescription;
  onStartGamePress(): void;
  onGamePolicyPress(): void;
  onPrivacyPolicyPress(): void;
  /**
   * Shared by the modal's close control and its OK button, so both ways out have the same effect.
   */
  onErrorClose(): void;
}

const LINK_STYLE = {
  color: theme.colors.primary,
  textDecorationLine: 'none' as const,
  fontSize: 12,
};
/**
 * Kept outside the component so that each render passes the same animation object; the content
 * fades in over 500 ms.
 */
const ENTERING = { entering: FadeInDown.duration(500) };

/** The game's rules and prize, the legal line with its two links, and the start button. */
export default function LC3GameScreenPresenter({
  isLoading,
  showParticipationErrorModal,
  participationErrorMessage,
  isStartGameButtonDisabled,
  gameDescription,
  onStartGamePress,
  onGamePolicyPress,
  onPrivacyPolicyPress,
  onErrorClose,
}: LC3GameScreenPresenterProps) {
  const translate = useTranslate();
  // Read through the hook, so a rotation or window resize re-renders the legal line with the new
  // width.
  const { width } = useWindowDimensions();
  // Memoised to give the HTML renderer the same source object until the translations change; a new
  // object on each render would make it process the line again. With "Accept {0} and {1}." the two
  // link texts land inside the sentence, wherever the translation places them.
  const legal = useMemo(
    () => ({
      html: gameLegalLineHtml(
        translate('legal.text.game'),
        translate('draw.conditions.text.app'),
        translate('privacy.policy.text.app'),
      ),
    }),
    [translate],
  );
  // The links belong to this screen: the renderer must never open them as addresses.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          const target = legalLinkTarget(href);
          if (target === LEGAL_LINK_TARGETS.conditions) onGamePolicyPress();
          else if (target === LEGAL_LINK_TARGETS.privacy) onPrivacyPolicyPress();
        },
      },
    }),
    [onGamePolicyPress, onPrivacyPolicyPress],
  );

  // The footer is a sibling of LUMOContentParent, so the legal line stays outside the scrolling
  // content and its loading state. Its safe area covers only the bottom edge, keeping the links
  // clear of the system's home indicator or navigation bar.
  return (
    <View style={styles.flex}>
      <LUMOContentParent
        loading={isLoading}
        loadingType={LoadingTypes.LUMO}
        loadingLabel={translate('accessibility.loading')}
        animated={ENTERING}
        contentContainerStyles={styles.content}
      >
        <LUMOText variant="h3" weight="bold" align="center" testID="gameTitle">
          {translate('general.lumo.game')}
        </LUMOText>
        <LUMOText variant="h6" weight="light" align="center" testID="gameSubtitle">
          {translate('play.earn.points')}
        </LUMOText>
        <Card containerStyle={styles.card}>
          <LUMOText variant="md" weight="bold" align="left" testID="instructionsTitle">
            {gameDescription.rules}
          </LUMOText>
        </Card>
        <LUMOText variant="md" align="center" testID="rewardTitle">
          {translate('game.reward.prize')}
        </LUMOText>
        <LUMOText
          variant="h6"
          weight="bold"
          align="center"
          color={theme.colors.primary}
          testID="reward"
        >
          {gameDescription.prizeText ?? ''}
        </LUMOText>
        <LUMOButton
          testID="gamificacionStartGameButton"
          variant="primary"
          fullWidth
          title={translate('button.start.game')}
          iconNameRight="arrow-right"
          disabled={isStartGameButtonDisabled}
          onPress={onStartGamePress}
          containerStyle={styles.button}
        />
      </LUMOContentParent>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <RenderHTML
          contentWidth={width}
          source={legal}
          baseStyle={styles.legal}
          tagsStyles={{ a: LINK_STYLE }}
          systemFonts={theme.systemFontsRenderHTML}
          defaultTextProps={{ allowFontScaling: false }}
          renderersProps={renderersProps}
        />
      </SafeAreaView>
      {deviceInfo.getOS() !== 'ios' ? (
        <LUMOModal
          state={showParticipationErrorModal}
          size="lg"
          centerTitleText
          title={translate(participationErrorMessage || 'general.error')}
          onClosePress={onErrorClose}
          closeLabel={translate('accessibility.close')}
        >
          <LUMOText align="center">{translate('general.error.occurred')}</LUMOText>
          <LUMOButton
            variant="secondary-outline"
            size="md"
            title={translate('general.ok')}
            onPress={onErrorClose}
            containerStyle={styles.modalButton}
            testID="gameParticipationErrorOk"
          />
        </LUMOModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 24, gap: 16 },
  card: { padding: 16 },
  button: { marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingVertical: 8, backgroundColor: theme.colors.white },
  legal: { fontSize: 12, textAlign: 'center', color: theme.colors.black },
  modalButton: { marginTop: 24 },
});
