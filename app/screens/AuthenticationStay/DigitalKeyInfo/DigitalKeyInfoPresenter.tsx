/*
 * Draws the introduction from a content object: the HTML text, a card carousel with a caption and
 * dots under it, and the activate button at the foot. The carousel writes its position into one
 * index state, and the caption and the filled dot are both read from it, so they change together.
 * Slide turns a gallery entry into a video or an image of one fixed size. Navigation is left to
 * the caller, which passes the button's action as a prop.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import { AppCardCarousel } from '../../../components/AppCarousel';
import AppHeroVideoOrImage from '../../../components/AppHeroVideoOrImage';
import AppImageBackgroundWrapper from '../../../components/AppImageBackgroundWrapper';
import AppText from '../../../components/AppText';
import { getImageUrl } from '../../../helpers/imageUrl';
import { useHtmlTextsSettled } from '../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import LUMOHtmlRenderer from '../../../library/components/atoms/LUMOHtmlRenderer/LUMOHtmlRenderer';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { DigitalKeyContent, DigitalKeySlide } from '../digitalKeyContent';

/**
 * Used both as the screen's padding and in the card width, so the two stay in step: a window 390
 * wide gives cards of 390 - 2 * 16 = 358.
 */
const SIDE_MARGIN = 16;
/**
 * Shared by the carousel's itemHeight and the slide's media box, which have to agree for the media
 * to fill its card.
 */
const CARD_HEIGHT = 246;

export interface DigitalKeyInfoPresenterProps {
  /**
   * Text and gallery may each be empty: without text no renderer is drawn, and without slides the
   * carousel, the caption and the dots are all left out.
   */
  content: DigitalKeyContent;
  /** Base address of root-relative media. */
  host: string;
  onActivate(): void;
}

function Slide({ slide, host, width }: { slide: DigitalKeySlide; host: string; width: number }) {
  const media = slide.content?.media;
  // Every step to the path is optional, so a slide without media still renders; getImageUrl is
  // then handed undefined.
  const address = getImageUrl(media?.content?.path, host);
  // A missing type becomes an empty string, which does not contain "video", so the slide falls to
  // the image branch. "video/mp4" takes the video branch, "image/jpeg" the image one.
  const mimeType = media?.metadata?.content?.mimeType ?? '';
  const style = { width, height: CARD_HEIGHT };
  return (
    <View>
      {mimeType.includes('video') ? (
        <AppHeroVideoOrImage
          opacity={1}
          containerStyle={style}
          videoOrImage={{
            videoURL: address,
            imageURL: address,
            videoPosterURL: getImageUrl(slide.content?.media_cover?.content?.path, host),
            mimetypeVideo: mimeType,
          }}
        />
      ) : (
        <AppImageBackgroundWrapper opacity={1} style={style} source={{ uri: address }} />
      )}
      <AppText style={styles.caption}>{slide.content?.conditions_text ?? ''}</AppText>
    </View>
  );
}

/** The chain's introduction to the digital key, its slides, and the way to activate it. */
export default function DigitalKeyInfoPresenter({
  content,
  host,
  onActivate,
}: DigitalKeyInfoPresenterProps) {
  const translate = useTranslate();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * SIDE_MARGIN;
  const slides = content.gallery ?? [];
  // Counts from 0. If a new gallery is shorter than this position, the optional read of
  // slides[index] gives an empty caption instead of throwing, and no dot is filled.
  const [index, setIndex] = useState(0);
  // The slides show with the text (or anyway when its renderer cannot be
  // fetched): drawn before it they would be pushed down under a press.
  const textShown = useHtmlTextsSettled(Boolean(content.text));
  return (
    <View style={styles.screen} testID="digital-key-info">
      <View style={styles.body}>
        {content.text ? <LUMOHtmlRenderer html={content.text} /> : null}
        {textShown && slides.length > 0 ? (
          <>
            <AppCardCarousel
              data={slides}
              width={width}
              itemWidth={width}
              itemHeight={CARD_HEIGHT}
              onIndexChange={setIndex}
              label={translate('accessibility.digitalKey.slides')}
              renderItem={({ item }) => <Slide slide={item} host={host} width={width} />}
            />
            <View testID="digital-key-slide-caption">
              <AppText style={styles.caption}>
                {slides[index]?.content?.conditions_text ?? ''}
              </AppText>
            </View>
            <View style={styles.dots}>
              {slides.map((slide, position) => (
                <View
                  key={slide.id ?? position}
                  testID={position === index ? 'digital-key-dot-current' : 'digital-key-dot'}
                  style={[styles.dot, position === index && styles.dotCurrent]}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
      <AppButton
        fullWidth
        typeButton={TypeAppButton.black}
        title={translate('button.activate.key.app')}
        onPress={onActivate}
        testID="digital-key-activate"
      />
    </View>
  );
}

/**
 * With flex 1, space-between pushes the button to the foot of the screen when the body is short.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    padding: SIDE_MARGIN,
    backgroundColor: theme.colors.white,
  },
  body: { gap: theme.spacing.md },
  caption: { textAlign: 'center', marginTop: theme.spacing.sm },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: '#000000' },
  dotCurrent: { backgroundColor: '#000000' },
});
