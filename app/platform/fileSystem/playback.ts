// What a player needs of the file system: whether a download outlives the
// app's start, and the address a stored file plays from (see playback.web.ts).
import { fileSystem } from './index';

export const keepsFilesAcrossStarts = (): boolean => fileSystem.keepsFilesAcrossStarts;

export const playableUri = (path: string): string => fileSystem.playableUri(path);
