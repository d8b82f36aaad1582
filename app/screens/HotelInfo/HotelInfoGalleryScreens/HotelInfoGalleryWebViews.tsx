/*
 * Shows the gallery's 360 tours and videos. Each container records the page view and shows a
 * notice when the route has no address; otherwise its presenter draws the media. Tours and YouTube
 * pages share one web view, whose source and load rule are both built from the page's address,
 * while other videos play in the app's own player. For a web video, a loading modal stays up until
 * the view reports that its load has ended.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import IconGalleryVideo from '../../../assets/svg/IconGalleryVideo';
import AppHeroVideoOrImage from '../../../components/AppHeroVideoOrImage';
import AppModalLoading from '../../../components/AppModalLoading';
import { appConstants } from '../../../constants/constants';
import { PUBLIC_SITE_ADDRESS } from '../../../constants/sitePaths';
import { openExternalUrl } from '../../../helpers/urlBasics';
import { SessionReplayWebViewWrapper } from '../../../platform/sessionReplay';
import { WebView } from '../../../platform/webView';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import HotelPageNotice from '../HotelPageNotice';
import type { HotelInfoStackParamList } from '../hotelInfoParams';
import { createGalleryLoadRule, gallerySource } from './galleryWebViewRule';
import { useScreenView } from '../../../analytics/useScreenView';

/**
 * Covers web addresses in general. The narrower choice is made elsewhere: gallerySource decides
 * which page may be shown and the load rule decides what may follow it.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];
// The video pages are embedded from the chain's public web site (phones only: a
// browser frame sends its own referrer).
const REFERER_HEADERS = { Referer: new URL(PUBLIC_SITE_ADDRESS).origin };

interface GalleryWebViewProps {
  page: string;
  testID: string;
  /**
   * Has to be the same object from one render to the next, as the module constant is; a new object
   * each time would rebuild the source on every render.
   */
  headers?: Record<string, string>;
  onLoadEnd?(): void;
  onRequest?(url: string): void;
}

/** A 360 tour or video page; other pages it opens go to the device, never into the view. */
function GalleryWebView({ page, testID, headers, onLoadEnd, onRequest }: GalleryWebViewProps) {
  // The rule remembers whether its first load has passed, so it must live as long as the page
  // does. Built anew on each render, it would take a later load for the first one and let another
  // page replace this one.
  const rule = useMemo(
    () => createGalleryLoadRule(page, (url) => void openExternalUrl(url)),
    [page],
  );
  const source = useMemo(() => gallerySource(page, headers), [page, headers]);
  // An address that gallerySource turns down gives no source, and an empty view takes the web
  // view's place.
  if (!source) return <View style={styles.empty} testID={`${testID}-empty`} />;
  return (
    <SessionReplayWebViewWrapper webViewTag={appConstants.contentSquareWebviewTagId}>
      <WebView
        testID={testID}
        source={source}
        textZoom={100}
        scalesPageToFit={false}
        allowsBackForwardNavigationGestures
        originWhitelist={WEB_ORIGINS}
        onShouldStartLoadWithRequest={(request) => {
          // Called before the rule decides, so it also hears of addresses that are then refused.
          // It only observes: the rule's answer alone is returned.
          onRequest?.(request.url);
          return rule(request);
        }}
        onLoadEnd={onLoadEnd}
        onError={(event) => console.log('Gallery page error', event.nativeEvent.description)}
        style={styles.webView}
      />
    </SessionReplayWebViewWrapper>
  );
}

export function HotelInfoGallery360Presenter({ webViewURL }: { webViewURL?: string }) {
  // The presenter guards against a missing address by itself, so it can be used without the
  // container.
  if (!webViewURL) return <View style={styles.empty} testID="gallery-360-empty" />;
  return <GalleryWebView page={webViewURL} testID="gallery-360" />;
}

export function HotelInfoGallery360Container({
  route,
}: NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoGallery360'>) {
  // Runs before the early return because hooks may not be skipped between renders.
  useScreenView(route.name);
  // Opened by its address the page has no view to show: where to open it from.
  if (!route.params?.webViewURL) return <HotelPageNotice />;
  return <HotelInfoGallery360Presenter webViewURL={route.params.webViewURL} />;
}

export function HotelInfoGalleryVideoPresenter({ videoURL = '' }: { videoURL?: string }) {
  const translate = useTranslate();
  // playing serves the app's player and loading serves the web page, but both are declared above
  // the branch, since hooks cannot depend on it.
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  // The address alone picks the player: one containing "youtube" opens as a web page, any other
  // goes to the app's player as a video.
  if (videoURL.includes('youtube')) {
    return (
      <View style={styles.dark}>
        <AppModalLoading visible={loading} />
        {videoURL ? (
          <GalleryWebView
            page={videoURL}
            testID="gallery-video-page"
            headers={REFERER_HEADERS}
            onLoadEnd={() => setLoading(false)}
            onRequest={(url) => console.log('request', url)}
          />
        ) : null}
      </View>
    );
  }
  // The video starts paused. Each press on the player flips between playing and paused, and the
  // icon lies over it only while it is paused.
  return (
    <View style={styles.dark}>
      <Pressable
        onPress={() => setPlaying((now) => !now)}
        testID="gallery-video-player"
        role="button"
        aria-label={translate('accessibility.video.play')}
      >
        <AppHeroVideoOrImage
          videoOrImage={{
            videoURL,
            videoPosterURL: videoURL,
            imageURL: videoURL,
            mimetypeVideo: 'video',
          }}
          paused={!playing}
          opacity={1}
          containerStyle={styles.player}
        >
          {!playing ? (
            <View style={styles.centre}>
              <IconGalleryVideo />
            </View>
          ) : null}
        </AppHeroVideoOrImage>
      </Pressable>
    </View>
  );
}

export function HotelInfoGalleryVideoContainer({
  route,
}: NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoGalleryVideo'>) {
  useScreenView(route.name);
  // An empty address counts as a missing one, so the notice shows in both cases.
  if (!route.params?.videoURL) return <HotelPageNotice />;
  return <HotelInfoGalleryVideoPresenter videoURL={route.params.videoURL} />;
}

/**
 * The centre style stretches over all four edges of the player, which puts the icon in the middle
 * of the video without taking part in its layout.
 */
const styles = StyleSheet.create({
  webView: { flex: 1, minHeight: 10, opacity: 0.99 },
  empty: { flex: 1, minHeight: 10 },
  dark: { flex: 1, backgroundColor: theme.colors.blackGallery, justifyContent: 'space-evenly' },
  player: { height: 213 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
