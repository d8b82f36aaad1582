/**
 * Points along SVG path data, curves sampled, to check where a drawing reaches.
 * Knows the commands the icons use (M L H V C S Q T Z, absolute and relative);
 * an arc throws, so a drawing that needs one gets a measurement of its own.
 */
export function pointsOf(d: string): [number, number][] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let index = 0;
  const num = () => Number(tokens[index++]);
  const hasNumber = () => index < tokens.length && !/^[a-zA-Z]$/.test(tokens[index]);
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let [lastControlX, lastControlY] = [0, 0];
  const points: [number, number][] = [];
  const visit = (px: number, py: number) => {
    points.push([px, py]);
  };
  const cubic = (c1x: number, c1y: number, c2x: number, c2y: number, ex: number, ey: number) => {
    for (let step = 1; step <= 32; step += 1) {
      const t = step / 32;
      const u = 1 - t;
      visit(
        u * u * u * x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * ex,
        u * u * u * y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * ey,
      );
    }
    [lastControlX, lastControlY, x, y] = [c2x, c2y, ex, ey];
  };
  let command = '';
  while (index < tokens.length) {
    if (!hasNumber()) command = tokens[index++];
    const relative = command === command.toLowerCase();
    const [ox, oy] = relative ? [x, y] : [0, 0];
    switch (command.toUpperCase()) {
      case 'M':
      case 'L':
      case 'T': {
        [x, y] = [ox + num(), oy + num()];
        visit(x, y);
        if (command.toUpperCase() === 'M') {
          [startX, startY] = [x, y];
          command = relative ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        x = ox + num();
        visit(x, y);
        break;
      case 'V':
        y = oy + num();
        visit(x, y);
        break;
      case 'C':
        cubic(ox + num(), oy + num(), ox + num(), oy + num(), ox + num(), oy + num());
        break;
      case 'S':
        cubic(
          2 * x - lastControlX,
          2 * y - lastControlY,
          ox + num(),
          oy + num(),
          ox + num(),
          oy + num(),
        );
        break;
      case 'Q': {
        const [qx, qy, ex, ey] = [ox + num(), oy + num(), ox + num(), oy + num()];
        cubic(
          x + (2 / 3) * (qx - x),
          y + (2 / 3) * (qy - y),
          ex + (2 / 3) * (qx - ex),
          ey + (2 / 3) * (qy - ey),
          ex,
          ey,
        );
        break;
      }
      case 'Z':
        [x, y] = [startX, startY];
        break;
      default:
        throw new Error(`path command ${command} is not measured`);
    }
  }
  return points;
}

/** The extent of SVG path data: [left, right, top, bottom]. */
export function pathExtent(d: string): [number, number, number, number] {
  const xs = pointsOf(d).map(([x]) => x);
  const ys = pointsOf(d).map(([, y]) => y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

export type Span = [left: number, right: number, top: number, bottom: number];

// The tables give the spans to a tenth of a unit.
const TOLERANCE = 0.06;

/** Each shape inside the span, and the drawing as a whole reaching all four of its edges. */
export function expectWithinSpan(ds: string[], [left, right, top, bottom]: Span) {
  const extents = ds.map(pathExtent);
  for (const [x0, x1, y0, y1] of extents) {
    expect(x0).toBeGreaterThanOrEqual(left - TOLERANCE);
    expect(x1).toBeLessThanOrEqual(right + TOLERANCE);
    expect(y0).toBeGreaterThanOrEqual(top - TOLERANCE);
    expect(y1).toBeLessThanOrEqual(bottom + TOLERANCE);
  }
  const whole = [
    Math.min(...extents.map((e) => e[0])),
    Math.max(...extents.map((e) => e[1])),
    Math.min(...extents.map((e) => e[2])),
    Math.max(...extents.map((e) => e[3])),
  ];
  const reach = whole.map((edge, index) => Math.abs(edge - [left, right, top, bottom][index]));
  expect(Math.max(...reach)).toBeLessThan(0.2);
}
