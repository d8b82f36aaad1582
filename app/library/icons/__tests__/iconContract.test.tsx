import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import Ac from '../Ac';
import ActividadesAcuaticas from '../ActividadesAcuaticas';
import Adapted from '../Adapted';
import Adults from '../Adults';
import AdutsOnlyOneeight from '../AdutsOnlyOneeight';
import AdutsOnlyOnesix from '../AdutsOnlyOnesix';
import AirConditioning from '../AirConditioning';
import AnimacionEspectaculos from '../AnimacionEspectaculos';
import Apple from '../Apple';
import ArrowDiagonal from '../ArrowDiagonal';
import ArrowLeft from '../ArrowLeft';
import ArrowRight from '../ArrowRight';
import ArrowUp from '../ArrowUp';
import Autobus from '../Autobus';
import Balcony from '../Balcony';
import BalconyTerrace from '../BalconyTerrace';
import BarPiscina from '../BarPiscina';
import BarTerraza from '../BarTerraza';
import Bathrobe from '../Bathrobe';
import Bathroom from '../Bathroom';
import Beach from '../Beach';
import Bebidas from '../Bebidas';
import Bed from '../Bed';
import BedOutline from '../BedOutline';
import Blogger from '../Blogger';
import Booking from '../Booking';
import Bride from '../Bride';
import BuceoGratis from '../BuceoGratis';
import BuceoPago from '../BuceoPago';
import Checkedbox from '../Checkedbox';
import CorviIcon from '../CorviIcon';
import LUMOIcon from '../LUMOIcon';
import Question from '../Question';
import UnCheckedbox from '../UnCheckedbox';
import { type IconProps, type IconShape, OutlinedIcon, type OutlineStyle } from '../iconContract';

function rootProps() {
  return screen.UNSAFE_getByType(Svg).props;
}
function shapeProps() {
  return screen.UNSAFE_getAllByType(Path).map((shape) => shape.props);
}

describe('plain icons', () => {
  it.each<[unknown, number]>([
    [undefined, 24],
    ['md', 24],
    ['xs', 18],
    ['sm', 20],
    ['lg', 27],
    ['xl', 30],
    ['xxl', 40],
    ['xxxl', 56],
    ['xxxxl', 80],
    ['xxs', 24],
    ['XL', 24],
    [20, 24],
    ['constructor', 24],
    ['toString', 24],
  ])('size %p draws a %p-unit square over the 24-unit view box', (size, side) => {
    render(<LUMOIcon name="ac" size={size as IconProps['size']} />);
    expect(rootProps()).toMatchObject({ width: side, height: side, viewBox: '0 0 24 24' });
  });

  it('leaves the fill unset without one, so the shapes draw in the SVG initial black', () => {
    render(<LUMOIcon name="ac" />);
    expect(rootProps().fill).toBeUndefined();
    expect(shapeProps().map((shape) => shape.fill)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('paints the root and every shape with the fill, and ignores an outline', () => {
    render(<LUMOIcon name="booking" fill="#E5002B" stroke="#000000" strokeWidth={2} />);
    expect(rootProps().fill).toBe('#E5002B');
    for (const shape of shapeProps()) {
      expect(shape.fill).toBe('#E5002B');
      expect(shape.stroke).toBeUndefined();
      expect(shape.strokeWidth).toBeUndefined();
    }
  });

  // Component, number of shapes, positions (from 1) of the even-odd shapes.
  const ALL = 'all';
  it.each<[string, ComponentType<IconProps>, number, number[] | typeof ALL]>([
    ['Ac', Ac, 5, ALL],
    ['ActividadesAcuaticas', ActividadesAcuaticas, 4, ALL],
    ['Adapted', Adapted, 2, ALL],
    ['Adults', Adults, 4, [2, 4]],
    ['AdutsOnlyOneeight', AdutsOnlyOneeight, 1, ALL],
    ['AdutsOnlyOnesix', AdutsOnlyOnesix, 1, ALL],
    ['AirConditioning', AirConditioning, 1, ALL],
    ['AnimacionEspectaculos', AnimacionEspectaculos, 6, []],
    ['Apple', Apple, 2, []],
    ['ArrowDiagonal', ArrowDiagonal, 1, []],
    ['ArrowLeft', ArrowLeft, 1, []],
    ['ArrowRight', ArrowRight, 1, []],
    ['ArrowUp', ArrowUp, 1, []],
    ['Autobus', Autobus, 1, []],
    ['Balcony', Balcony, 1, ALL],
    ['BalconyTerrace', BalconyTerrace, 5, [1, 5]],
    ['BarPiscina', BarPiscina, 1, ALL],
    ['BarTerraza', BarTerraza, 2, []],
    ['Bathrobe', Bathrobe, 5, []],
    ['Bathroom', Bathroom, 5, []],
    ['Beach', Beach, 1, ALL],
    ['Bebidas', Bebidas, 2, []],
    ['Bed', Bed, 2, []],
    ['BedOutline', BedOutline, 2, []],
    ['Blogger', Blogger, 3, ALL],
    ['Booking', Booking, 7, []],
    ['Bride', Bride, 1, ALL],
    ['BuceoGratis', BuceoGratis, 1, ALL],
    ['BuceoPago', BuceoPago, 3, []],
    ['Question', Question, 2, []],
  ])('%s draws %p shapes with the even-odd rule on %p', (_, Icon, count, evenOdd) => {
    render(<Icon size="xs" fill="#343A40" />);
    expect(rootProps()).toMatchObject({
      width: 18,
      height: 18,
      viewBox: '0 0 24 24',
      fill: '#343A40',
    });
    const shapes = shapeProps();
    expect(shapes).toHaveLength(count);
    shapes.forEach((shape, index) => {
      const marked = evenOdd === ALL || evenOdd.includes(index + 1);
      const rules = marked ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {};
      expect({ fillRule: shape.fillRule, clipRule: shape.clipRule }).toEqual({
        fillRule: undefined,
        clipRule: undefined,
        ...rules,
      });
      expect(shape.fill).toBe('#343A40');
      expect(shape.d).toMatch(/^M[\d.,\s\-a-zA-Z]+z$/);
    });
  });

  it('gives bed and bed outline different drawings', () => {
    const { unmount } = render(<LUMOIcon name="bed" />);
    const solid = shapeProps().map((shape) => shape.d);
    unmount();
    render(<LUMOIcon name="bed-outline" />);
    expect(shapeProps().map((shape) => shape.d)).not.toEqual(solid);
  });
});

describe('outlined icons', () => {
  const SHAPES: readonly IconShape[] = [
    { d: 'M4,4h16v16h-16z', evenOdd: true },
    { d: 'M8,8h8v8h-8z' },
  ];
  const single: OutlineStyle = { pass: 'single', defaultWidth: 0.2, roundEnds: true };
  const double: OutlineStyle = { pass: 'double', defaultWidth: 0.4, miterLimit: 10 };

  it.each<[string, Pick<IconProps, 'stroke' | 'strokeWidth'>, string, number]>([
    ['no outline props', {}, '#343A40', 0.2],
    ['an empty colour and a zero width', { stroke: '', strokeWidth: 0 }, '#343A40', 0.2],
    ['a colour and a width', { stroke: '#E5002B', strokeWidth: 1.5 }, '#E5002B', 1.5],
  ])('with %s outlines in %p at %p', (_, outline, colour, width) => {
    render(<OutlinedIcon size="lg" fill="#FFFFFF" shapes={SHAPES} outline={single} {...outline} />);
    expect(rootProps()).toMatchObject({ width: 27, height: 27, fill: '#FFFFFF' });
    expect(shapeProps()).toEqual([
      expect.objectContaining({
        fill: '#FFFFFF',
        stroke: colour,
        strokeWidth: width,
        fillRule: 'evenodd',
      }),
      expect.objectContaining({ fill: '#FFFFFF', stroke: colour, strokeWidth: width }),
    ]);
  });

  it('draws a single pass with round ends on each shape and nothing twice', () => {
    render(<OutlinedIcon shapes={SHAPES} outline={single} />);
    const shapes = shapeProps();
    expect(shapes).toHaveLength(2);
    for (const shape of shapes) {
      expect(shape).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
      expect(shape.strokeMiterlimit).toBeUndefined();
    }
  });

  it('draws a double pass: every shape filled, then every shape again outlined, taking the root fill', () => {
    render(<OutlinedIcon fill="#FFFFFF" strokeWidth={0} shapes={SHAPES} outline={double} />);
    const [fillA, fillB, lineA, lineB] = shapeProps();
    expect(shapeProps()).toHaveLength(4);
    for (const filled of [fillA, fillB]) {
      expect(filled.fill).toBe('#FFFFFF');
      expect(filled.stroke).toBeUndefined();
    }
    expect([lineA.d, lineB.d]).toEqual([fillA.d, fillB.d]);
    expect([lineA.fillRule, lineA.clipRule, lineB.fillRule]).toEqual([
      'evenodd',
      'evenodd',
      undefined,
    ]);
    for (const outline of [lineA, lineB]) {
      expect(outline).not.toHaveProperty('fill');
      expect(outline).toMatchObject({ stroke: '#343A40', strokeWidth: 0.4, strokeMiterlimit: 10 });
      expect(outline.strokeLinecap).toBeUndefined();
    }
  });
});

describe('checkbox glyphs', () => {
  it.each<[unknown, number]>([
    [undefined, 16],
    ['xs', 12],
    ['sm', 14],
    ['md', 16],
    ['lg', 18],
    ['xl', 20],
    ['xxl', 24],
    ['xxxl', 28],
    ['xxxxl', 32],
    ['xxs', 16],
    [24, 16],
    ['constructor', 16],
  ])('size %p draws %p units on their own scale', (size, side) => {
    render(<Checkedbox size={size as IconProps['size']} />);
    expect(rootProps()).toMatchObject({
      width: side,
      height: side,
      viewBox: '0 0 14 14',
      fill: 'none',
    });
  });

  it('draws the white box outlined and the tick in the stroke, ignoring a fill', () => {
    render(<LUMOIcon name="checked-box" size="md" stroke="#E5002B" fill="#00FF00" />);
    expect(rootProps()).toMatchObject({ width: 16, fill: 'none' });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0.5,
      y: 0.5,
      width: 13,
      height: 13,
      rx: 3.5,
      fill: '#FFFFFF',
      stroke: '#E5002B',
    });
    expect(screen.UNSAFE_getByType(Rect).props.strokeWidth).toBeUndefined();
    expect(shapeProps()).toEqual([expect.objectContaining({ fill: '#E5002B' })]);
  });

  it('leaves the tick to the root\'s "none" without a stroke', () => {
    render(<Checkedbox />);
    expect(screen.UNSAFE_getByType(Rect).props.stroke).toBeUndefined();
    expect(shapeProps()[0].fill).toBeUndefined();
  });

  it('draws the empty box with nothing inside', () => {
    render(<LUMOIcon name="unchecked-box" stroke="#CED4DA" />);
    expect(screen.UNSAFE_getByType(UnCheckedbox)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      fill: '#FFFFFF',
      stroke: '#CED4DA',
    });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

describe('the chatbot mark', () => {
  it.each<[string, IconProps]>([
    ['no props', {}],
    ['the smallest size', { size: 'xs' }],
    ['the largest size and a fill', { size: 'xxxxl', fill: '#000000' }],
  ])('draws the same 40-point disc and red mark with %s', (_, props) => {
    render(<LUMOIcon name="corvi-chatbot" {...props} />);
    expect(rootProps()).toMatchObject({ width: 40, height: 40, viewBox: '0 0 32 32' });
    expect(rootProps().fill).toBeUndefined();
    const [disc, mark] = shapeProps();
    expect(disc.fill).toBe('white');
    expect(mark).toMatchObject({ fill: '#E4002B', fillRule: 'evenodd', clipRule: 'evenodd' });
    expect(screen.UNSAFE_getByType(CorviIcon)).toBeTruthy();
  });
});
