/**
 * The content store's image records in the forms the catalogue answers carry
 * them (see app/mocks/README.md): relative "/dam/" paths with every field,
 * absolute addresses without title and caption, sizes "0" where the store does
 * not know them.
 */
import type { Random } from './tools';

export const CONTENT_DEV_HOST = 'https://content-dev.lumo.test';
export const PUBLIC_SITE = 'https://www.lumo.test';

export interface ImageSpec {
  folder: string;
  file: string;
  /** Caption text; undefined leaves both caption fields out. */
  caption?: string;
  width?: string;
  height?: string;
  mime?: string;
  /** Content-manager id: a text, a one-element list, or undefined to leave it out. */
  subject?: string | string[];
  size: string;
}

/** Relative "/dam/" path with title and both captions (when given). */
export function relativeImage(spec: ImageSpec) {
  const mime = spec.mime ?? 'image/jpeg';
  return {
    path: `${spec.folder}/${spec.file}`,
    title: spec.file,
    ...(spec.caption !== undefined ? { caption: spec.caption } : {}),
    metadata: metadata(spec, mime),
  };
}

/** Absolute address on a content host: no title, no caption, only the metadata one. */
export function absoluteImage(host: string, spec: ImageSpec) {
  const mime = spec.mime ?? 'image/jpeg';
  return { path: `${host}${spec.folder}/${spec.file}`, metadata: metadata(spec, mime) };
}

/** Full address with every field (the room contents of the rate step). */
export function fullAddressImage(host: string, spec: ImageSpec) {
  return { ...relativeImage(spec), path: `${host}${spec.folder}/${spec.file}` };
}

function metadata(spec: ImageSpec, mime: string) {
  return {
    name: spec.file,
    mime_type: mime,
    ...(spec.caption !== undefined ? { caption: spec.caption } : {}),
    file_size: spec.size,
    height: spec.height ?? '0',
    width: spec.width ?? '0',
    format: mime,
    ...(spec.subject !== undefined ? { subject: spec.subject } : {}),
  };
}

export const tcm = (random: Random) => `_tcm49-${random.digits(6)}`;

export const fileSize = (random: Random) => random.digits(random.int(5, 6));

export const withoutExtension = (file: string) => file.replace(/\.[^.]+$/, '');
