import type { MixedStyleDeclaration } from '@native-html/render';
import RenderHTML from '../RenderHtml';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import IconArrowLeft from '../../assets/svg/IconArrowLeft';
import { useHtmlTextsSettled } from '../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import IconArrowRight from '../../assets/svg/IconArrowRight';
import IconChevronDown from '../../assets/svg/IconChevronDown';
import IconChevronUp from '../../assets/svg/IconChevronUp';
import { htmlToPlainText } from '../../helpers/textHelpers';
import {
  clampableHtml,
  clampRenderers,
} from '../../library/components/atoms/LUMOHtmlRenderer/clampLines';
import { MEASURED_LINE_HEIGHT } from '../../library/components/atoms/LUMOReadMore/measureLines';
import { useLineMeasurement } from '../../library/components/atoms/LUMOReadMore/useLineMeasurement';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppButton from '../AppButton';
import AppText from '../AppText';
import { KIT_HTML_RENDERERS_PROPS, KIT_HTML_TEXT_PROPS, kitHtmlTagStyles } from '../kitHtmlStyles';

export enum TypeButtonReadMore {
  clear = 'clear',
  clearPrimary = 'clearPrimary',
}

export enum TypeIconReadMore {
  arrow = 'arrow',
  chevron = 'chevron',
}

export interface AppTextReadMoreProps {
  /** The text; HTML allowed. */
  children?: string;
  numberLines: number;
  typeIcon?: TypeIconReadMore | `${TypeIconReadMore}`;
  typeButton?: TypeButtonReadMore | `${TypeButtonReadMore}`;
  readLess?: boolean;
  onButtonPress?(): void;
  /** Base style of the text. */
  style?: MixedStyleDeclaration;
}

// Built once: the renderer re-parses whenever its style objects change.
const TAG_STYLES = kitHtmlTagStyles(3);
const HIDDEN = StyleSheet.create({ box: { height: 0, opacity: 0 } }).box;
// The line height does not change where a text wraps, and lets the browser's
// height measurement count lines as the library's read-more does.
const MEASURED = StyleSheet.create({ text: { lineHeight: MEASURED_LINE_HEIGHT } }).text;

/**
 * The text an HTML text reads as, a line for each paragraph and break: what
 * the line count measures, never the markup itself.
 */
export function measuredText(html: string): string {
  return htmlToPlainText(html.replace(/<br\s*\/?>|<\/p>\s*/gi, '\n')).trim();
}

function toggleIcon(typeIcon: string, expanded: boolean, fill: string): ReactNode {
  if (typeIcon === TypeIconReadMore.arrow) {
    const Arrow = expanded ? IconArrowLeft : IconArrowRight;
    return <Arrow width={13} height={10} fill={fill} />;
  }
  if (typeIcon === TypeIconReadMore.chevron) {
    const Chevron = expanded ? IconChevronUp : IconChevronDown;
    return <Chevron width={16} height={16} fill={fill} />;
  }
  return undefined;
}

/** An HTML text folded after a number of lines, with a button that unfolds it (and folds it again with `readLess`). */
export default function AppTextReadMore({
  children = '',
  numberLines,
  typeIcon = TypeIconReadMore.arrow,
  typeButton = TypeButtonReadMore.clear,
  readLess = false,
  onButtonPress,
  style,
}: AppTextReadMoreProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const { lines, exceeds, measureProps } = useLineMeasurement(numberLines);
  // The button shows with the text: drawn before it it would be pushed down under a press.
  const textShown = useHtmlTextsSettled(true);

  const limited = !expanded && (lines === undefined || exceeds);
  const cut = limited ? numberLines : undefined;
  const source = useMemo(() => ({ html: clampableHtml(children, limited) }), [children, limited]);
  const renderers = useMemo(() => clampRenderers(cut), [cut]);
  const iconFill =
    typeButton === TypeButtonReadMore.clearPrimary ? theme.colors.primary : theme.colors.text;

  const canExpand = lines !== undefined && lines > numberLines && !expanded;
  const canFold = !canExpand && readLess && expanded;
  const button =
    canExpand || canFold ? (
      // One key per role, so pressing one never reuses the other's press state.
      <AppButton
        key={canExpand ? 'read-more' : 'read-less'}
        testID={canExpand ? 'ReadMoreTest' : 'ReadLessTest'}
        typeButton={typeButton}
        title={t(canExpand ? 'button.read.more' : 'button.read.less')}
        icon={toggleIcon(typeIcon, canFold, iconFill)}
        iconPosition="right"
        titleStyle={styles.buttonTitle}
        onPress={() => {
          setExpanded(canExpand);
          onButtonPress?.();
        }}
      />
    ) : null;

  return (
    <>
      {/* The text again, unformatted, only to count its lines: no reader hears it. */}
      <ScrollView style={HIDDEN} scrollEnabled={false} aria-hidden>
        <AppText style={MEASURED} {...measureProps}>
          {measuredText(children)}
        </AppText>
      </ScrollView>
      <RenderHTML
        contentWidth={width}
        source={source}
        baseStyle={style}
        tagsStyles={TAG_STYLES}
        systemFonts={theme.systemFontsRenderHTML}
        defaultTextProps={KIT_HTML_TEXT_PROPS}
        renderers={renderers}
        renderersProps={KIT_HTML_RENDERERS_PROPS}
      />
      {textShown ? button : null}
    </>
  );
}

const styles = StyleSheet.create({
  buttonTitle: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold },
});
