/*
 * Draws the in-stay card together with the hotel selector it opens, and keeps no state of its own.
 * The caller owns both the closed flag and the selector's visibility, so a press on the open
 * button only asks the caller to show the selector. The hotel chosen there goes straight to the
 * caller's handler. The single translated text is split into title and subtitle on the way to the
 * screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import IconClose from '../../../../../../app/assets/svg/IconClose';
import AppVodazAelectorModal, {
  AppVodazAelectorMode,
} from '../../../../../../app/components/AppVodazAelectorModal';
import type { HotelBFF } from '../../../../../../app/services/bff/bffTypes';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import { splitGuestInfo } from './guestInfoText';

export interface LC3StayAppPresenterProps {
  showVodazAelector: boolean;
  /** Opens and closes the hotel selector; without it the open button does nothing. */
  setShowVodazAelector?(showing: boolean): void;
  /**
   * Handed to the selector as its setSelectedHotel, so a choice reaches the caller directly; the
   * container also hides the selector in this handler.
   */
  onPressHotel(hotel: HotelBFF): void;
  onClose(): void;
  isClose: boolean;
}

/** A dark card inviting a guest in one of the chain's hotels to its in-stay app. */
export default function LC3StayAppPresenter({
  showVodazAelector,
  setShowVodazAelector,
  onPressHotel,
  onClose,
  isClose,
}: LC3StayAppPresenterProps) {
  // Leaves before the selector as well as the card, so a closed card shows no selector even while
  // showVodazAelector is true.
  if (isClose) return null;
  // "Staying with us? Open your hotel app." gives the title "Staying with us?" and the subtitle
  // "Open your hotel app."; without a question mark the subtitle is empty and its line is left
  // out.
  const { title, subtitle } = splitGuestInfo(translate('LUMO-App-lc.query.GuestInfo'));
  return (
    <>
      <AppVodazAelectorModal
        isShowing={showVodazAelector}
        setIsShowing={setShowVodazAelector}
        setSelectedHotel={onPressHotel}
        mode={AppVodazAelectorMode.StayApp}
      />
      <View style={styles.card} testID="lc3-stay-app">
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          aria-label={translate('member.control.close')}
          hitSlop={12}
          testID="lc3-stay-app-close"
        >
          <IconClose width={15} height={15} fill={themeV3.colors.white} />
        </TouchableOpacity>
        <AppText bold style={styles.title} testID="lc3-stay-app-title">
          {title}
        </AppText>
        {subtitle ? (
          <AppText style={styles.subtitle} testID="lc3-stay-app-subtitle">
            {subtitle}
          </AppText>
        ) : null}
        <ButtonSolid
          type="outline"
          title={translate('button.modal.stayapp')}
          onPress={() => setShowVodazAelector?.(true)}
          style={styles.buttonWrap}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          testID="lc3-stay-app-open"
        />
      </View>
    </>
  );
}

/**
 * The close button is absolute and takes up no height in the column, so paddingTop, which
 * overrides padding on that one edge, decides how far the title stands from the top.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: themeV3.spacing.lg,
    paddingTop: themeV3.spacing.xl,
    backgroundColor: themeV3.colors.black,
    borderRadius: themeV3.borderRadius.md,
    marginVertical: themeV3.spacing.sm,
  },
  close: { position: 'absolute', top: themeV3.spacing.md, right: themeV3.spacing.md },
  title: {
    color: themeV3.colors.white,
    textAlign: 'center',
    fontSize: themeV3.textVariants.headerLarge.h6.fontSize,
    lineHeight: themeV3.textVariants.headerLarge.h6.lineHeight,
  },
  subtitle: {
    color: themeV3.colors.white,
    textAlign: 'center',
    marginTop: themeV3.spacing.sm,
  },
  buttonWrap: { alignSelf: 'center', marginTop: themeV3.spacing.lg },
  button: { borderColor: themeV3.colors.white },
  buttonTitle: { color: themeV3.colors.white },
});
