import { View } from 'react-native';

import { fromAnimatedKit } from '../../../../fromAnimatedKit';
import type { ContentViewProps } from './EnteringContent';

// The animation library is fetched with the first screen that asks for an
// entering animation; every other screen draws its content in a plain view,
// so the start script goes without the library. Until it is there, nothing is
// drawn: the content would fade in from nothing all the same. When it cannot
// be fetched (offline) the content comes in a plain view, without its
// entrance, rather than not at all.
const EnteringContent = fromAnimatedKit(
  (kit) => kit.EnteringContent,
  null,
  (_fetchAgain, { testID, style, children }) => (
    <View testID={testID} style={style}>
      {children}
    </View>
  ),
);

export function ContentView({ entering, style, testID, children }: ContentViewProps) {
  if (!entering) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <EnteringContent testID={testID} entering={entering} style={style}>
      {children}
    </EnteringContent>
  );
}
