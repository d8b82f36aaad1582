// The bench's yardstick: a blank app of the same Expo SDK and web settings,
// one view with a word in it and no libraries, loaded in the same run and browser as the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// One word in it: a page that paints no text or picture has no contentful
// paint for Lighthouse to time.
function Blank() {
  return (
    <View testID="blank-view" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
