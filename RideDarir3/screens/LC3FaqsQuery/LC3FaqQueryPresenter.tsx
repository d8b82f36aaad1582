/*
 * Shows the subject of a query, a comment box and a send button. The comment is local state and
 * leaves only through onSendRequestPress; loading, success and error come back as props. Success
 * locks both the box and the button, while an error alone leaves the text in place to send again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import type { ServiceError } from '../../../app/helpers/apiErrors';
import { appConstants } from '../../../app/constants/constants';
import SessionReplayMask from '../../../app/platform/sessionReplay/SessionReplayMask';
import { themeV3 } from '../../../app/themeV3';
import { translate } from '../../../app/translation/translate';
import AppInput from '../../components/AppInput/AppInput';
import AppText from '../../components/AppText/AppText';
import AppTextMessageKO from '../../components/AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../../components/AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../../components/ButtonSolid/ButtonSolid';
import CardScroll from '../../components/CardScroll/CardScroll';

export interface LC3FaqQueryPresenterProps {
  isLoading: boolean;
  /**
   * A translation key, as is errorShow of the error; both are translated when drawn.
   */
  success?: string;
  error?: ServiceError;
  requestTitle: string;
  onSendRequestPress(comment: string): void;
}

const FOCUS_DELAY_MS = 300;

export default function LC3FaqQueryPresenter({
  isLoading,
  success,
  error,
  requestTitle,
  onSendRequestPress,
}: LC3FaqQueryPresenterProps) {
  const [comment, setComment] = useState('');
  const input = useRef<TextInput>(null);
  // Focuses the comment box once, 300 ms after mounting. The cleanup cancels the timer if the
  // screen closes sooner, and the optional call covers an input that is not attached.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // An error hides the success message, even when it has no errorShow to display. The button needs
  // a comment that is not empty and no earlier success.
  return (
    <CardScroll title={translate('title.query.about')}>
      <AppText testID="lc3-faq-query-subject" style={styles.subject}>
        {requestTitle}
      </AppText>
      <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
        <AppInput
          ref={input}
          testID="lc3-faq-query-comment"
          multiline
          label={translate('general.comment')}
          placeholder={translate('write.comment')}
          disabled={Boolean(success)}
          value={comment}
          onChangeText={setComment}
        />
      </SessionReplayMask>
      {success && !error ? <AppTextMessageOk>{translate(success)}</AppTextMessageOk> : null}
      {error?.errorShow ? <AppTextMessageKO>{translate(error.errorShow)}</AppTextMessageKO> : null}
      <ButtonSolid
        type="outline"
        fullWidth
        testID="lc3-faq-query-send"
        title={translate('general.send')}
        disabled={Boolean(success) || comment === ''}
        loading={isLoading}
        onPress={() => onSendRequestPress(comment)}
      />
    </CardScroll>
  );
}

const styles = StyleSheet.create({ subject: { marginBottom: themeV3.spacing.md } });
