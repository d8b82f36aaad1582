import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../assets/fonts/web/built/Ionicons.woff2';
import glyphs from './ioniconsGlyphs.json';

// The web build's Ionicons: the glyphs the app draws, in a copy of the
// family's font that holds them alone (scripts/iconFontSubsets.mjs, run by
// every web build), under a face name of its own, so the copy is never taken
// for the whole font. A name outside the copy draws nothing, as an unknown
// name of the whole family does.
export default createIconSet(glyphs, 'ionicons-app', font);
