/*
 * Sets the identity document form in a card with a translated title and hands the given document
 * through unchanged; without a document the form starts empty.
 */
import type { UserDocument } from '../../../app/store/lc3/LC3AccountIDSlicer';
import { useTranslate } from '../../../app/translation/useTranslate';
import CardScroll from '../../components/CardScroll/CardScroll';
import LC3AccountChangeIDForm from './components/LC3AccountChangeIDForm';

export default function LC3AccountChangeIDPresenter({
  userDocument,
}: {
  userDocument?: UserDocument;
}) {
  const translate = useTranslate();
  return (
    <CardScroll title={translate('title.identification.document')}>
      <LC3AccountChangeIDForm userDocument={userDocument} />
    </CardScroll>
  );
}
