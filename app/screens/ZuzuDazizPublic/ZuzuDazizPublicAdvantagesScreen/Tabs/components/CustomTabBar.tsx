/*
 * Draws the tab bar from the navigator's state and keeps the focused tab in view. Each tab records
 * its position when it is laid out, and scrollTo reads that record both after a press and whenever
 * the focused index changes. Presses go through the navigator's tabPress event, so a listener can
 * stop the move.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LUMOButton } from '../../../../../library/components/atoms/LUMOButton';
import { LUMOColor } from '../../../../../library/theme';

interface Measure {
  x: number;
  width: number;
}

/** The programme tabs' bar: link buttons in a row that scrolls to the focused one. */
export default function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  // Held in a ref, so storing a measure doesn't cause another render.
  const measures = useRef<Record<number, Measure>>({});

  const scrollTo = (index: number) => {
    const measure = measures.current[index];
    // Before its first layout a tab has no measure, and the scroll is skipped.
    if (!scroll.current || !measure) return;
    // Stops half a tab's width before the tab, so part of the previous one stays visible: x 200
    // and width 120 scroll to 140.
    scroll.current.scrollTo({ x: measure.x - measure.width / 2, animated: true });
  };

  // Covers changes of tab that don't come from a press here, such as the landing screen opening a
  // given tab.
  useEffect(() => {
    scrollTo(state.index);
  }, [state.index]);

  return (
    <View style={styles.bar} role="tablist">
      <ScrollView ref={scroll} horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const title = descriptors[route.key]?.options.title ?? route.name;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Pressing the focused tab still emits the event but doesn't navigate.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            scrollTo(index);
          };
          return (
            <View
              key={route.key}
              style={styles.tab}
              onLayout={({ nativeEvent }) => {
                // Runs again on each layout change, so a title that changes width refreshes the
                // stored position.
                measures.current[index] = {
                  x: nativeEvent.layout.x,
                  width: nativeEvent.layout.width,
                };
              }}
            >
              <LUMOButton
                testID={`programme-tab-${route.name}`}
                role="tab"
                aria-selected={focused}
                variant="link"
                title={title}
                textStyle={{ color: focused ? LUMOColor.primary[500] : LUMOColor.basics[800] }}
                onPress={onPress}
                onLongPress={onPress}
              />
              {focused ? <View style={styles.line} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { paddingHorizontal: 8 },
  line: { height: 2, backgroundColor: LUMOColor.primary[500] },
});
