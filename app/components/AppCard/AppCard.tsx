import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';
import AppLoading from '../AppLoading';
import AppText from '../AppText';

export interface AppCardProps {
  title?: string;
  rightItemComponent?: ReactNode;
  children?: ReactNode;
  loading?: boolean;
  /** Shown as given, without translation. */
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the title row. */
  innerContentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A rounded card with an optional title row, showing loading, an error or its content. */
export default function AppCard({
  title,
  rightItemComponent,
  children,
  loading,
  errorMessage,
  containerStyle,
  innerContentStyle,
  titleStyle,
}: AppCardProps) {
  const [titleWidth, setTitleWidth] = useState<number | undefined>(undefined);
  const [rightWidth, setRightWidth] = useState<number | undefined>(undefined);

  // The title keeps its first real width, so the right element's later
  // changes cannot make it grow back into the space it gave up.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (titleWidth === undefined && width !== 0) setTitleWidth(width);
  };
  const onRightLayout = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);

  const fixedWidth =
    titleWidth !== undefined && rightWidth !== undefined
      ? { width: titleWidth - rightWidth }
      : null;

  let body: ReactNode = children;
  if (loading) body = <AppLoading />;
  else if (errorMessage) body = <AppText style={styles.error}>{errorMessage}</AppText>;

  return (
    <View style={[styles.card, containerStyle]}>
      {title ? (
        <View style={[styles.titleRow, innerContentStyle]}>
          <AppText style={[styles.title, fixedWidth, titleStyle]} onLayout={onTitleLayout}>
            {title}
          </AppText>
          <View style={styles.right} testID="CardViewTest" onLayout={onRightLayout}>
            {rightItemComponent}
          </View>
        </View>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.foreground, borderRadius: theme.borderRadius.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...theme.textVariants.headerLarge.h6,
    fontFamily: theme.family.bold,
    flex: 1,
    textAlign: 'left',
  },
  right: { alignSelf: 'flex-end', marginLeft: 'auto' },
  error: { color: 'orange' },
});
