import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A dash leaning like an italic stroke: two opposite corners rounded off, two square.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M19.49,11l-.02,.2-.04,.19-.06,.19-.07,.18-.09,.18-.1,.17-.12,.16-.12,.16-.14,.14-.16,.12-.16,.12-.17,.1-.18,.09-.18,.07-.19,.06-.19,.04-.2,.02-.2,.01-12.6,0 .01-.2 .02-.19 .04-.2 .06-.19 .07-.18 .09-.18 .1-.17 .12-.16 .12-.15 .15-.15 .15-.12 .16-.12 .17-.1 .18-.09 .18-.07 .19-.06 .2-.04 .19-.02 .2-.01 12.6,0z',
  },
];

export default function Script({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
