/*
 * Shows the hotel selector in a transparent modal that slides up over the page. The opener owns
 * the open state: this component reads isShowing and asks for closing by calling setIsShowing with
 * false, from the close button or the modal's own close request. A chosen hotel passes from
 * AppVodazAelector straight to setSelectedHotel. The contents are mounted only while isShowing is
 * true, so the selector is mounted anew at each opening.
 */
import { Modal, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import IconClose from '../../assets/svg/IconClose';
import { statusBarRendering, statusBarStripStyle } from '../../helpers/statusBarRendering';
import { escapeClosesOnWeb } from '../../hooks/useEscapeToClose';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppText from '../AppText';
import AppVodazAelector from './AppVodazAelector';
import type { AppVodazAelectorMode } from './selectorMode';
import { FormEnterBoundary } from '../controlKit/formEnter';

export interface AppVodazAelectorModalProps {
  /**
   * Decides alone whether the sheet is open; nothing here keeps a copy of it.
   */
  isShowing: boolean;
  /**
   * Called here only with false. Without it the close button and the close request do nothing.
   */
  setIsShowing?(showing: boolean): void;
  /** Choosing does not close the sheet: the opener closes it here. */
  setSelectedHotel?(hotel: HotelBFF): void;
  /**
   * Handed on unchanged to the selector; the sheet itself looks the same in each mode.
   */
  mode: AppVodazAelectorMode | string;
}

/**
 * iOS draws the shadow from the shadow* values and Android from elevation, so both sets are
 * needed. The panel and its header share them.
 */
const panelShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/** A sheet from the bottom where the guest picks one hotel of the catalogue. */
export default function AppVodazAelectorModal({
  isShowing,
  setIsShowing,
  setSelectedHotel,
  mode,
}: AppVodazAelectorModalProps) {
  const t = useTranslate();
  // The two flags pick how the status bar area is tinted: the legacy way sets the bar's background
  // colour from inside the modal, the modern Android way draws a strip behind the bar.
  const { useLegacyStatusBarRendering, useModernAndroidStatusBarRendering } = statusBarRendering();
  // The top inset is the strip's height: an inset of 24 gives a strip 24 high.
  const { top } = useSafeAreaInsets();
  const iconSize = theme.iconVariants.size.md;
  // The strip is a sibling of the modal, so it belongs to the page and goes as soon as isShowing
  // turns false. The Modal element itself stays, which lets it play its closing slide.
  return (
    <>
      {isShowing && useModernAndroidStatusBarRendering ? (
        <View
          style={[statusBarStripStyle, styles.strip, { height: top }]}
          testID="selector-status-bar-strip"
        />
      ) : null}
      {/* A modal without `visible` is shown: a sheet not asked for must not cover the page. */}
      {/* Escape in the web page does what the close button does. */}
      <Modal
        transparent
        animationType="slide"
        visible={isShowing === true}
        onRequestClose={escapeClosesOnWeb(() => setIsShowing?.(false))}
      >
        {isShowing ? (
          <FormEnterBoundary>
            <SafeAreaView style={styles.veil}>
              {useLegacyStatusBarRendering ? (
                <StatusBar backgroundColor={theme.colors.greyTransparent} />
              ) : null}
              <View style={styles.panel}>
                <View style={styles.header}>
                  <AppText style={styles.title}>{t('title.select.your.hotel.stayapp')}</AppText>
                  <AppText style={styles.subtitle}>
                    {t('subtitle.select.your.hotel.stayapp')}
                  </AppText>
                </View>
                <View style={styles.body}>
                  <AppVodazAelector mode={mode} setSelectedHotel={setSelectedHotel} />
                </View>
              </View>
              <TouchableOpacity
                style={styles.close}
                onPress={() => setIsShowing?.(false)}
                testID="TouchableHotel"
                accessibilityRole="button"
                aria-label={t('accessibility.close')}
              >
                <IconClose width={iconSize} height={iconSize} fill={theme.colors.black} />
              </TouchableOpacity>
            </SafeAreaView>
          </FormEnterBoundary>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The veil fills the screen and its padding leaves a grey edge around the panel. The panel's
 * hidden overflow clips the header to the rounded corners, and the close button's radius of 16 is
 * half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: theme.colors.greyTransparent },
  veil: {
    flex: 1,
    padding: 8,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.colors.greyTransparent,
  },
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: 32,
    overflow: 'hidden',
    ...panelShadow,
  },
  header: { backgroundColor: '#F2F2F2', padding: 10, ...panelShadow },
  title: { fontSize: 18, fontFamily: theme.family.bold, color: theme.colors.infoDarker },
  subtitle: { fontSize: 14, fontFamily: theme.family.light, color: theme.colors.infoDarker },
  body: { flex: 1, marginBottom: 8 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    margin: 4,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
