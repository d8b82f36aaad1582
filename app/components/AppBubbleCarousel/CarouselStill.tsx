import { Pressable } from 'react-native';

import CarouselPage, { stillControl, type CarouselStillProps } from './CarouselPage';

export type { CarouselStillProps } from './CarouselPage';

/** A carousel's first picture, not moving, before the carousel itself is mounted. */
export default function CarouselStill({ image, width, height, ...control }: CarouselStillProps) {
  return (
    <Pressable {...stillControl(control)}>
      <CarouselPage image={image} width={width} height={height} />
    </Pressable>
  );
}
