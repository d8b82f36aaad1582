import type LibrarySelectDropdown from 'react-native-select-dropdown';

import { lazyComponent } from '../lazyComponent';

// The drop-down list kit (with the helper library it brings whole), fetched by
// the web build when a form first draws a drop-down. Every drop-down of the
// app takes it from here, so it stays out of the scripts loaded at start.
export default lazyComponent<typeof LibrarySelectDropdown>(() =>
  import('react-native-select-dropdown').then((module) => module.default),
);
