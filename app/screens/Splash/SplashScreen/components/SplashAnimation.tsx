import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import LogoLumo from '../../../../assets/svg/LogoLumo';
import AnimationViewFadeIn from '../../../../components/AnimationViewFadeIn';
import { theme, themeLayout } from '../../../../theme';

const LABEL_DELAY_MS = 1500;

/** The logo fades in; 1500 ms later the slogan appears below it as the block moves up by 32. */
export default function SplashAnimation({ label }: { label: string }) {
  const [showLabel, setShowLabel] = useState(false);
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      setShowLabel(true);
      Animated.timing(lift, {
        toValue: -32,
        duration: 500,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, LABEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lift]);
  return (
    <Animated.View style={[styles.block, { transform: [{ translateY: lift }] }]}>
      <AnimationViewFadeIn duration={750}>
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
    fontFamily: 'Raleway-Italic',
    fontStyle: 'italic',
    fontSize: 27,
    color: theme.colors.grey5,
  },
});
