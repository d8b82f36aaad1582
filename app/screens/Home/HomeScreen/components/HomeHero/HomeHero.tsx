/*
 * Draws the top of the home screen in one of two modes, chosen by whether the store holds an
 * active campaign. With a campaign, heroMedia returns its picture and the press and call to action
 * belong to it; without one, the hero document supplies video and poster, and the greeting shows.
 * The document passes through useHeroAfterPaint, so a changed one is drawn late, while a campaign
 * takes effect in the same render. The stay button under the picture is there in both modes.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetsImages } from '../../../../../assets/assetsImages';
import LogoLumoWhite from '../../../../../assets/svg/LogoLumoWhite';
import AppButton, { TypeAppButton } from '../../../../../components/AppButton';
import AppHeroVideoOrImageWithCache from '../../../../../components/AppHeroVideoOrImageWithCache';
import type { VideoOrImage } from '../../../../../components/AppHeroVideoOrImageWithCache/HeroMedia';
import { appConstants } from '../../../../../constants/constants';
import { getEnvironment, isDEVRelease } from '../../../../../config/environment';
import { getImageUrl } from '../../../../../helpers/imageUrl';
import { afterFirstPaint } from '../../../../../hooks/useAfterFirstPaint';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import SessionReplayMask from '../../../../../platform/sessionReplay/SessionReplayMask';
import { useAppSelector } from '../../../../../store/hooks';
import { theme, themeLayout } from '../../../../../theme';
import { beforePlaceholder } from '../../../../../translation/placeholders';
import { useTranslate } from '../../../../../translation/useTranslate';
import type { Campaign } from '../../../campaignsSlice';
import CampaignCTA from './CampaignCTA';
import { selectAccount } from '../../../../../store/user/userSelectors';

export interface DevMenuConfig {
  /**
   * The text of the development entry, empty when missing. The entry itself is drawn where
   * isDEVRelease() is true.
   */
  intEnvironment?: string;
  onNavigationMenuConfigINTPress(): void;
}

export interface HomeHeroProps {
  onWelcomeLumoGuestInfoPress(): void;
  /** A press on the picture of a campaign that has a landing page. */
  onCampaignPress(campaign: Campaign): void;
  /** The development menu's entry under the logo; none without it. */
  devMenuConfig?: DevMenuConfig;
}

/**
 * The document's content is cast to this shape without a check, which is why each level is
 * optional and read with optional chaining.
 */
interface HeroContent {
  image?: { content?: { path?: string }; metadata?: { content?: { mimeType?: string } } };
  image_cover?: { content?: { path?: string } };
}

/** The campaign's picture (the app's own without one), or the hero document's video and poster. */
export function heroMedia(campaign: Campaign | undefined, content: HeroContent | undefined) {
  // A campaign takes precedence: the document is ignored and no video fields are returned.
  if (campaign) {
    // The || also catches an empty string, so a campaign whose urlImagenFondo is '' gets the app's
    // own picture, where ?? would have kept the empty address.
    return { imageURL: campaign.urlImagenFondo || assetsImages.welcomeBackground } as VideoOrImage;
  }
  const base = getEnvironment() ?? '';
  const path = content?.image?.content?.path;
  const poster = content?.image_cover?.content?.path;
  // Video and poster are resolved separately: a document with a cover but no image path gives an
  // undefined videoURL and a set videoPosterURL. imageURL is always filled, so there is a picture
  // to use without a video.
  return {
    videoURL: path ? getImageUrl(path, base) : undefined,
    videoPosterURL: poster ? getImageUrl(poster, base) : undefined,
    mimetypeVideo: content?.image?.metadata?.content?.mimeType,
    imageURL: assetsImages.welcomeBackground,
  } as VideoOrImage;
}

/**
 * The hero document the picture is drawn with: a new one re-creates the
 * picture with all it holds, the focused heading included, which has the
 * page's styles brought up to date at once. It comes in the task after the
 * next paint, whose styles are then fresh, not in the task its answer lands
 * in, which has the other screens' changes (the welcome's loading veil going)
 * to draw.
 */
function useHeroAfterPaint<Hero>(hero: Hero): Hero {
  // The first render uses the hero it is given, so only later changes wait. Hero must not be a
  // function type: useState and setDrawn would call it instead of storing it.
  const [drawn, setDrawn] = useState(hero);
  useEffect(() => {
    // Compared by reference. Once the state has caught up, this ends the cycle and nothing more is
    // scheduled.
    if (drawn === hero) return undefined;
    // What afterFirstPaint returns becomes the effect's cleanup, which React runs if the hero
    // changes again or the component unmounts.
    return afterFirstPaint(() => setDrawn(hero));
  }, [drawn, hero]);
  // Lags behind the argument: with A drawn and B arriving, this render still returns A, and B
  // follows once setDrawn has run.
  return drawn;
}

/**
 * The top of the home screen: the active campaign's picture and call to
 * action, or the chain's hero video with the logo and the greeting, then the
 * entry to the in-stay app.
 */
export default function HomeHero({
  onWelcomeLumoGuestInfoPress,
  onCampaignPress,
  devMenuConfig,
}: HomeHeroProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const campaign = useAppSelector((state) => state.old.campaigns.activeCampaign);
  // Only the document is delayed. Its id is also the key of the picture below, so a document with
  // another id remounts the picture and everything inside it.
  const heroHome = useHeroAfterPaint(
    useAppSelector((state) => state.productContent.heros.heroHome),
  );
  const account = useAppSelector(selectAccount);

  const landing = campaign?.landing?.urlLanding;
  // The Pressable is disabled without a campaign, but a campaign without a landing still receives
  // presses, and this check makes them do nothing. The accessibility role uses the same condition,
  // so such a picture is not announced as a button.
  const onHeroPress = () => {
    if (campaign && landing) onCampaignPress(campaign);
  };

  const firstName = account?.first_name;
  // In both branches the first text is the level 1 heading, whatever its size: a signed-in guest
  // gets a small greeting and then the name in large type, a visitor a large title and a small
  // subtitle. An account without a first name shows just "!".
  const greeting = account ? (
    <>
      <LUMOText
        role="heading"
        aria-level={1}
        align="center"
        color={theme.colors.white}
        style={styles.h4}
      >
        {beforePlaceholder(translate('title.home.logged.app'))}
      </LUMOText>
      <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
        <LUMOText weight="bold" align="center" color={theme.colors.white} style={styles.h2}>
          {`${firstName ?? ''}!`}
        </LUMOText>
      </SessionReplayMask>
    </>
  ) : (
    <>
      <LUMOText
        role="heading"
        aria-level={1}
        weight="bold"
        align="center"
        color={theme.colors.white}
        style={styles.h2}
      >
        {translate('title.home.app')}
      </LUMOText>
      <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
        <LUMOText align="center" color={theme.colors.white} style={styles.h4}>
          {translate('suibtitle.home.app')}
        </LUMOText>
      </SessionReplayMask>
    </>
  );

  // Only iOS adds the safe area's bottom inset to the column's margin: an inset of 34 gives 40 +
  // 34 = 74 there, and 40 elsewhere.
  const bottomInset = Platform.OS === 'ios' ? insets.bottom : 0;
  // The logo, call to action and greeting are hidden by transparency and not removed. The column
  // spreads its children with space-between, so removing one would move the others whenever the
  // mode changes.
  return (
    <View testID="home-hero">
      <Pressable
        testID="home-hero-press"
        disabled={!campaign}
        onPress={onHeroPress}
        accessibilityRole={campaign && landing ? 'button' : undefined}
      >
        <AppHeroVideoOrImageWithCache
          key={heroHome?.id}
          videoOrImage={heroMedia(campaign, heroHome?.content as HeroContent | undefined)}
          opacity={campaign ? 0 : 0.6}
          containerStyle={styles.picture}
        >
          <View
            style={[
              styles.column,
              { paddingTop: insets.top + theme.spacing.md, marginBottom: 40 + bottomInset },
            ]}
          >
            <LogoLumoWhite width={93} height={48} fill={campaign ? 'transparent' : undefined} />
            {isDEVRelease() ? (
              <Pressable
                role="button"
                onPress={() => devMenuConfig?.onNavigationMenuConfigINTPress()}
              >
                <LUMOText variant="xs" align="center" color={theme.colors.white}>
                  {devMenuConfig?.intEnvironment ?? ''}
                </LUMOText>
              </Pressable>
            ) : null}
            <CampaignCTA text={campaign?.textoBotonCTA} landing={landing} />
            <View style={campaign ? styles.unseen : undefined}>{greeting}</View>
          </View>
        </AppHeroVideoOrImageWithCache>
      </Pressable>
      <View style={styles.content}>
        {campaign ? null : (
          <>
            <LUMOText variant="lg" weight="bold">
              {translate('title.modal.stayapp')}
            </LUMOText>
            <LUMOText variant="sm" style={styles.stayText}>
              {translate('subtitle.modal.stayapp')}
            </LUMOText>
          </>
        )}
        <AppButton
          testID="home-stayapp-button"
          typeButton={TypeAppButton.outline}
          fullWidth
          title={translate('button.modal.stayapp')}
          onPress={onWelcomeLumoGuestInfoPress}
        />
      </View>
    </View>
  );
}

/**
 * The picture takes 62% of the window's height, rounded to a whole number: 844 gives 523. The
 * content's negative top margin pulls the white panel over the picture's lower edge, so its
 * rounded corners show against the picture.
 */
const styles = StyleSheet.create({
  picture: { height: Math.round(themeLayout.window.height * 0.62) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  unseen: { opacity: 0 },
  h2: { ...theme.textVariants.headerSmall.h2 },
  h4: { ...theme.textVariants.headerSmall.h4 },
  content: {
    marginTop: -theme.spacing.md,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.xxl,
    borderTopRightRadius: theme.borderRadius.xxl,
    padding: theme.spacing.lg,
    gap: theme.spacing.sm,
  },
  stayText: { marginBottom: theme.spacing.sm },
});
