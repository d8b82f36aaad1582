import type { RenderersProps } from '@native-html/render';
import RenderHTML from '../RenderHtml';
import { useId, useMemo } from 'react';
import { StyleSheet, View, type ModalProps } from 'react-native';

import { getGenericErrorKey } from '../../helpers/apiErrors';
import { useHtmlTextsSettled } from '../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import { openAddress } from '../../library/components/atoms/LUMOText/htmlParser';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppButton, { TypeAppButton } from '../AppButton';
import AppModalContainer from '../AppModalContainer';
import { KIT_HTML_TEXT_PROPS, kitHtmlTagStyles } from '../kitHtmlStyles';

export interface AppModalMessageProps {
  /** Not given counts as hidden. */
  visible?: boolean;
  /** A translation key; a text that is no key shows as it is. */
  errorMessage?: string;
  typeButton?: TypeAppButton | `${TypeAppButton}`;
  animationType?: ModalProps['animationType'];
  /** Called by the OK button and by a press outside the box. */
  onClose?(): void;
}

const TAG_STYLES = kitHtmlTagStyles(2);

const BASE_STYLE = {
  ...StyleSheet.flatten(theme.textVariants.text.md),
  fontFamily: theme.family.regular,
  textAlign: 'left',
  marginBottom: theme.spacing.lg,
} as const;

// Only web, mail and phone addresses leave the app, through the platform.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openAddress(href) },
};

/** A message, written as HTML in a translation, over a dimmed screen with one OK button. */
export default function AppModalMessage({
  visible = false,
  errorMessage,
  typeButton = TypeAppButton.clear,
  animationType = 'fade',
  onClose,
}: AppModalMessageProps) {
  const translate = useTranslate();
  const text = translate(errorMessage ? errorMessage : getGenericErrorKey());
  // A new source only when the text changes, so the HTML is not parsed at every render.
  const source = useMemo(() => ({ html: text }), [text]);
  // The OK button shows with the text: drawn before it it would be pushed down under a press.
  const textShown = useHtmlTextsSettled(visible);
  // The message names its dialog, so a reader says it as the focus moves in.
  const messageId = `${useId()}-message`;
  return (
    <AppModalContainer
      isVisible={visible}
      animationType={animationType}
      onBackdropPress={onClose}
      labelledBy={messageId}
    >
      <View nativeID={messageId}>
        <RenderHTML
          contentWidth={0}
          source={source}
          baseStyle={BASE_STYLE}
          tagsStyles={TAG_STYLES}
          systemFonts={theme.systemFontsRenderHTML}
          defaultTextProps={KIT_HTML_TEXT_PROPS}
          renderersProps={RENDERERS_PROPS}
        />
      </View>
      {textShown ? (
        <View style={styles.buttonBox}>
          <AppButton
            title={translate('general.ok')}
            typeButton={typeButton}
            fullWidth
            onPress={onClose}
            testID="modal-message-ok"
          />
        </View>
      ) : null}
    </AppModalContainer>
  );
}

const styles = StyleSheet.create({
  buttonBox: {
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
    borderColor: theme.colors.grey6,
  },
});
