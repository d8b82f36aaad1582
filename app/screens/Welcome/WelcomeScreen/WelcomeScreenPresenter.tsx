import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import {
  AppContentParent,
  AppLanguageSelector,
  TypeScrollView,
} from '../../../components/appComponents';
import { theme } from '../../../theme';
import WelcomeButtons from './components/WelcomeButtons';

/** The hero of the welcome screen, as far as the screen reads it. */
export interface WelcomeBackground {
  imageURL?: string;
  videoURL?: string;
  videoPosterURL?: string;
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
  const [showLanguageSelector, setShowLanguageSelector] = useState(isLangSelectorVisibleForGuests);

  // A video hero shows its poster here; the picture otherwise.
  const isVideo = !!background.mimetypeVideo?.startsWith('video');
  const picture = isVideo ? background.videoPosterURL : background.imageURL;

  const content = (
    <WelcomeButtons onZuzuDazizPress={onZuzuDazizPress} onGuestPress={onGuestPress} />
  );
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.none}
      loading={isLoading}
      errorMessage={error}
      stylesContainer={styles.screen}
    >
      <View style={styles.screen} testID="welcome-screen">
        {picture ? (
          <ImageBackground source={{ uri: picture }} style={styles.hero} resizeMode="cover">
            {content}
          </ImageBackground>
        ) : (
          <LinearGradient colors={['#2B0A10', '#7A0019', '#E5002B']} style={styles.hero}>
            {content}
          </LinearGradient>
        )}
        <AppLanguageSelector
          showLanguageSelector={showLanguageSelector}
          setShowLanguageSelector={setShowLanguageSelector}
          onSelectLanguage={selectLanguage}
        />
      </View>
    </AppContentParent>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  hero: { flex: 1 },
});
