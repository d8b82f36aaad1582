import type { ProductContentItem } from '../../services/productContent/productContentTypes';

export interface OfferedLanguage {
  id: string;
  name: string;
}

function orderOf(language: ProductContentItem): number {
  const order = language.content?.order;
  return typeof order === 'number' && !Number.isNaN(order) ? order : Number.POSITIVE_INFINITY;
}

/**
 * The languages to offer, by their content order (ties keep the back end's
 * order). A language whose name has no translation yet is left out, so the
 * list never shows a bare key.
 */
export function offeredLanguages(
  languages: readonly ProductContentItem[] | undefined,
  translate: (key: string) => string,
): OfferedLanguage[] {
  const offered: OfferedLanguage[] = [];
  const sorted = [...(languages ?? [])].sort((a, b) => {
    const left = orderOf(a);
    const right = orderOf(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
  for (const language of sorted) {
    const key = `language.iso.${String(language.id).toLowerCase()}`;
    const name = translate(key);
    if (typeof name === 'string' && name !== '' && name !== key) {
      offered.push({ id: language.id, name });
    }
  }
  return offered;
}
