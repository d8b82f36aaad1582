import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { LUMOText } from '../../LUMOText';
import LUMOCarouselCirclePaginator from '../LUMOCarouselCirclePaginator';
import LUMOCarouselNumericPaginator from '../LUMOCarouselNumericPaginator';
import LUMOLoopCarousel, { type LUMOLoopCarouselProps } from '../LUMOLoopCarousel';

const data = ['#FFB3BA', '#FFDFBA', '#FFFFBA', '#BAFFC9', '#BAE1FF'];

// With looping on the carousel's positions count its leading copy of the
// last item, so a panel's label is the colour before the one that fills it.
const renderItem: LUMOLoopCarouselProps<string>['renderItem'] = ({ item, index }) => (
  <View style={[styles.panel, { backgroundColor: data[index % data.length] }]}>
    <LUMOText>{item}</LUMOText>
  </View>
);

const meta = {
  title: 'Library/Atoms/LUMOLoopCarousel',
  component: LUMOLoopCarousel<string>,
  args: {
    autoplay: true,
    autoplayInterval: 3000,
    loop: true,
    initialIndex: 0,
    data,
    renderItem,
    width: 300,
  },
  argTypes: {
    autoplay: { control: 'boolean', description: 'Autoplay the carousel' },
    autoplayInterval: {
      control: 'number',
      description: 'Interval between autoplay transitions in milliseconds',
    },
    loop: { control: 'boolean', description: 'Enable looping of the carousel' },
    initialIndex: { control: 'number', description: 'Initial index of the carousel' },
    colorOverlay: { control: 'color', description: 'Color overlay for the carousel items' },
  },
} satisfies Meta<typeof LUMOLoopCarousel<string>>;

export default meta;

type Story = StoryObj<typeof meta>;

const logScroll = (offset: SharedValue<number>) => {
  console.log('Scroll offset:', offset.get());
};

/** The carousel in its frame, reporting every scroll on the development console. */
function LoggingCarousel(args: LUMOLoopCarouselProps<string>) {
  return (
    <View style={styles.frame}>
      <LUMOLoopCarousel {...args} renderItem={renderItem} onScrollX={logScroll} />
    </View>
  );
}

/** The carousel with a paginator fed, on the interface thread, by every scroll report. */
function PaginatedCarousel({
  circles,
  ...args
}: LUMOLoopCarouselProps<string> & { circles?: boolean }) {
  const offsetX = useSharedValue(0);
  const follow = (offset: SharedValue<number>) => {
    offsetX.set(offset.get());
  };
  return (
    <View style={[styles.frame, circles ? styles.clipped : styles.tallFrame]}>
      <LUMOLoopCarousel {...args} renderItem={renderItem} onScrollX={follow} />
      {circles ? (
        <LUMOCarouselCirclePaginator
          itemCount={data.length}
          itemWidth={300}
          offsetX={offsetX}
          activeColor="blue"
          inactiveColor="black"
          style={styles.overlay}
        />
      ) : (
        <LUMOCarouselNumericPaginator
          itemCount={data.length}
          itemWidth={300}
          offsetX={offsetX}
          style={styles.blackText}
        />
      )}
    </View>
  );
}

export const Basic: Story = { render: (args) => <LoggingCarousel {...args} /> };

export const WithColorOverlay: Story = {
  args: { colorOverlay: 'rgba(0, 0, 0, 0.3)' },
  render: (args) => <LoggingCarousel {...args} containerStyle={styles.rounded} />,
};

export const NoLoop: Story = {
  args: { loop: false },
  render: (args) => <LoggingCarousel {...args} />,
};

export const NoAutoplay: Story = {
  args: { autoplay: false },
  render: (args) => <LoggingCarousel {...args} />,
};

export const WithPagination: Story = { render: (args) => <PaginatedCarousel {...args} /> };

export const WithCirclePagination: Story = {
  render: (args) => <PaginatedCarousel {...args} circles />,
};

const styles = StyleSheet.create({
  frame: { width: 300, height: 200 },
  tallFrame: { height: 250 },
  clipped: { overflow: 'hidden' },
  panel: {
    width: 300,
    height: 200,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 10 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  blackText: { color: 'black' },
});
