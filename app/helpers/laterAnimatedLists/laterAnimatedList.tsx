// react-native-web's `Animated` carries `Animated.FlatList` and
// `Animated.SectionList`, and with them the whole virtualised-list family
// (about 45 KB), into the start scripts: the navigators and the toast kit
// import `Animated`, while no screen of the start draws a list. The web
// build hands `Animated` these stand-ins instead (metro.config.js): each
// fetches the real animated list the first time one is drawn, and draws
// nothing until it is there.
import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

export function laterAnimatedList(
  load: () => Promise<{ default: ComponentType<AnyProps> }>,
  name: string,
) {
  const List = lazy(load);
  const Later = forwardRef<unknown, AnyProps>(function LaterAnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
  Later.displayName = name;
  return Later;
}
