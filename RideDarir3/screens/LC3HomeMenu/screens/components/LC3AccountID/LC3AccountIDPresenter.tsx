import type { UserDocument } from '../../../../../../app/store/lc3/LC3AccountIDSlicer';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import LC3AccountChangeIDForm from '../../../../LC3AccountChangeID/components/LC3AccountChangeIDForm';
import Card from '../../../../../components/Card/Card';
import LC3AccountIDShow from './LC3AccountIDShow';

/** The form starts from this one document, kept the same so that renders never empty it again. */
const NO_DOCUMENT: UserDocument = {};

export interface LC3AccountIDPresenterProps {
  userDocument?: UserDocument;
  /**
   * The document was worked out and there is none to show. Until then the
   * card waits: the empty form must not show for a member who has one.
   */
  noDocument?: boolean;
  onModifyIDPress(): void;
}

/** The identity document card: the member's document, or the form to give one. */
export default function LC3AccountIDPresenter({
  userDocument,
  noDocument = !userDocument,
  onModifyIDPress,
}: LC3AccountIDPresenterProps) {
  const translate = useTranslate();
  const waiting = !userDocument && !noDocument;
  return (
    <Card title={translate('title.identification.document')} loading={waiting}>
      {userDocument ? (
        <LC3AccountIDShow userDocument={userDocument} onModifyIDPress={onModifyIDPress} />
      ) : (
        <LC3AccountChangeIDForm userDocument={NO_DOCUMENT} />
      )}
    </Card>
  );
}
