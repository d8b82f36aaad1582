import { useCallback } from 'react';

import { linkService } from '../../../platform/linkService';

/** Where each map app takes a search; the address (and the place, when known) follow. */
export const MAP_APP_ADDRESSES = {
  APPLE_MAPS: 'http://maps.apple.com/?q=',
  GOOGLE_MAPS: 'comgooglemaps://?q=',
  WAZE: 'waze://?q=',
} as const;

export type MapAppKey = keyof typeof MAP_APP_ADDRESSES;

const APPLE_MAPS_WEB = 'https://maps.apple.com/';

/** "&ll=" with the place, only when both coordinates are known and not zero. */
export function placeQuery(latitude?: number, longitude?: number): string {
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return '';
  }
  return `&ll=${latitude},${longitude}`;
}

export function mapAppUrl(
  key: MapAppKey,
  fullAddress: string | undefined,
  latitude?: number,
  longitude?: number,
): string {
  return (
    MAP_APP_ADDRESSES[key] + encodeURIComponent(fullAddress ?? '') + placeQuery(latitude, longitude)
  );
}

/** Android's own form: the place (0,0 when unknown) and the address as the search. */
export function geoUrl(fullAddress: string, latitude?: number, longitude?: number): string {
  const place = placeQuery(latitude, longitude) ? `${latitude},${longitude}` : '0,0';
  return `geo:${place}?q=${encodeURIComponent(fullAddress)}`;
}

export function appleMapsWebUrl(
  fullAddress: string | undefined,
  latitude?: number,
  longitude?: number,
) {
  return `${APPLE_MAPS_WEB}?q=${encodeURIComponent(fullAddress ?? '')}${placeQuery(latitude, longitude)}`;
}

/** Map-app addresses of one place and the opener that falls back to the Apple Maps web page. */
export function useMapNavigation(
  fullAddress: string | undefined,
  latitude?: number,
  longitude?: number,
) {
  const getMapUrl = useCallback(
    (key: MapAppKey) => mapAppUrl(key, fullAddress, latitude, longitude),
    [fullAddress, latitude, longitude],
  );
  const openMapApp = useCallback(
    async (url: string) => {
      try {
        await linkService.openURL(url);
      } catch (error) {
        console.log('Error al abrir la aplicación de mapas:', error);
        await linkService
          .openURL(appleMapsWebUrl(fullAddress, latitude, longitude))
          .catch(() => undefined);
      }
    },
    [fullAddress, latitude, longitude],
  );
  return { getMapUrl, openMapApp };
}
