import type { ComponentType } from 'react';
import Svg, { Path, type PathProps } from 'react-native-svg';

import { LUMOTheme, type LUMOThemeTypes } from '../theme';
import type { LUMOIconName } from './iconNames';

export type LUMOIconSize = LUMOThemeTypes.IconSize;

/**
 * What an icon may read of the props the icon component hands on. Plain icons
 * read `size` and `fill`; outlined icons also `stroke` and `strokeWidth`.
 */
export type IconProps = {
  size?: LUMOIconSize;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
};

/** The props of the icon component: a key and what it hands on to the drawing. */
export type LUMOIconProps = IconProps & {
  name?: LUMOIconName;
  /** No icon reads a `color`: the paint is `fill`, and a colour given here would be lost. */
  color?: never;
  /** Anything else (a style, a test id) is handed on and ignored by the drawing. */
  [prop: string]: unknown;
};

/** One filled shape of a drawing; `evenOdd` sets both the fill rule and the clip rule. */
export type IconShape = { d: string; evenOdd?: boolean };

const DEFAULT_SIDE = 24;
const VIEW_BOX = '0 0 24 24';
/** The outline colour when a caller gives none (the library's default text grey). */
export const DEFAULT_OUTLINE_COLOUR = '#343A40';

const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/**
 * Looks a size key up in a scale. Callers hand on whatever they were given, so
 * only the scale's own keys count: "constructor" or a number must not reach
 * the object's prototype and draw at a nonsense size.
 */
export function sideFromScale(
  scale: Readonly<Record<string, number>>,
  size: unknown,
  fallback: number,
): number {
  if (typeof size !== 'string' || !Object.prototype.hasOwnProperty.call(scale, size)) {
    return fallback;
  }
  return scale[size] || fallback;
}

/** What draws one key's pictogram. */
export type IconComponent = ComponentType<IconProps>;

/**
 * The drawing of a key in `table`. Callers hand on keys from content and
 * props, so anything may arrive: only the table's own keys count, never a
 * member inherited from Object.prototype ("constructor", "__proto__");
 * anything else gives `missing`.
 */
export function iconOf<Missing>(
  table: Readonly<Record<string, IconComponent>>,
  name: unknown,
  missing: Missing,
): IconComponent | Missing {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? (table[name] as IconComponent)
    : missing;
}

export function iconSide(size: unknown): number {
  return sideFromScale(LUMOTheme.iconSize, size, DEFAULT_SIDE);
}

function fillRuleOf(shape: IconShape) {
  return shape.evenOdd ? EVEN_ODD : undefined;
}

type DrawingProps = { size?: unknown; fill?: string; shapes: readonly IconShape[] };

type FilledProps = DrawingProps & {
  /** Paints the root instead of `fill`: "none" leaves a shape without `fill` unpainted. */
  rootFill?: string;
  /** Opacity of every shape, for a mark that lets the background show through. */
  shapeOpacity?: number;
};

/** A plain icon: the square root and every shape painted with `fill`, nothing else. */
export function FilledIcon({ size, fill, shapes, rootFill, shapeOpacity }: FilledProps) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox={VIEW_BOX} fill={rootFill ?? fill}>
      {shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill={fill}
          {...fillRuleOf(shape)}
          {...(shapeOpacity === undefined ? undefined : { opacity: shapeOpacity })}
        />
      ))}
    </Svg>
  );
}

/** How an outlined icon draws its outline: its own default width and line ends. */
export type OutlineStyle = {
  /** `single`: each shape carries its outline; `double`: all shapes again, outlined, on top. */
  pass: 'single' | 'double';
  defaultWidth: number;
  roundEnds?: boolean;
  miterLimit?: number;
};

type OutlinedProps = DrawingProps & {
  stroke?: string;
  strokeWidth?: number;
  outline: OutlineStyle;
};

/**
 * An outlined icon. The defaults are truthiness tests on purpose: an empty
 * colour or a zero width never switches the outline off.
 */
export function OutlinedIcon({ size, fill, stroke, strokeWidth, shapes, outline }: OutlinedProps) {
  const side = iconSide(size);
  const line: PathProps = {
    stroke: stroke || DEFAULT_OUTLINE_COLOUR,
    strokeWidth: strokeWidth || outline.defaultWidth,
    ...(outline.roundEnds ? { strokeLinecap: 'round', strokeLinejoin: 'round' } : undefined),
    ...(outline.miterLimit ? { strokeMiterlimit: outline.miterLimit } : undefined),
  };
  return (
    <Svg width={side} height={side} viewBox={VIEW_BOX} fill={fill}>
      {shapes.map((shape, index) => (
        <Path
          key={`fill-${index}`}
          d={shape.d}
          fill={fill}
          {...fillRuleOf(shape)}
          {...(outline.pass === 'single' ? line : undefined)}
        />
      ))}
      {outline.pass === 'double' &&
        shapes.map((shape, index) => (
          <Path key={`outline-${index}`} d={shape.d} {...fillRuleOf(shape)} {...line} />
        ))}
    </Svg>
  );
}
