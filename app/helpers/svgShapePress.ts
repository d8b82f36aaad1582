/**
 * The vector kit's press handling for its web shapes, as the web build knows
 * it (metro.config.js). A shape given a press handler (`onPress`,
 * `onPressIn`, `onPressOut`, `onLongPress`) takes the old touch responder of
 * react-native-web with it; the app's drawings take none, since a pressable
 * shape is a control without a role or a name: the app puts the drawing in a
 * `Pressable` instead. The responder was start JavaScript that nothing ran. A
 * shape with a press handler is a fault, said as such when it is drawn.
 */
export default function refusePressableShape(_shape: unknown): never {
  throw new Error(
    'A vector shape takes no press handler on the web: put the drawing in a Pressable with a role and a name.',
  );
}
