import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import { resolveImageSource } from '../AppImageBackgroundWrapper/getComputedSource';
import CachingImage, { type CachingImageProps } from '../cachingImage/CachingImage';

export interface AppImageCacheProps extends Omit<CachingImageProps, 'source'> {
  /** A picture of the app, or a record with `uri` (an address or a path). */
  source: number | { uri?: string; [field: string]: unknown };
}

/** A remote or shipped picture in the caching image view (Android) or the plain one. */
export default function AppImageCache({ source, ...props }: AppImageCacheProps) {
  const host = useIntEnvironment();
  return <CachingImage {...props} source={resolveImageSource(source, host, false)} />;
}
