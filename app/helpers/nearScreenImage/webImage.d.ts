// react-native-web's own image view and its loader, which it ships untyped.
declare module 'react-native-web/dist/exports/Image' {
  import type { Image } from 'react-native';

  const WebImage: typeof Image;
  export default WebImage;
}

declare module 'react-native-web/dist/modules/ImageLoader' {
  const ImageLoader: { has(uri: string): boolean };
  export default ImageLoader;
}
