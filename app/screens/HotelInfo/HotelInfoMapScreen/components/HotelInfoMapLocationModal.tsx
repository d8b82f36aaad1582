import { useEffect, useRef, useState } from 'react';
import { ActionSheetIOS, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import AppSeparator from '../../../../components/AppSeparator';
import AppText from '../../../../components/AppText';
import { alertPort, type AlertButton } from '../../../../platform/alert';
import { linkService } from '../../../../platform/linkService';
import { sharePort } from '../../../../platform/share';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { appleMapsWebUrl, geoUrl, useMapNavigation, type MapAppKey } from '../useMapNavigation';

/** The chooser's options; also the iOS action sheet's button indexes. */
export enum AddressActionIndex {
  Copy = 0,
  OpenMap = 1,
}

export interface HotelInfoMapLocationModalPresenterProps {
  visible: boolean;
  onSelectOptionPress(option: AddressActionIndex): void;
  onToogleOverlay(): void;
}

/** The chooser's overlay (Android and the web): copy, open in a map, cancel. */
export function HotelInfoMapLocationModalPresenter({
  visible,
  onSelectOptionPress,
  onToogleOverlay,
}: HotelInfoMapLocationModalPresenterProps) {
  const translate = useTranslate();
  const row = (title: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <AppText style={styles.rowText}>{title}</AppText>
    </Pressable>
  );
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onToogleOverlay}>
      <Pressable
        style={styles.backdrop}
        onPress={onToogleOverlay}
        testID="map-chooser-backdrop"
        accessible={false}
        focusable={false}
      >
        <View style={styles.panel}>
          {row(
            translate('button.copy.address'),
            () => onSelectOptionPress(AddressActionIndex.Copy),
            'map-chooser-copy',
          )}
          <AppSeparator />
          {row(
            translate('button.open.maps'),
            () => onSelectOptionPress(AddressActionIndex.OpenMap),
            'map-chooser-open',
          )}
          <AppSeparator />
          {row(translate('button.cancel'), onToogleOverlay, 'map-chooser-cancel')}
        </View>
      </Pressable>
    </Modal>
  );
}

export interface HotelInfoMapLocationModalContainerProps {
  addressComplete: string;
  latitude?: number;
  longitude?: number;
  /** A trigger: every change after the first render toggles the chooser. */
  visible: boolean;
}

export default function HotelInfoMapLocationModalContainer({
  addressComplete,
  latitude,
  longitude,
  visible,
}: HotelInfoMapLocationModalContainerProps) {
  const translate = useTranslate();
  const { getMapUrl, openMapApp } = useMapNavigation(addressComplete, latitude, longitude);
  const [overlay, setOverlay] = useState(false);
  const firstRender = useRef(true);
  const latestOption = useRef<(option: number) => void>(() => undefined);

  const share = async () => {
    try {
      await sharePort.share({ message: addressComplete ?? '' });
    } catch (error) {
      console.log('Share failed', error);
    }
    setOverlay(false);
  };

  const openMap = async () => {
    if (Platform.OS === 'android') {
      await openMapApp(geoUrl(addressComplete, latitude, longitude));
      return;
    }
    if (Platform.OS !== 'ios') {
      // The web has no map apps: the map service's web page opens at once.
      await linkService
        .openURL(appleMapsWebUrl(addressComplete, latitude, longitude))
        .catch(() => undefined);
      return;
    }
    const apps: { label: string; key: MapAppKey }[] = [
      { label: 'button.open.maps', key: 'APPLE_MAPS' },
    ];
    if (await linkService.canOpenURL(getMapUrl('GOOGLE_MAPS')).catch(() => false)) {
      apps.push({ label: 'button.open.googlemaps', key: 'GOOGLE_MAPS' });
    }
    if (await linkService.canOpenURL(getMapUrl('WAZE')).catch(() => false)) {
      apps.push({ label: 'button.open.waze', key: 'WAZE' });
    }
    const buttons: AlertButton[] = [
      ...apps.map((app) => ({
        text: translate(app.label),
        onPress: () => void openMapApp(getMapUrl(app.key)),
      })),
      { text: translate('button.cancel'), style: 'cancel' as const },
    ];
    alertPort.alert(translate('button.select.app'), '', buttons, { cancelable: true });
  };

  const onSelectOptionPress = (option: number) => {
    if (!addressComplete) return;
    if (option === AddressActionIndex.Copy) void share();
    else if (option === AddressActionIndex.OpenMap) void openMap();
  };
  useEffect(() => {
    latestOption.current = onSelectOptionPress;
  });

  // The overlay toggles at each change of the trigger, decided while rendering.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (Platform.OS !== 'ios') setOverlay((open) => !open);
  }

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: [
            translate('button.copy.address'),
            translate('button.open.maps'),
            translate('button.cancel'),
          ],
        },
        (index) => latestOption.current(index),
      );
    }
    // Only the trigger's changes count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (Platform.OS === 'ios') return null;
  return (
    <HotelInfoMapLocationModalPresenter
      visible={overlay}
      onSelectOptionPress={onSelectOptionPress}
      onToogleOverlay={() => setOverlay((open) => !open)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { backgroundColor: theme.colors.white, paddingBottom: theme.spacing.lg },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: theme.spacing.md },
  rowText: { fontSize: 16, textAlign: 'left' },
});
