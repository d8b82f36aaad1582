import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import RenderHTML from '../../../app/components/RenderHtml';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import CheckBox from '../../../app/components/controlKit/CheckBox';
import { KIT_HTML_TEXT_PROPS } from '../../../app/components/kitHtmlStyles';
import { htmlToPlainText } from '../../../app/helpers/textHelpers';
import { useHtmlTextsSettled } from '../../../app/library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import { themeV3 } from '../../../app/themeV3';

export interface AppCheckboxHtmlProps {
  checked?: boolean;
  /** An HTML fragment; absent or empty shows the box alone. */
  text?: string;
  /** The box was pressed; the caller flips `checked`. */
  onPress?(): void;
  /** A link in the text was pressed; the address is never opened here. */
  onLinkPress?(address: string): void;
}

const plain = {
  color: themeV3.colors.blue,
  fontSize: 14,
  textAlign: 'left',
  fontFamily: themeV3.family.regular,
} as const;

const TAG_STYLES: MixedStyleRecord = {
  a: plain,
  rawtext: plain,
  b: { ...plain, fontFamily: themeV3.family.bold },
  iframe: { opacity: 0.99 },
};

/**
 * A member consent: a check box beside a text given as HTML. In a browser the
 * text's renderer arrives after the first draw; the box shows only with its
 * text (or anyway when the renderer cannot be fetched), so the row never grows
 * under a press already begun on it or on what stands below.
 */
export default function AppCheckboxHtml({
  checked,
  text,
  onPress,
  onLinkPress,
}: AppCheckboxHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => (text ? { html: text } : undefined), [text]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  const textShown = useHtmlTextsSettled(source !== undefined);
  if (!textShown) return null;
  return (
    <View style={styles.row} testID="appCheckboxHtmlLC3">
      <CheckBox
        checked={!!checked}
        onPress={onPress}
        // The text beside the box is drawn apart from it: the reader hears it as the box's name.
        accessibilityLabel={text ? htmlToPlainText(text).trim() : undefined}
        size={24}
        checkedColor={themeV3.colors.primary}
        containerStyle={styles.box}
      />
      {source ? (
        <View style={styles.text}>
          <RenderHTML
            contentWidth={width}
            source={source}
            tagsStyles={TAG_STYLES}
            systemFonts={themeV3.systemFontsRenderHTML}
            defaultTextProps={KIT_HTML_TEXT_PROPS}
            renderersProps={renderersProps}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 8,
  },
  box: {
    width: 24,
    padding: 1,
    backgroundColor: themeV3.colors.white,
    borderColor: themeV3.colors.white,
    alignSelf: 'flex-start',
  },
  text: { flex: 1 },
});
