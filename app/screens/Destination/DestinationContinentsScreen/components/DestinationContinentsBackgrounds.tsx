/*
 * Mounts a hero for each continent that has content, all at the same time, so a change of
 * indexActive fades between heroes that are already there.
 */
import { StyleSheet, View } from 'react-native';

import type { ContinentWithContentData } from '../continentTypes';
import DestinationContinentsBackgroundsItem from './DestinationContinentsBackgroundsItem';

export interface DestinationContinentsBackgroundsProps {
  continentsData: ContinentWithContentData[];
  indexActive: number;
}

/** The continents' heroes stacked full screen, the first on top. */
export default function DestinationContinentsBackgrounds({
  continentsData,
  indexActive,
}: DestinationContinentsBackgroundsProps) {
  // Continents without content are skipped but still counted: if the second has none, the others
  // keep 0 and 2, which still match indexActive.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {continentsData.map((continent, index) =>
        continent?.continentContent ? (
          <DestinationContinentsBackgroundsItem
            key={`${continent.id}${index}`}
            continentContent={continent.continentContent}
            isActive={index === indexActive}
            index={index}
          />
        ) : null,
      )}
    </View>
  );
}
