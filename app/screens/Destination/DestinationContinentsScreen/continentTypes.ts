import type { ContinentWithContent } from '../../../helpers/destinationHelpers';

/** The content of a continent that the destination screens read. */
export interface ContinentContent {
  id_nuvo?: string | null;
  hero_media?: { content?: { path?: string }; metadata?: { content?: { mimeType?: string } } };
  hero_media_cover?: { content?: { path?: string } };
  [field: string]: unknown;
}

export type ContinentWithContentData = ContinentWithContent<ContinentContent>;
