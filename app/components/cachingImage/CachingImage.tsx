import { Image, ImageBackground, type ImageProps } from 'react-native';

export type CachingImageProps = ImageProps & { children?: React.ReactNode };

/** iOS and the web: the platform's plain image view (an image background when it holds children). */
export default function CachingImage({ children, ...props }: CachingImageProps) {
  if (children) return <ImageBackground {...props}>{children}</ImageBackground>;
  return <Image {...props} />;
}
