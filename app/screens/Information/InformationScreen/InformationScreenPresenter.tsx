/*
 * Draws an optional heading and an optional HTML text inside a scrolling container. The heading
 * goes through translation, while the HTML is rendered as given. Link presses are not handled
 * here: the address goes to onPressLink, so the caller decides what may open.
 */
import type { MixedStyleRecord } from '@native-html/render';
import RenderHTML from '../../../components/RenderHtml';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';

import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface InformationScreenPresenterProps {
  title?: string;
  showInfo?: string;
  onPressLink: (address: string) => void;
}

/**
 * Kept outside the component so that its identity stays the same between renders. Bold tags get
 * their weight from a heavier font family and a larger text size, not from fontWeight.
 */
const TAGS_STYLES: MixedStyleRecord = {
  body: { ...theme.textVariants.text.md, fontWeight: '400' },
  ul: { textAlign: 'left', marginTop: theme.spacing.sm },
  ol: { textAlign: 'left', marginTop: theme.spacing.sm },
  b: { ...theme.textVariants.text.lg, fontFamily: theme.family.black },
  strong: { ...theme.textVariants.text.lg, fontFamily: theme.family.black },
  iframe: { opacity: 0.99 },
};

/**
 * The system's font scaling is turned off for the HTML text, in line with the heading's multiplier
 * limit of 1.
 */
const TEXT_PROPS = { allowFontScaling: false };

/** One rich text under an optional heading, scrolling. */
export default function InformationScreenPresenter({
  title,
  showInfo,
  onPressLink,
}: InformationScreenPresenterProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // Memoised so that a render caused by a change of width does not hand over a new source.
  const source = useMemo(() => ({ html: showInfo ?? '' }), [showInfo]);
  // Replaces the renderer's own link action for a tags and drops the press event. The object is
  // rebuilt when onPressLink changes, so callers should pass a stable function.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onPressLink(href) } }),
    [onPressLink],
  );
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      stylesContainer={styles.body}
    >
      <View testID="information-screen">
        {title ? (
          <Text style={styles.title} maxFontSizeMultiplier={1} accessibilityRole="header">
            {translate(title)}
          </Text>
        ) : null}
        {showInfo ? (
          <RenderHTML
            contentWidth={width}
            source={source}
            tagsStyles={TAGS_STYLES}
            systemFonts={theme.systemFontsRenderHTML}
            defaultTextProps={TEXT_PROPS}
            renderersProps={renderersProps}
          />
        ) : null}
      </View>
    </AppContentParent>
  );
}

/**
 * Declared after the component that reads it, which works because the component runs only once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  body: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  title: {
    ...theme.textVariants.headerSmall.h4,
    fontFamily: theme.family.bold,
    textAlign: 'left',
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.lg,
  },
});
