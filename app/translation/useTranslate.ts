import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { translateKey } from './translate';

/** The translation function of screens and components; they re-render when the catalogue changes. */
export function useTranslate(): (key: string) => string {
  const literals = useAppSelector((state) => state.productContent.literals.literalsData);
  return useCallback((key: string) => translateKey(key, literals), [literals]);
}
