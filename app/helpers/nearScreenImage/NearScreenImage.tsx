// The image view of the web build (react-native-web's, which its index, its
// image background and its animated image take from here: metro.config.js).
// A picture from a server is fetched only once its box comes near the screen
// (./nearScreen): a card far down a list, or further along a row of cards,
// and a screen the stack keeps hidden beneath another, fetch nothing until
// the guest brings them up. Until then the box keeps its size and draws no
// picture, as while a picture loads. A picture already in the page's cache
// draws at once.
import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ForwardedRef,
} from 'react';
import WebImage from 'react-native-web/dist/exports/Image';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import { pictureLoading, remoteAddress, waitingSource, whenNearScreen } from './nearScreen';

type ImageProps = ComponentProps<typeof WebImage>;

function handOn<T>(ref: ForwardedRef<T>, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

const NearScreenImage = forwardRef<unknown, ImageProps>(function NearScreenImage(props, ref) {
  const address = remoteAddress(props.source);
  const [nearAddress, setNearAddress] = useState<string | null>(() =>
    address && ImageLoader.has(address) ? address : null,
  );
  const [node, setNode] = useState<Element | null>(null);
  const forwarded = useRef(ref);
  forwarded.current = ref;
  const keepNode = useCallback((element: unknown) => {
    setNode(element instanceof Element ? element : null);
    handOn(forwarded.current as ForwardedRef<unknown>, element);
  }, []);
  const waiting = address !== null && nearAddress !== address;
  useEffect(() => {
    if (!waiting || !node) return undefined;
    if (address && ImageLoader.has(address)) {
      setNearAddress(address);
      return undefined;
    }
    return whenNearScreen(node, () => setNearAddress(address));
  }, [waiting, node, address]);
  // A picture fetched is counted until it has loaded or failed, or its box
  // has gone or changed its address (see `whenPicturesSettle`).
  const fetched = address !== null && !waiting ? address : null;
  const done = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!fetched || ImageLoader.has(fetched)) return undefined;
    const loaded = pictureLoading();
    done.current = loaded;
    return loaded;
  }, [fetched]);
  const { onLoadEnd } = props;
  const handleLoadEnd = useCallback(() => {
    done.current?.();
    onLoadEnd?.();
  }, [onLoadEnd]);
  return (
    <WebImage
      {...props}
      onLoadEnd={handleLoadEnd}
      ref={keepNode as never}
      source={(waiting ? waitingSource(props.source) : props.source) as ImageProps['source']}
    />
  );
});

// The view's own calls.
Object.assign(NearScreenImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
});
NearScreenImage.displayName = 'Image';

export default NearScreenImage as unknown as typeof WebImage;
