/*
 * Storybook entry showing the bullets under a working carousel. The carousel reports its scroll
 * value, the component copies it into a shared value of its own, and the bullets read that copy.
 * Both are given the same page width, which is what keeps them in step.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { LUMOColor } from '../../../../theme';
import { LUMOLoopCarousel } from '../../LUMOLoopCarousel';
import { LUMOSpacing } from '../../LUMOSpacing';
import { LUMOText } from '../../LUMOText';
import LUMOBullets from '../LUMOBullets';

const COLOURS = ['red', 'green', 'blue', 'purple'];
/**
 * Read once when the module loads, so a later rotation or resize does not change the page width.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

const meta = {
  title: 'Library/Atoms/LUMOBullets',
  component: LUMOBullets,
  argTypes: {},
} satisfies Meta<typeof LUMOBullets>;

export default meta;

/** A carousel of the four colours with the bullets following its scroll on the interface thread. */
function BulletsOverCarousel() {
  const offsetX = useSharedValue(0);
  // Copies the number, not the shared value itself, so the bullets keep one stable offsetX from
  // the first render.
  const follow = (scrollX: SharedValue<number>) => {
    offsetX.set(scrollX.get());
  };
  // itemWidth must equal the carousel's width: the bullets divide the offset by it to find the
  // page in view.
  return (
    <View style={styles.box}>
      <LUMOLoopCarousel
        data={COLOURS}
        width={SCREEN_WIDTH}
        height={400}
        onScrollX={follow}
        renderItem={({ item }) => (
          <View style={[styles.page, { backgroundColor: item }]}>
            <LUMOText variant="xl" color={LUMOColor.basics.white}>
              {item}
            </LUMOText>
          </View>
        )}
      />
      <LUMOBullets bulletCount={COLOURS.length} itemWidth={SCREEN_WIDTH} offsetX={offsetX} />
      <LUMOSpacing height={16} />
    </View>
  );
}

// The story draws the bullets itself, over its own carousel: it takes no args.
export const Default: StoryObj = {
  render: () => <BulletsOverCarousel />,
};

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, height: 200, backgroundColor: LUMOColor.basics[800] },
  page: { width: SCREEN_WIDTH, height: 150, alignItems: 'center', justifyContent: 'center' },
});
