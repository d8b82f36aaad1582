import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeV3 } from '../../../app/themeV3';
import AppText from '../AppText/AppText';
import Loading from '../Loading/Loading';

export interface CardProps {
  /** Section title; without it there is no header row. */
  title?: string;
  /** Shown at the right end of the header row. */
  rightItemComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the body by the spinner. */
  loading?: boolean;
  /** Replaces the body when not loading. */
  errorMessage?: string;
  children?: ReactNode;
}

/** A member-area section: a white card with its title, spinner or error in place of its body. */
export default function Card({
  title,
  rightItemComponent,
  containerStyle,
  titleStyle,
  loading,
  errorMessage,
  children,
}: CardProps) {
  const [titleWidth, setTitleWidth] = useState<number>();
  const [rightWidth, setRightWidth] = useState<number>();

  // The title keeps its first width, so that it never grows back over a right item that widens.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    if (!titleWidth) setTitleWidth(event.nativeEvent.layout.width);
  };
  const onRightLayout = (event: LayoutChangeEvent) => {
    setRightWidth(event.nativeEvent.layout.width);
  };
  const fixedWidth = titleWidth && rightWidth ? { width: titleWidth - rightWidth } : undefined;

  let body: ReactNode = children;
  if (loading) body = <Loading />;
  else if (errorMessage) body = <AppText style={styles.error}>{errorMessage}</AppText>;

  return (
    <View style={[styles.card, containerStyle]}>
      {title ? (
        <View style={styles.header}>
          <AppText style={[styles.title, titleStyle, fixedWidth]} onLayout={onTitleLayout}>
            {title}
          </AppText>
          <View testID="CardViewTest" style={styles.right} onLayout={onRightLayout}>
            {rightItemComponent}
          </View>
        </View>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // Grows where its parent has room, but never below its content: with a zero
    // basis, a browser shares a scrolling column's height out evenly, and a long
    // card is squeezed under the next one.
    flexGrow: 1,
    padding: themeV3.spacing.lg,
    backgroundColor: themeV3.colors.foreground,
    borderRadius: themeV3.borderRadius.md,
    marginVertical: themeV3.spacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: themeV3.spacing.lg },
  title: {
    fontSize: themeV3.textVariants.headerLarge.h6.fontSize,
    lineHeight: themeV3.textVariants.headerLarge.h6.lineHeight,
    fontFamily: themeV3.family.bold,
    flex: 1,
  },
  right: { alignItems: 'flex-end' },
  error: { marginTop: 20, color: themeV3.colors.danger },
});
