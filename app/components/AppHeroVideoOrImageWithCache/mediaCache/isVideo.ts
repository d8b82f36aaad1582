/**
 * Looks for "video" anywhere in the type, case-sensitively; null gives false.
 */
export function isVideo(mimetype?: string | null): boolean {
  return typeof mimetype === 'string' && mimetype.includes('video');
}
