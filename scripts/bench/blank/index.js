// The bench's yardstick: a blank app of the same Expo SDK and web settings,
// one view and no libraries, loaded in the same run and browser as the app.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="blank-view" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

registerRootComponent(Blank);
