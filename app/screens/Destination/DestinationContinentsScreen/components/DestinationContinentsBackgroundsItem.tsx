/*
 * Draws one hero over the full screen and fades it whenever isActive changes. An inactive hero
 * stays mounted, transparent and paused, so it can fade back in without being built again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import AppHeroVideoOrImage from '../../../../components/AppHeroVideoOrImage';
import type { ContinentContent } from '../continentTypes';
import { NATIVE_DRIVER } from './animation';

export interface DestinationContinentsBackgroundsItemProps {
  continentContent: ContinentContent;
  isActive: boolean;
  index: number;
}

export const BACKGROUND_FADE_MS = 800;

/** One continent's full-screen hero; the active one fades in, the others out. */
export default function DestinationContinentsBackgroundsItem({
  continentContent,
  isActive,
  index,
}: DestinationContinentsBackgroundsItemProps) {
  // Made once per item by the lazy initialiser. It starts at 1 for inactive items too, so those
  // fade out after mounting.
  const [opacity] = useState(() => new Animated.Value(1));

  // Starting a timing on a value stops the one already running on it, so a quick change of
  // continent goes on from the current opacity without a jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isActive ? 1 : 0,
      duration: BACKGROUND_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isActive, opacity]);

  // The one path serves as both video and image address below, and the mime type is passed with
  // it.
  const path = continentContent.hero_media?.content?.path;
  // Earlier continents lie higher: index 0 gets zIndex 99 and index 3 gets 96.
  return (
    <Animated.View
      testID={isActive ? 'continent-background-active' : 'continent-background'}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { zIndex: 99 - index, opacity }]}
    >
      <AppHeroVideoOrImage
        videoOrImage={{
          videoURL: path,
          imageURL: path,
          videoPosterURL: continentContent.hero_media_cover?.content?.path,
          mimetypeVideo: continentContent.hero_media?.metadata?.content?.mimeType,
        }}
        paused={!isActive}
        containerStyle={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
