/*
 * Draws the explanation shown before the tracking permission is asked: a header with a language
 * button, a picture, a translated HTML text and the button that starts the request. It holds no
 * state but the language selector's; pressing the button and picking a language go out through the
 * callbacks. Width and tag styles come in as props, so a story or test can draw it with other
 * values than the app's.
 */
import type { MixedStyleRecord } from '@native-html/render';
import RenderHTML from '../../../components/RenderHtml';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetsImages } from '../../../assets/assetsImages';
import AppButton from '../../../components/AppButton';
import AppLanguageSelector from '../../../components/AppLanguageSelector';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppSeparator from '../../../components/AppSeparator';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface TrackingTransparencyScreenPresenterProps {
  /**
   * Sets the renderer's content width and, halved, the picture's height: 360 gives a picture 180
   * high.
   */
  width: number;
  htmlTagsStyles: MixedStyleRecord;
  onConfigurePress: () => void;
  onLanguagePress: (lang: string) => void;
}

/**
 * The app's styles for the HTML text, by tag name. They reach the renderer through the
 * htmlTagsStyles prop, so changing them here does not alter a caller that passes its own set.
 */
export const HTML_TAGS_STYLES: MixedStyleRecord = {
  p: { textAlign: 'center', fontSize: 16, margin: 0 },
  b: { margin: 20, marginBottom: 10 },
  iframe: { opacity: 0.99 },
};

/**
 * Keeps the HTML text at its set size whatever the system font scale, in line with the titles,
 * whose multiplier is capped at 1. Defined outside the component so that each render passes the
 * same object.
 */
const TEXT_PROPS = { allowFontScaling: false };

/** Why the app asks for the tracking permission, a language switch, and the button that asks. */
export default function TrackingTransparencyScreenPresenter({
  width,
  htmlTagsStyles,
  onConfigurePress,
  onLanguagePress,
}: TrackingTransparencyScreenPresenterProps) {
  const translate = useTranslate();
  // The selector is mounted once it has been opened, and stays mounted, hidden, after.
  const [selectorOpen, setSelectorOpen] = useState<boolean | undefined>(undefined);
  // The same source object is kept until translate changes, so opening or closing the selector
  // does not hand the renderer a new one.
  const source = useMemo(() => ({ html: translate('LUMO-App-ATT.text') }), [translate]);
  return (
    <AppSafeAreaView top bottom>
      <View style={styles.screen} testID="tracking-screen">
        <View style={styles.header}>
          <Text style={theme.navigationHeader.headerTitle} maxFontSizeMultiplier={1}>
            {translate('title.activity.tracking')}
          </Text>
          <Pressable
            accessibilityRole="button"
            aria-label={translate('general.language')}
            onPress={() => setSelectorOpen(true)}
            style={styles.languageButton}
            testID="tracking-language-button"
          >
            <LUMOIcon name="world" size="md" />
          </Pressable>
        </View>
        {selectorOpen !== undefined ? (
          <AppLanguageSelector
            showLanguageSelector={selectorOpen}
            setShowLanguageSelector={setSelectorOpen}
            delay={0}
            onSelectLanguage={onLanguagePress}
          />
        ) : null}
        <AppSeparator />
        <View style={styles.card}>
          <Text style={styles.cardTitle} maxFontSizeMultiplier={1}>
            {translate('LUMO-App-ATT.tittle')}
          </Text>
          <ScrollView bounces={false} contentContainerStyle={styles.body}>
            <Image
              source={assetsImages.trackingTransparency}
              resizeMode="contain"
              style={[styles.image, { height: width / 2 }]}
              testID="tracking-transparency-image"
            />
            <RenderHTML
              contentWidth={width}
              source={source}
              tagsStyles={htmlTagsStyles}
              systemFonts={theme.systemFontsRenderHTML}
              defaultTextProps={TEXT_PROPS}
            />
          </ScrollView>
          <AppButton
            title={translate('LUMO-App-ATT.botton')}
            onPress={onConfigurePress}
            testID="configureButton"
            containerStyle={styles.button}
          />
        </View>
      </View>
    </AppSafeAreaView>
  );
}

/**
 * Screen and card both fill the space they are given, so a long text scrolls inside the card while
 * the button stays below it. The image has no height here because it depends on the width prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.md,
  },
  languageButton: {
    borderWidth: 1,
    borderColor: theme.colors.grey2,
    borderRadius: theme.borderRadius.sm,
    padding: theme.spacing.xs,
  },
  card: { flex: 1, padding: theme.spacing.md, backgroundColor: theme.colors.white },
  cardTitle: { ...theme.navigationHeader.headerTitle, textAlign: 'center' },
  body: { gap: theme.spacing.md, paddingVertical: theme.spacing.md },
  image: { width: '100%', backgroundColor: theme.colors.white },
  button: { alignSelf: 'center' },
});
