import { useTranslate } from '../../translation/useTranslate';
import AppText from '../../../RideDarir3/components/AppText/AppText';
import CardScroll from '../../../RideDarir3/components/CardScroll/CardScroll';

export interface OpenAgainNoticeProps {
  /** The text that says where the guest opens the screen from with what it needs. */
  text: string;
  testID: string;
  title?: string;
}

/**
 * A screen opened by its address without the record it shows (records
 * never stand in an address): one line saying where to open it from, in place
 * of empty fields or an error that trying again cannot mend.
 */
export default function OpenAgainNotice({ text, testID, title }: OpenAgainNoticeProps) {
  const translate = useTranslate();
  return (
    <CardScroll title={title ? translate(title) : undefined}>
      <AppText testID={testID}>{translate(text)}</AppText>
    </CardScroll>
  );
}
