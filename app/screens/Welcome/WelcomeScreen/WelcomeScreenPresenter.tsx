/*
 * Draws the welcome screen from props alone: a hero behind the greeting and the two buttons, with
 * the language selector laid out after it. Loading and error states are handed to the parent
 * wrapper, and presses and the chosen language go back through callbacks, so navigation and the
 * store stay with the caller. The only state held here is whether the language selector shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetsImages } from '../../../assets/assetsImages';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppHeroVideoOrImageWithCache from '../../../components/AppHeroVideoOrImageWithCache';
import AppLanguageSelector from '../../../components/AppLanguageSelector';
import { theme } from '../../../theme';
import WelcomeButtons from './components/WelcomeButtons';

/** The hero of the welcome screen, as far as the screen reads it. */
export interface WelcomeBackground {
  imageURL?: string;
  videoURL?: string;
  videoPosterURL?: string;
  /**
   * Decides between video and picture: the container puts the same address in imageURL and
   * videoURL, so the addresses alone can't tell them apart.
   */
  mimetypeVideo?: string;
}

export interface WelcomeScreenPresenterProps {
  isLoading: boolean;
  error?: string;
  background: WelcomeBackground;
  isLangSelectorVisibleForGuests: boolean;
  selectLanguage: (code: string) => void;
  onZuzuDazizPress: () => void;
  onGuestPress: () => void;
}

export default function WelcomeScreenPresenter({
  isLoading,
  error,
  background,
  isLangSelectorVisibleForGuests,
  selectLanguage,
  onZuzuDazizPress,
  onGuestPress,
}: WelcomeScreenPresenterProps) {
  // The prop only seeds this state on the first render; after that the selector changes it through
  // the setter, and a later change of the prop has no effect while the screen stays mounted.
  const [showLanguageSelector, setShowLanguageSelector] = useState(isLangSelectorVisibleForGuests);
  const isVideo = !!background.mimetypeVideo?.startsWith('video');
  // A video can't be drawn as a still, so its poster stands in: "video/mp4" picks videoPosterURL,
  // while "image/jpeg" or no type picks imageURL. If the picked one is missing, the bundled
  // picture is used below.
  const picture = isVideo ? background.videoPosterURL : background.imageURL;

  return (
    <AppContentParent
      typeScrollView={TypeScrollView.none}
      loading={isLoading}
      errorMessage={error}
      stylesContainer={styles.screen}
    >
      <View style={styles.screen} testID="welcome-screen">
        {/* A video hero plays; a picture hero is drawn; without a hero, the app's own picture. */}
        <AppHeroVideoOrImageWithCache
          videoOrImage={{
            videoURL: background.videoURL,
            videoPosterURL: background.videoPosterURL,
            mimetypeVideo: isVideo && background.videoURL ? background.mimetypeVideo : undefined,
            imageURL: picture || assetsImages.welcomeBackground,
          }}
          containerStyle={styles.hero}
        >
          <WelcomeButtons onZuzuDazizPress={onZuzuDazizPress} onGuestPress={onGuestPress} />
        </AppHeroVideoOrImageWithCache>
        <AppLanguageSelector
          showLanguageSelector={showLanguageSelector}
          setShowLanguageSelector={setShowLanguageSelector}
          onSelectLanguage={selectLanguage}
        />
      </View>
    </AppContentParent>
  );
}

/**
 * Both styles need flex: 1, as the hero can only fill the screen if the view around it does; the
 * black shows wherever the hero hasn't drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  hero: { flex: 1 },
});
