/*
 * Puts a page header together from library buttons and a title, and keeps no state: both presses
 * go straight to the caller's callbacks. `variant` affects just the styles from getStyles, not the
 * buttons. Other View props land on the outer row, where `style` comes after the variant's own
 * container style and so can override it.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { LUMOButton } from '../../atoms/LUMOButton';
import { LUMOText } from '../../atoms/LUMOText';
import type { LUMOIconName } from '../../../icons/iconNames';
import { getStyles, type LUMOHeaderVariant } from './styles';

export type LUMOHeaderProps = ViewProps & {
  variant?: LUMOHeaderVariant;
  title?: string;
  /**
   * The left button is rendered even when this is left out.
   */
  iconLeft?: LUMOIconName;
  onLeftIconPress?: () => void;
  /** Drawn between the title and the chatbot button. */
  children?: ReactNode;
  /**
   * Counts as true when left out, so hiding the button takes an explicit `false`.
   */
  chatbot?: boolean;
  onChatbotPress?: () => void;
};

/** A page header: round left button, title, a free slot and the chatbot button. */
export default function LUMOHeader({
  variant = 'background',
  title,
  iconLeft,
  onLeftIconPress,
  children,
  chatbot = true,
  onChatbotPress,
  style,
  ...viewProps
}: LUMOHeaderProps) {
  const styles = useMemo(() => getStyles(variant), [variant]);
  return (
    <View style={[styles.container, style]} {...viewProps}>
      <LUMOButton
        shape="rounded"
        size="md"
        variant="white"
        iconButton
        iconNameLeft={iconLeft}
        onPress={onLeftIconPress}
      />
      <LUMOText style={styles.title}>{title}</LUMOText>
      {children}
      {chatbot !== false ? (
        <LUMOButton
          shape="rounded"
          size="md"
          variant="white"
          iconButton
          iconNameLeft="corvi-chatbot"
          onPress={onChatbotPress}
          showShadow
        />
      ) : null}
    </View>
  );
}
