import { useCallback, useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { useLUMOPreventRapidAction } from '../../../hooks';
import { useInteractionState } from '../../../hooks/useInteractionState';
import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import AppleIcon from './AppleIcon';
import FacebookIcon from './FacebookIcon';
import GoogleIcon from './GoogleIcon';
import { getVariantStyle, type LUMOSocialButtonSize, type LUMOSocialButtonVariant } from './styles';

export type LUMOSocialButtonProps = {
  variant?: LUMOSocialButtonVariant;
  size?: LUMOSocialButtonSize;
  /** The label, such as "Sign in with Google". */
  text?: string;
  onPress?: () => void;
  preventRapidAction?: boolean;
  testID?: string;
};

function ProviderMark({ variant, fill }: { variant: string; fill: string }) {
  if (variant === 'apple') return <AppleIcon fill={fill} size="md" />;
  if (variant === 'facebook') return <FacebookIcon fill={fill} size="md" />;
  return <GoogleIcon size="md" />;
}

/** The sign-in button of an outside identity provider: its mark and a bold label on its colours. */
export default function LUMOSocialButton({
  variant = 'google',
  size = 'md',
  text,
  onPress,
  preventRapidAction = true,
  testID = 'test-lumo-social-button',
}: LUMOSocialButtonProps) {
  const styles = useMemo(() => getVariantStyle(variant, size), [variant, size]);
  const callOnPress = useCallback(() => onPress?.(), [onPress]);
  const { trigger } = useLUMOPreventRapidAction({ callback: callOnPress });
  // There is no disabled look: a social button is always pressable.
  const { state, toFocus, toDefault } = useInteractionState(false);
  const current = state === 'focus' ? styles.focus : styles.default;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={false}
      android_ripple={LUMO_PRESS_RIPPLE}
      onPress={preventRapidAction ? trigger : callOnPress}
      onPressIn={toFocus}
      onPressOut={toDefault}
      onFocus={toFocus}
      onBlur={toDefault}
      style={current.container}
    >
      {/* The Apple and Facebook marks take the label's colour; Google's has its own. */}
      <ProviderMark variant={variant} fill={String(current.text.color)} />
      <Text style={current.text}>{text}</Text>
    </Pressable>
  );
}
