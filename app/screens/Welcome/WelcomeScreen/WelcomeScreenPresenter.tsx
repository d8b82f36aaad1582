import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppContentParent, TypeScrollView } from '../../../components/appComponents';
import { LUMOModal } from '../../../library/components/molecules/LUMOModal';
import type { ProductContentItem } from '../../../services/productContent/productContentTypes';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import LanguageChoiceList from '../../shared/LanguageChoiceList';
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
  languages: readonly ProductContentItem[];
  currentLanguage?: string;
  selectLanguage: (code: string) => void;
  onZuzuDazizPress: () => void;
  onGuestPress: () => void;
}

// The language sheet rises this long after the screen is shown.
const LANGUAGE_SHEET_DELAY_MS = 2000;

export default function WelcomeScreenPresenter({
  isLoading,
  error,
  background,
  isLangSelectorVisibleForGuests,
  languages,
  currentLanguage,
  selectLanguage,
  onZuzuDazizPress,
  onGuestPress,
}: WelcomeScreenPresenterProps) {
  const translate = useTranslate();
  const [showLanguageSelector, setShowLanguageSelector] = useState(isLangSelectorVisibleForGuests);
  const [sheetUp, setSheetUp] = useState(false);

  useEffect(() => {
    if (!showLanguageSelector) return undefined;
    const timer = setTimeout(() => setSheetUp(true), LANGUAGE_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showLanguageSelector]);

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
        <LUMOModal
          state={showLanguageSelector && sheetUp}
          title={translate('select.language')}
          showCloseButton
          onClosePress={() => setShowLanguageSelector(false)}
        >
          <LanguageChoiceList
            languages={languages}
            currentLanguage={currentLanguage}
            translate={translate}
            onSelectLanguage={(code) => {
              setShowLanguageSelector(false);
              selectLanguage(code);
            }}
          />
        </LUMOModal>
      </View>
    </AppContentParent>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  hero: { flex: 1 },
});
