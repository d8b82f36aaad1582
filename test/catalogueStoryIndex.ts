/**
 * The catalogue's story index for Jest, in place of the one the story-map
 * generator writes for Metro (catalogue/storybook.requires.ts): the same root
 * entries, add-on registrations and annotations, handed to the same runtime
 * the same way.
 */
import { start, updateView, type View } from '@storybook/react-native';
import '@storybook/addon-ondevice-notes/register';
import '../catalogue/controls/register';
import '@storybook/addon-ondevice-backgrounds/register';
import '@storybook/addon-ondevice-actions/register';

import * as cataloguePreview from '../catalogue/preview';
import { rootEntries, type StoryRootEntry } from './catalogueStoryMaps';

const normalizedStories = rootEntries();
const annotations = [cataloguePreview];

// The generator's global, typed by its own module.
(globalThis as unknown as { STORIES?: StoryRootEntry[] }).STORIES = normalizedStories;

if (!globalThis.view) {
  globalThis.view = start({ annotations, storyEntries: normalizedStories });
} else {
  updateView(globalThis.view, annotations, normalizedStories);
}

export const view: View = globalThis.view;
