import { useEffect, useEffectEvent, useState } from 'react';

import { moduleQueue } from '../../../helpers/moduleQueue';
import { loadMediaCache, type MediaCacheModule } from './mediaCacheLoader';

export enum DownloadStatus {
  Idle = 'idle',
  Started = 'started',
  InProgress = 'inProgress',
  Completed = 'completed',
  Error = 'error',
}

// The cache is made once its module is there: at once on a phone, at the first
// download in a browser (mediaCacheLoader.web.ts), whose calls wait for it.
const withCacheModule = moduleQueue(loadMediaCache, 'The media cache');
let mediaCache: ReturnType<MediaCacheModule['createMediaCache']> | undefined;

function withMediaCache(call: (cache: NonNullable<typeof mediaCache>) => void): void {
  withCacheModule((module) => call((mediaCache ??= module.createMediaCache())));
}

const clearCache = () =>
  new Promise<boolean>((done) => withMediaCache((cache) => done(cache.clearCache())));
const manageCacheSize = () =>
  new Promise<void>((done) => withMediaCache((cache) => done(cache.manageCacheSize())));

/**
 * Caches one address under a key, once per component instance: the address
 * the component has when first shown is the one cached. With `enabled` false
 * nothing is downloaded: the statuses stay idle and nothing is loading.
 */
export function useMediaCache(url: string, cacheKey: string, enabled = true) {
  const [cachedPath, setCachedPath] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(enabled);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [downloadStatus, setDownloadStatus] = useState<DownloadStatus>(DownloadStatus.Idle);
  const [progress, setProgress] = useState(0);

  const start = useEffectEvent(() => {
    let shown = true;
    setIsLoading(true);
    setError(undefined);
    setDownloadStatus(DownloadStatus.Started);
    withMediaCache((cache) => {
      void cache
        .cacheMedia(
          url,
          cacheKey,
          (percent) => {
            if (!shown) return;
            setProgress(percent);
            setDownloadStatus(DownloadStatus.InProgress);
          },
          () => shown && setDownloadStatus(DownloadStatus.Started),
          () => shown && setDownloadStatus(DownloadStatus.Completed),
          (failure) => {
            if (!shown) return;
            setError(failure instanceof Error ? failure : new Error('Unknown error'));
            setDownloadStatus(DownloadStatus.Error);
          },
        )
        .then((path) => {
          if (!shown) return;
          setCachedPath(path);
          setIsLoading(false);
        });
    });
    return () => {
      shown = false;
    };
  });

  // Once per instance: a later address needs a new instance (a new key).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the statuses start with the download
    if (enabled) return start();
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, as the address is
  }, []);

  return {
    cachedPath,
    isLoading,
    error,
    downloadStatus,
    progress,
    clearCache,
    manageCacheSize,
  };
}
