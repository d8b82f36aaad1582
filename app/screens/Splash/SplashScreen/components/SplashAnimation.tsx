import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import LogoLumo from '../../../../assets/svg/LogoLumo';
import AnimationViewFadeIn from '../../../../components/AnimationViewFadeIn';
import { lateStart } from '../../../../components/AnimationViewFadeIn/lateStart';
import { theme, themeLayout } from '../../../../theme';
import { SLOGAN_FONT_FAMILY } from '../../../../theme/sloganFont';

const FADE_MS = 750;
const LABEL_DELAY_MS = 1500;
const LIFT_MS = 500;
const LIFT = -32;

/**
 * The logo fades in; 1500 ms later the slogan appears below it as the block
 * moves up by 32. `elapsed` is how long the splash has been shown already
 * (the web page paints the same animation before the app starts): the
 * animation goes on from there.
 */
export default function SplashAnimation({
  label,
  elapsed = 0,
}: {
  label: string;
  elapsed?: number;
}) {
  const [lift] = useState(() => lateStart(LIFT_MS, LABEL_DELAY_MS, elapsed));
  const [showLabel, setShowLabel] = useState(elapsed >= LABEL_DELAY_MS);
  const [offset] = useState(() => new Animated.Value(LIFT * lift.shown));
  useEffect(() => {
    if (lift.shown >= 1) return undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      setShowLabel(true);
      animation = Animated.timing(offset, {
        toValue: LIFT,
        duration: lift.duration,
        easing: lift.easing,
        useNativeDriver: Platform.OS !== 'web',
      });
      animation.start();
    }, lift.delay);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [offset, lift]);
  return (
    <Animated.View style={[styles.block, { transform: [{ translateY: offset }] }]}>
      <AnimationViewFadeIn duration={FADE_MS} elapsed={elapsed}>
        <LogoLumo width={200} height={200} fill={theme.colors.primary} />
      </AnimationViewFadeIn>
      <View style={styles.labelBox}>
        {showLabel ? (
          <Text style={styles.label} maxFontSizeMultiplier={1} testID="splash-slogan">
            {label}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: themeLayout.window.height / 2 - 100,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  labelBox: { width: '100%', height: 64, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: SLOGAN_FONT_FAMILY,
    fontStyle: 'italic',
    fontSize: 27,
    // The page's own splash draws the slogan in the same grey (public/index.html).
    color: theme.colors.textLight,
  },
});
