// The image view of the web build (react-native-web's, which its index, its
// image background and its animated image take from here: metro.config.js).
// A picture from a server is fetched only once its box comes near the screen
// (./nearScreen): a card far down a list, or further along a row of cards,
// and a screen the stack keeps hidden beneath another, fetch nothing until
// the guest brings them up. A screen that has not yet been the one shown
// fetches nothing either: home laid out beneath the results a reload opens on
// waits until the guest goes back to it. Until then the box keeps its size and
// draws no picture, as while a picture loads. A picture already in the page's
// cache draws at once.
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ForwardedRef,
} from 'react';
import WebImage from 'react-native-web/dist/exports/Image';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import { remoteAddress, waitingSource, whenNearScreen } from './nearScreen';

type ImageProps = ComponentProps<typeof WebImage>;

/**
 * Whether the screen around the picture has been the one shown (a picture
 * outside every screen counts as shown): focused as the picture was first
 * drawn, or since. A screen kept from then on, beneath another or beneath a
 * sheet, stays shown.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (shown || !navigation) return undefined;
    // The navigator tells its screens of a focus in its own effects, which
    // run after this one: a focus of the same commit is heard.
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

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
  useLayoutEffect(() => {
    forwarded.current = ref;
  });
  const keepNode = useCallback((element: unknown) => {
    setNode(element instanceof Element ? element : null);
    handOn(forwarded.current as ForwardedRef<unknown>, element);
  }, []);
  const screenShown = useScreenShown();
  // A picture already in the page's cache draws at once, shown or not.
  const cached = address !== null && ImageLoader.has(address);
  const waiting = address !== null && nearAddress !== address && !cached;
  useEffect(() => {
    if (!waiting || !node || !screenShown) return undefined;
    return whenNearScreen(node, () => setNearAddress(address));
  }, [waiting, node, address, screenShown]);
  return (
    <WebImage
      {...props}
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
