import type { FlatListProps } from 'react-native';

// Beside listScroll.web.tsx, of the same extension: the build looks for the
// browser file before the plain one only among files of one extension.

/** The list's scroll view: a phone's own, which reports its content's size natively. */
export const renderListScroll: FlatListProps<unknown>['renderScrollComponent'] = undefined;
