/*
 * Draws an information box whose link hands the caller's own data back to the caller. The package
 * and credit values are never read or shown here; they are only held for the press, when one
 * function passes them to the handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppButton, { TypeAppButton } from '../AppButton';
import AppText from '../AppText';

/**
 * Both type parameters are inferred from the values passed in, so the handlers receive the same
 * types without a cast.
 */
export interface AppCardOpenDetailsProps<Package = unknown, Credits = unknown> {
  /** Already translated. */
  text?: string;
  icon?: ReactNode;
  packageInfo?: Package;
  packageTitle?: string;
  packageTitleNavigation?: string;
  resortCredits?: Credits;
  /**
   * Every argument is optional because each prop is passed on as it stands, undefined included.
   */
  onDetailPress?(
    packageInfo?: Package,
    packageTitle?: string,
    packageTitleNavigation?: string,
  ): void;
  onExclusiveBenefitsPressLC?(resortCredits?: Credits): void;
  onExclusiveDiscountsPress?(resortCredits?: Credits): void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A grey box with an icon, a text and a "see details" link that reports to whichever handlers are given. */
export default function AppCardOpenDetails<Package, Credits>({
  text,
  icon,
  packageInfo,
  packageTitle,
  packageTitleNavigation,
  resortCredits,
  onDetailPress,
  onExclusiveBenefitsPressLC,
  onExclusiveDiscountsPress,
  containerStyle,
  textStyle,
}: AppCardOpenDetailsProps<Package, Credits>) {
  const t = useTranslate();
  // The handlers are not alternatives: those given run one after another in this order, and one
  // that throws keeps the later ones from running.
  const onPress = () => {
    onDetailPress?.(packageInfo, packageTitle, packageTitleNavigation);
    onExclusiveBenefitsPressLC?.(resortCredits);
    onExclusiveDiscountsPress?.(resortCredits);
  };
  return (
    <View style={[styles.box, containerStyle]}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
      </View>
      <View style={styles.action}>
        <AppButton
          typeButton={TypeAppButton.clearPrimary}
          title={t('booking.button.see.details')}
          onPress={onPress}
          testID="openDetailsButton"
          titleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

/**
 * Used twice: as the icon's width and in the link's left margin. Both the text and the link start
 * at 24 plus the small spacing, so changing the number here keeps them aligned.
 */
const ICON_SLOT = 24;

/**
 * The icon slot keeps its width even without an icon, so the text does not shift.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.grey1,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SLOT },
  text: {
    ...theme.textVariants.text.sm,
    fontFamily: theme.family.bold,
    color: theme.colors.grey4,
    textAlign: 'left',
    flex: 1,
    marginLeft: theme.spacing.sm,
  },
  action: { marginLeft: ICON_SLOT + theme.spacing.sm },
  buttonTitle: { textAlign: 'left', paddingHorizontal: 0 },
});
