import AppText, { type AppTextProps } from '../AppText/AppText';
import { messageStyles } from '../AppTextMessageKO/AppTextMessageKO';

/** The success line that closes a member form; a caller's style replaces the message style. */
export default function AppTextMessageOk(props: AppTextProps) {
  return <AppText bold style={messageStyles.ok} {...props} />;
}
