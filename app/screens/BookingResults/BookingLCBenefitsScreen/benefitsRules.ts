import { sitePaths } from '../../../constants/sitePaths';
import { normalizeUrlSlashes } from '../../../services/clientUtils';

/**
 * The programme conditions in the guest's language on the site in use (the
 * environment chosen in development builds), with exactly one slash between
 * the parts whatever the base address ends with.
 */
export function programConditionsUrl(base: string, language: string): string {
  return normalizeUrlSlashes(`${base}/${language}/${sitePaths.lcProgramConditions}`);
}
