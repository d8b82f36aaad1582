import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';
import AppImageBackgroundWrapper from '../AppImageBackgroundWrapper';
import HeroVideoSurface from './videoSurface';

/** What a hero shows: a video, or a picture when it is none. */
export interface VideoOrImage {
  videoURL?: string;
  videoPosterURL?: string;
  /** The item is a video when this contains "video". */
  mimetypeVideo?: string;
  imageURL?: string | ImageSourcePropType;
}

export interface AppHeroProps {
  videoOrImage?: VideoOrImage;
  paused?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  opacity?: number;
  children?: ReactNode;
}

interface HeroVideoProps {
  uri: string;
  paused: boolean;
  opacity: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Plays on while the app is in the background or inactive. */
  playsInBackground: boolean;
  /** A fixed height for the video; it fills the block when not given. */
  videoHeight?: number;
  poster?: string;
  onPlaybackError?(error: unknown): void;
  onLayout?(event: LayoutChangeEvent): void;
}

/** A muted, looping video under the hero's children, with every control hidden. */
export function HeroVideo({
  uri,
  paused,
  opacity,
  containerStyle,
  children,
  playsInBackground,
  videoHeight,
  poster,
  onPlaybackError,
  onLayout,
}: HeroVideoProps) {
  const [showPoster, setShowPoster] = useState(Boolean(poster));
  return (
    <View style={[styles.block, containerStyle]} onLayout={onLayout} testID="HeroVideo">
      <HeroVideoSurface
        uri={uri}
        paused={paused}
        playsInBackground={playsInBackground}
        style={[videoHeight === undefined ? styles.fill : { height: videoHeight }, { opacity }]}
        onFirstFrame={() => setShowPoster(false)}
        onPlaybackError={onPlaybackError}
      />
      {poster && showPoster ? (
        <Image
          source={{ uri: poster }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity }]}
          testID="HeroPoster"
        />
      ) : null}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/** A block's measured height, 0 until its first layout. */
export function useMeasuredHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { height, onLayout };
}

/** The picture branch of both heroes: its overlay covers the block's measured height. */
export function HeroImage({ videoOrImage, opacity = 0.6, containerStyle, children }: AppHeroProps) {
  const { height, onLayout } = useMeasuredHeight();
  const image = videoOrImage?.imageURL;
  return (
    <AppImageBackgroundWrapper
      source={typeof image === 'string' ? { uri: image } : image}
      opacity={opacity}
      showBackgroundColor
      style={containerStyle}
      containerHeight={height}
      onLayout={onLayout}
    >
      {children}
    </AppImageBackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.black, overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: theme.colors.black },
});
