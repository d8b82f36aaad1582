import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import LogoLumo from '../../../app/assets/svg/LogoLumo';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator at the top of the tree the screen sits in. */
export function rootNavigationOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** The member header's home logo: it leaves the member area for the tabs, with no history. */
export default function HeaderTittleLogoLeft() {
  const navigation = useNavigation<AnyNavigation>();
  const translate = useTranslate();
  const goHome = () =>
    rootNavigationOf(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNavigation' }] }),
    );
  return (
    <TouchableOpacity
      testID="header-logo"
      accessibilityRole="button"
      aria-label={translate('member.control.home')}
      activeOpacity={0.6}
      onPress={goHome}
    >
      <LogoLumo width={70} height={32} fill={themeV3.colors.white} />
    </TouchableOpacity>
  );
}
