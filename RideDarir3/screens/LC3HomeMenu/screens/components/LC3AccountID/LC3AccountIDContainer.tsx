import { useEffect } from 'react';

import { analyticsProfileModifyDocumentInfoClicked } from '../../../../../../app/analytics/member';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import {
  getDocumentShowAction,
  resetLC3AccountID,
} from '../../../../../../app/store/lc3/LC3AccountIDSlicer';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import LC3AccountIDPresenter from './LC3AccountIDPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';

/** The support query a stored document is changed through. */
export const MODIFY_DOCUMENT_CODES = { type_id: '004', subtype_id: '004_004' } as const;

export interface AccountIDNavigation {
  navigate(
    name: 'LC3FaqQuery',
    params: {
      faqSelected: { type: string; subtype: string; type_id: string; subtype_id: string };
    },
  ): void;
}

/**
 * The identity document card: works out the document on mount and again when
 * the account's documents change (after the form's save reloads the account).
 */
export default function LC3AccountIDContainer({ navigation }: { navigation: AccountIDNavigation }) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const account = useAppSelector(selectAccount);
  const { userDocument, error } = useAppSelector((state) => state.lc3.accountID);
  // By content: a reload that brings the same documents works nothing out again.
  const documentsKey = JSON.stringify(account?.identification_documents ?? null);

  useEffect(() => {
    dispatch(resetLC3AccountID());
    void dispatch(getDocumentShowAction());
    return () => {
      dispatch(resetLC3AccountID());
    };
  }, [dispatch, documentsKey]);

  const onModifyIDPress = () => {
    analyticsProfileModifyDocumentInfoClicked(account?.account_number);
    if (!userDocument) return;
    navigation.navigate('LC3FaqQuery', {
      faqSelected: {
        type: translate('title.identification.document'),
        subtype: translate('general.modify'),
        ...MODIFY_DOCUMENT_CODES,
      },
    });
  };

  return (
    <LC3AccountIDPresenter
      userDocument={userDocument}
      noDocument={!userDocument && Boolean(error)}
      onModifyIDPress={onModifyIDPress}
    />
  );
}
