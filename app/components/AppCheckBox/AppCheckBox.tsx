import type { RenderersProps } from '@native-html/render';
import RenderHTML from '../RenderHtml';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '../../theme';
import CheckBox from '../controlKit/CheckBox';
import { KIT_HTML_TEXT_PROPS, kitHtmlTagStyles } from '../kitHtmlStyles';
import { htmlToPlainText } from '../../helpers/textHelpers';
import { useHtmlTextsSettled } from '../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';

export interface AppCheckBoxProps {
  checked?: boolean;
  /** A label with HTML markup. */
  text?: string;
  children?: ReactNode;
  onPress?(): void;
  /** A link in `text` was pressed; without it a link press does nothing. */
  onPressLink?(address: string): void;
  testID?: string;
}

const TAG_STYLES = kitHtmlTagStyles(3);

const BASE_STYLE = {
  ...StyleSheet.flatten(theme.textVariants.text.sm),
  color: theme.colors.text,
  textAlign: 'left',
  marginRight: theme.spacing.xl,
} as const;

/**
 * A check box with an HTML label beside it; only the box toggles. In a browser
 * the label's renderer arrives after the first draw; the box shows only with
 * its label (or anyway when the renderer cannot be fetched), so the row never
 * grows under a press already begun on it or on what stands below.
 */
export default function AppCheckBox({
  checked = false,
  text,
  children,
  onPress,
  onPressLink,
  testID,
}: AppCheckBoxProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => (text ? { html: text } : undefined), [text]);
  // Links never open anything here: the form decides what a link press means.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onPressLink?.(href) } }),
    [onPressLink],
  );
  const labelShown = useHtmlTextsSettled(source !== undefined);
  if (!labelShown) return null;
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onPress={onPress}
        checkedColor={theme.colors.primary}
        containerStyle={styles.box}
        testID={testID}
        // The label beside the box is its name; its links stay controls of their own.
        accessibilityLabel={text ? htmlToPlainText(text) : undefined}
      />
      {source ? (
        <RenderHTML
          contentWidth={width}
          source={source}
          baseStyle={BASE_STYLE}
          tagsStyles={TAG_STYLES}
          systemFonts={theme.systemFontsRenderHTML}
          defaultTextProps={KIT_HTML_TEXT_PROPS}
          renderersProps={renderersProps}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  box: {
    backgroundColor: theme.colors.foreground,
    borderWidth: 0,
    margin: 0,
    padding: 0,
    alignSelf: 'flex-start',
  },
});
