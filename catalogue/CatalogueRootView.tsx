import AsyncStorage from '@react-native-async-storage/async-storage';
import { RN_STORYBOOK_STORAGE_KEY } from '@storybook/react-native';

import { view } from './storybook.requires';

// The story selected last ("lastOpenedStory"), read once as the app starts,
// from the same device store that keeps the app's state. The browser asks for
// it when it first shows and keeps every later selection itself; a failed
// read is reported then, and the first story is selected.
const lastOpenedStory = AsyncStorage.getItem(RN_STORYBOOK_STORAGE_KEY);
lastOpenedStory.catch(() => undefined);

/**
 * The catalogue's root component: the story browser with its sidebar and the
 * notes, controls, backgrounds and actions panels. Loading this module builds
 * the story index; the selection is written on every change of story.
 */
const CatalogueRootView = view.getStorybookUI({
  shouldPersistSelection: true,
  storage: {
    getItem: (key) =>
      key === RN_STORYBOOK_STORAGE_KEY ? lastOpenedStory : AsyncStorage.getItem(key),
    setItem: AsyncStorage.setItem,
  },
});

export default CatalogueRootView;
