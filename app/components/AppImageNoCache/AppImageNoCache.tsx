import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import { resolveImageSource } from '../AppImageBackgroundWrapper/getComputedSource';
import type { AppImageCacheProps } from '../AppImageCache/AppImageCache';
import CachingImage from '../cachingImage/CachingImage';

export type AppImageNoCacheProps = AppImageCacheProps;

/** As `AppImageCache`, but every request asks the server to revalidate the picture. */
export default function AppImageNoCache({ source, ...props }: AppImageNoCacheProps) {
  const host = useIntEnvironment();
  return <CachingImage {...props} source={resolveImageSource(source, host, true)} />;
}
