import { memo } from 'react';

import HomeHeroView from './HomeHero';
import HotelFilterView from './HotelFilter';
import NavigationModuleView from './NavigationModule';

// Home's parts are drawn again only when what they are given changes. The
// screen also redraws for the tab bar's height, which it sets as padding
// under them: the tabs drawn beneath the splash measure their bar once they
// come to the front, and that redrew the hero and every card for it.
export const HomeHero = memo(HomeHeroView);
export const HotelFilter = memo(HotelFilterView);
export const NavigationModule = memo(NavigationModuleView);
