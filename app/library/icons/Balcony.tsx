/*
 * Draws door and railing as one path: an outer silhouette followed by seven inner rectangles, five
 * railing gaps and two door panes.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A balcony railing below a door frame.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M5.4,2.8c0,-0.44 0.36,-0.8 0.8,-0.8l11.6,0c0.44,0 0.8,0.36 0.8,0.8v9.6h3c0.44,0 0.8,0.36 0.8,0.8c0,0.17 -0.06,0.34 -0.15,0.47l0,6.87c0.09,0.13 0.15,0.29 0.15,0.47c0,0.44 -0.36,0.8 -0.8,0.8h-19.2c-0.44,0 -0.8,-0.36 -0.8,-0.8c0,-0.17 0.06,-0.34 0.15,-0.47l0,-6.87c-0.09,-0.13 -0.15,-0.29 -0.15,-0.47c0,-0.44 0.36,-0.8 0.8,-0.8h3zM18.45,14v6.2l2.5,0l0,-6.2zM14.55,14v6.2l2.6,0l0,-6.2zM10.75,14v6.2l2.5,0l0,-6.2zM6.85,14l0,6.2l2.6,0v-6.2zM3.05,14v6.2l2.5,0l0,-6.2zM17,3.6h-4.3l0,8.8l4.3,0zM11.3,3.6h-4.3l0,8.8l4.3,0z',
    evenOdd: true,
  },
];

/**
 * The even-odd flag matters here: it makes the inner rectangles holes whatever direction they are
 * drawn in, so the bars are what remains between them.
 */
export default function Balcony({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
