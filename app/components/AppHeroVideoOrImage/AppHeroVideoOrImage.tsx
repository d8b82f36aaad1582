/*
 * Chooses between a streamed video and a picture for a hero block. The stored environment goes
 * into working out the video's address, the host into the poster's, and the block's measured
 * height is fed back to size the video.
 */
import { getImageUrl } from '../../helpers/imageUrl';
import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import { changeURIVideoDEV } from '../../services/clientUtils';
import { useAppSelector } from '../../store/hooks';
import { useIsScreenFocused } from '../../hooks/useAppScreenFocus';
import {
  HeroImage,
  HeroVideo,
  useMeasuredHeight,
  type AppHeroProps,
} from '../AppHeroVideoOrImageWithCache/HeroMedia';
import { isVideo } from '../AppHeroVideoOrImageWithCache/mediaCache/isVideo';

/** A hero that plays its video straight from the network, with a poster until it starts. */
export default function AppHeroVideoOrImage({
  videoOrImage,
  paused = false,
  containerStyle,
  opacity = 0.6,
  children,
}: AppHeroProps) {
  const environment = useAppSelector((state) => state.configINT.intEnvironment);
  const host = useIntEnvironment();
  const focused = useIsScreenFocused();
  const { height, onLayout } = useMeasuredHeight();
  const address = changeURIVideoDEV(videoOrImage?.videoURL, environment);

  // All three must hold: an item of type "video/mp4" with no address still falls through to the
  // picture.
  if (videoOrImage && address && isVideo(videoOrImage.mimetypeVideo)) {
    const poster = videoOrImage.videoPosterURL
      ? getImageUrl(videoOrImage.videoPosterURL, host)
      : undefined;
    // Keyed by address so that a new video mounts afresh: the surface decides whether to show its
    // poster only at mount. Losing the screen's focus pauses it whatever `paused` says.
    return (
      <HeroVideo
        key={address}
        uri={address}
        paused={paused || !focused}
        opacity={opacity}
        containerStyle={containerStyle}
        playsInBackground
        videoHeight={height}
        poster={poster}
        onLayout={onLayout}
        onPlaybackError={(error) => console.log('VIDEO ERROR: ', address, error)}
      >
        {children}
      </HeroVideo>
    );
  }
  return (
    <HeroImage videoOrImage={videoOrImage} opacity={opacity} containerStyle={containerStyle}>
      {children}
    </HeroImage>
  );
}
