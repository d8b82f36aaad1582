import type { StorybookConfig } from '@storybook/react-native';

// A story file at any depth below its root, named "<Component>.stories.<ext>";
// folders and files whose names begin with "." are left out.
const STORY_FILES = '**/*.stories.?(ts|tsx|js|jsx)';

/**
 * The catalogue's configuration, read by the story-map generator when Metro
 * starts (metro.config.js). The five roots in the order the sidebar lists
 * them: the app kit, the app screens, the member-area kit, the member-area
 * screens and the design library.
 */
const main: StorybookConfig = {
  stories: [
    { directory: '../app/components', files: STORY_FILES },
    { directory: '../app/screens', files: STORY_FILES },
    { directory: '../RideDarir3/components', files: STORY_FILES },
    { directory: '../RideDarir3/screens', files: STORY_FILES },
    { directory: '../app/library', files: STORY_FILES },
  ],
  deviceAddons: [
    '@storybook/addon-ondevice-notes',
    // The runtime's Controls panel, drawn afresh for each story shown.
    './controls',
    '@storybook/addon-ondevice-backgrounds',
    '@storybook/addon-ondevice-actions',
  ],
};

export default main;
