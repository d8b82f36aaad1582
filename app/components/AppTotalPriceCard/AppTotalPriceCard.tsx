import { HeaderHeightContext } from '@react-navigation/elements';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconChevronDown from '../../assets/svg/IconChevronDown';
import IconChevronUp from '../../assets/svg/IconChevronUp';
import { useEscapeToClose } from '../../hooks/useEscapeToClose';
import Booking4SummaryScreen from '../../screens/BookingResults/Booking4SummaryScreen';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AnimationViewTransitionY from '../AnimationViewTransitionY';
import AppButton from '../AppButton';
import AppText from '../AppText';

export interface AppTotalPriceCardProps {
  /**
   * The hosting step's navigation and route, handed to the summary sheet;
   * without them the sheet uses those of the screen the bar stands on.
   */
  propsNavigation?: { navigation: NavigationProp<ParamListBase>; route: { name: string } };
  price: string;
  taxesDescription: string;
  buttonDescription: string;
  buttonStyle?: StyleProp<ViewStyle>;
  isOnRequest?: boolean;
  /** The pay button is enabled while the sheet is closed. */
  buttonAvailable: boolean;
  onPressButton(): Promise<unknown> | unknown;
  /** What a form above the bar presses with Enter: the pay button, with its own checks. */
  ref?: Ref<PriceBarHandle>;
}

export interface PriceBarHandle {
  /** A press of the pay button, ignored where the button's own press would be. */
  pressPay(): void;
}

/** The sheet mounts and unmounts this long after the press that opens or closes it. */
export const SUMMARY_SLIDE_MS = 250;
/** Pay presses stay ignored this long after the step's pay action has settled. */
export const PAY_BUSY_MS = 3000;
const KEYBOARD_MARGIN = 8;

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The price bar of the guest-data and checkout steps: the total, the step's
 * pay button and a chevron that slides the summary sheet over the step.
 */
export default function AppTotalPriceCard({
  propsNavigation,
  price,
  taxesDescription,
  buttonDescription,
  buttonStyle,
  isOnRequest,
  buttonAvailable,
  onPressButton,
  ref,
}: AppTotalPriceCardProps) {
  const t = useTranslate();
  const hostNavigation = useContext(NavigationContext);
  const hostRoute = useContext(NavigationRouteContext);
  // Handed props without a navigation object count as none: the host's serves.
  const sheetNavigation = propsNavigation?.navigation
    ? propsNavigation
    : hostNavigation && hostRoute
      ? { navigation: hostNavigation, route: hostRoute }
      : undefined;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const keyboardHeight = useKeyboardHeight();
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  // The flag a second press reads before the first one's render has landed.
  const busyRef = useRef(false);

  // Each timer flips the flag once and is never cancelled: two quick presses cancel out.
  const flipSheet = () => {
    setShown((value) => !value);
    setTimeout(() => setMounted((value) => !value), SUMMARY_SLIDE_MS);
  };
  const closeSummary = () => {
    setShown(false);
    setTimeout(() => setMounted(false), SUMMARY_SLIDE_MS);
  };
  useEscapeToClose(mounted, closeSummary);
  const onChevronPress = () => {
    Keyboard.dismiss();
    flipSheet();
  };

  const onPayPress = async () => {
    if (busyRef.current) return;
    if (!mounted && !buttonAvailable) return;
    busyRef.current = true;
    setMounted(false);
    setShown(false);
    try {
      await onPressButton();
    } catch {
      // The step shows its own failures.
    }
    setTimeout(() => {
      busyRef.current = false;
    }, PAY_BUSY_MS);
  };

  useImperativeHandle(ref, () => ({ pressPay: () => void onPayPress() }));

  const keyboardAllowance =
    keyboardHeight > 0 ? keyboardHeight - insets.bottom - KEYBOARD_MARGIN : 0;
  const sheetHeight =
    window.height +
    (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0) -
    barHeight -
    headerHeight -
    keyboardAllowance;
  const enabled = buttonAvailable || mounted;
  const Chevron = mounted ? IconChevronDown : IconChevronUp;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={insets.top + 24 + 16 - insets.bottom}
    >
      {mounted && sheetNavigation ? (
        <View testID="PriceSummarySheet" style={[styles.sheet, { height: sheetHeight }]}>
          <AnimationViewTransitionY
            startY={shown ? window.height : 0}
            endY={shown ? 0 : window.height}
            style={styles.sheetInner}
          >
            <Booking4SummaryScreen
              navigation={sheetNavigation.navigation}
              route={sheetNavigation.route}
              onCloseSummary={closeSummary}
            />
          </AnimationViewTransitionY>
        </View>
      ) : null}
      {Platform.OS === 'android' ? (
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.1)']} style={styles.gradient} />
      ) : null}
      <View
        testID="TotalPriceCardView"
        style={[styles.bar, { marginBottom: insets.bottom }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <TouchableOpacity
          testID="TotalPriceCardTouchable"
          accessibilityRole="button"
          accessibilityLabel={t('booking.title.price.breakdown')}
          aria-expanded={mounted}
          onPress={onChevronPress}
          style={styles.chevron}
        >
          <Chevron
            width={theme.iconVariants.size.lg}
            height={theme.iconVariants.size.lg}
            fill={theme.colors.black}
          />
        </TouchableOpacity>
        <View style={styles.totals}>
          <AppText style={styles.totalLabel}>{t('general.total')}</AppText>
          <View testID="TotalPriceCardPrice">
            <AppText style={styles.price}>{price}</AppText>
          </View>
          <AppText style={styles.taxes}>{taxesDescription}</AppText>
        </View>
        <View style={styles.action}>
          {isOnRequest ? (
            <AppText style={styles.onRequest}>{t('title.booking.onrequest')}</AppText>
          ) : null}
          <AppButton
            testID="TotalPriceCardButton"
            title={buttonDescription}
            disabled={!enabled}
            buttonStyle={buttonStyle}
            disabledStyle={styles.disabled}
            disabledTitleStyle={styles.disabledTitle}
            onPress={() => void onPayPress()}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: '100%', overflow: 'hidden' },
  sheetInner: { flex: 1, backgroundColor: theme.colors.white },
  gradient: { height: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    ...theme.shadows.shadow5,
  },
  chevron: { paddingRight: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  totals: { flex: 1 },
  totalLabel: { ...theme.textVariants.text.sm, textAlign: 'left' },
  price: { ...theme.textVariants.text.xl, textAlign: 'left', fontWeight: 'bold' },
  taxes: { ...theme.textVariants.text.xs, textAlign: 'left' },
  action: { alignItems: 'flex-end', marginLeft: theme.spacing.sm },
  onRequest: {
    ...theme.textVariants.text.xs,
    textAlign: 'left',
    fontWeight: 'bold',
    marginBottom: theme.spacing.xs,
  },
  disabled: { backgroundColor: theme.colors.primary, opacity: 0.5 },
  disabledTitle: { color: theme.colors.white, fontWeight: 'bold' },
});
