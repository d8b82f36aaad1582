import { useAppScreenFocus } from '../../hooks/useAppScreenFocus';
import { keepsFilesAcrossStarts, playableUri } from '../../platform/fileSystem/playback';
import { changeURIVideoDEV } from '../../services/clientUtils';
import { useAppSelector } from '../../store/hooks';
import { HeroImage, HeroVideo, type AppHeroProps } from './HeroMedia';
import { isVideo } from './mediaCache/isVideo';
import { useMediaCache } from './mediaCache/useMediaCache';

const HOME_HERO_CACHE_KEY = 'home-hero';

/**
 * A hero whose video is downloaded once into the device's cache and played
 * from there. Until the file is in place it plays from the network, then
 * from the file. Where the store forgets its files at every start (the web)
 * it only streams the video: a download beside the stream would fetch the
 * video twice, for a file the next start no longer has. A download that
 * fails plays from the network.
 */
export default function AppHeroVideoOrImageWithCache({
  videoOrImage,
  paused = false,
  containerStyle,
  opacity = 0.6,
  children,
}: AppHeroProps) {
  // A picture neither downloads nor pauses: it follows neither the cache nor
  // the screen's focus, and is not drawn again when either changes (the
  // splash's going gives home its focus).
  if (!isVideo(videoOrImage?.mimetypeVideo)) {
    return (
      <HeroImage videoOrImage={videoOrImage} opacity={opacity} containerStyle={containerStyle}>
        {children}
      </HeroImage>
    );
  }
  return (
    <CachedHeroVideo
      videoOrImage={videoOrImage}
      paused={paused}
      containerStyle={containerStyle}
      opacity={opacity}
    >
      {children}
    </CachedHeroVideo>
  );
}

/** The video branch: played from the cached file once there, paused while the screen is away. */
function CachedHeroVideo({
  videoOrImage,
  paused,
  containerStyle,
  opacity,
  children,
}: AppHeroProps & { paused: boolean; opacity: number }) {
  const environment = useAppSelector((state) => state.configINT.intEnvironment);
  const address = changeURIVideoDEV(videoOrImage?.videoURL, environment);
  const { cachedPath } = useMediaCache(
    address || '',
    HOME_HERO_CACHE_KEY,
    keepsFilesAcrossStarts(),
  );
  const inFront = useAppScreenFocus();
  const source = cachedPath || address;
  const played = address && source ? playableUri(source) : '';
  return (
    <HeroVideo
      // A new source restarts the player, as switching from the network to the file does.
      key={played}
      uri={played}
      paused={paused || !inFront}
      opacity={opacity}
      containerStyle={containerStyle}
      playsInBackground={false}
    >
      {children}
    </HeroVideo>
  );
}
