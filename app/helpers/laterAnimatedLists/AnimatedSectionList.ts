// `Animated.SectionList` in the web build (see ./laterAnimatedList).
import { laterAnimatedList } from './laterAnimatedList';

export default laterAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'AnimatedSectionList',
);
