/*
 * Shows a sheet at the bottom of the screen for one hotel, with a brand badge, the name, a badge
 * for each service and a button to the hotel's page. It keeps no state: the parent decides when it
 * is visible, and each way of closing calls onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppBadge from '../../../../../components/AppBadge';
import AppButton, { TypeAppButton } from '../../../../../components/AppButton';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import LUMOIcon from '../../../../../library/icons/LUMOIcon';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';

export interface HotelModalProps {
  /** Open when not given. */
  visible?: boolean;
  /**
   * Only the name; the hotel's id is not known here, so onNavigateHotelPress takes no argument and
   * the parent must remember which hotel is shown.
   */
  hotel?: string;
  /**
   * Null and empty entries draw nothing. The index is part of each badge's key because the same
   * service may be listed twice, and React needs distinct keys among siblings.
   */
  info?: (string | null)[];
  /**
   * Without a type the badge falls back to 'solid'.
   */
  hotelType?: { type?: 'solid' | 'urbina' | 'velaro'; title?: string };
  onNavigateHotelPress(): void;
  onClose(): void;
}

/** A tapped hotel of the map: its brand, name and services, and the way to its page. */
export default function HotelModal({
  visible = true,
  hotel,
  info = [],
  hotelType,
  onNavigateHotelPress,
  onClose,
}: HotelModalProps) {
  const translate = useTranslate();
  // The backdrop fills the space above the card, and a tap on it closes the modal. It is hidden
  // from screen readers and keyboard focus because the labelled close button does the same. On
  // Android the back button arrives through onRequestClose, so it needs onClose as well.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="hotel-modal-backdrop"
        accessible={false}
        focusable={false}
      />
      <View style={styles.card} testID="hotel-modal">
        <View style={styles.top}>
          <AppBadge
            type={hotelType?.type ?? 'solid'}
            title={hotelType?.title}
            textStyle={styles.bold}
          />
          <Pressable
            testID="hotel-modal-close"
            accessibilityRole="button"
            aria-label={translate('accessibility.close')}
            onPress={onClose}
            hitSlop={8}
          >
            <LUMOIcon name="close" size="md" fill={theme.colors.black} />
          </Pressable>
        </View>
        <LUMOText variant="lg" weight="bold">
          {hotel ?? ''}
        </LUMOText>
        <View style={styles.badges}>
          {info.map((name, index) =>
            name ? (
              <AppBadge
                key={`${name}-${index}`}
                type="outlineBlack"
                title={name.toLocaleUpperCase()}
              />
            ) : null,
          )}
        </View>
        <AppButton
          testID="onNavigateHotel"
          typeButton={TypeAppButton.clearPrimary}
          title={translate('general.see.hotel')}
          icon={<LUMOIcon name="arrow-right" size="sm" fill={theme.colors.primary} />}
          iconPosition="right"
          onPress={onNavigateHotelPress}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop takes all the height the card leaves, which is what holds the card at the bottom.
 * It has no colour, so the map stays visible behind it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  card: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.xxl,
    borderTopRightRadius: theme.borderRadius.xxl,
    padding: theme.spacing.lg,
    gap: theme.spacing.md,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontFamily: theme.family.bold },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
});
