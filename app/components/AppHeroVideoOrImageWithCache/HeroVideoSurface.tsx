import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeroVideoSurfaceProps {
  uri: string;
  paused: boolean;
  /** Plays on while the app is in the background or inactive. */
  playsInBackground: boolean;
  style: StyleProp<ViewStyle>;
  onFirstFrame(): void;
  onPlaybackError?(error: unknown): void;
}

/** The hero's muted, looping player and its picture, with every control hidden. */
export default function HeroVideoSurface({
  uri,
  paused,
  playsInBackground,
  style,
  onFirstFrame,
  onPlaybackError,
}: HeroVideoSurfaceProps) {
  const player = useVideoPlayer(uri || null, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = playsInBackground;
  });
  // Play only once the source has loaded: a source that cannot load (an
  // unreachable host, an unsupported file) is never told to play, and its
  // poster stays. A player that reports no status is taken as ready.
  const [ready, setReady] = useState(
    player.status === undefined || player.status === 'readyToPlay',
  );

  useEffect(() => {
    if (paused || !ready) player.pause();
    else player.play();
  }, [player, paused, ready, uri]);

  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') setReady(true);
      if (status === 'error') onPlaybackError?.(error);
    });
    return () => subscription?.remove();
  }, [player, onPlaybackError]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}
