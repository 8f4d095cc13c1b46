/*
 * Checks the board geometry by comparing independent routes to the same result. The fitted
 * transform must agree with the direct perspective formula, and its inverse must lead back to the
 * starting point. Further cases cover the shape of the tilted outline, a zero tilt, an arbitrary
 * quadrilateral and degenerate input.
 */
import { describe, expect, it } from 'vitest';
import { applyHomography, fitBoardProjection, fitHomography, invertHomography, projectPoint, type Point } from './geometry';

// A board of 1200 × 840 pixels (zoom 1 on a 1000-pixel window side), tilted as the games ship it.
const W = 1200;
const H = 840;

describe('the tilted board projection', () => {
  const projection = fitBoardProjection(W, H, 1500, 13);

  it.each([
    ['top-left', -W / 2, -H / 2],
    ['top-right', W / 2, -H / 2],
    ['bottom-right', W / 2, H / 2],
    ['bottom-left', -W / 2, H / 2],
    ['centre', 0, 0],
    ['far edge middle', 0, -H / 2],
    ['near quarter', W / 4, H / 3],
    ['outside the board', W * 0.7, -H * 0.6],
  ])('maps the %s back onto itself through the inverse', (_name, x, y) => {
    // The fit sees the four corners alone, so agreement at the centre, along an edge and outside
    // the board shows that one homography describes the whole tilted plane.
    const screen = projectPoint(x, y, 1500, 13);
    expect(applyHomography(projection.forward, x, y)[0]).toBeCloseTo(screen[0], 6);
    expect(applyHomography(projection.forward, x, y)[1]).toBeCloseTo(screen[1], 6);
    const [bx, by] = applyHomography(projection.inverse, screen[0], screen[1]);
    expect(bx).toBeCloseTo(x, 6);
    expect(by).toBeCloseTo(y, 6);
  });

  it('draws the far (top) edge shorter than the near one, and the box centre below the origin', () => {
    // Doubling the right corner's x gives the full width, since the projection is symmetric about
    // x = 0: about 1129 pixels at the top and 1281 at the bottom.
    const topWidth = projectPoint(W / 2, -H / 2, 1500, 13)[0] * 2;
    const bottomWidth = projectPoint(W / 2, H / 2, 1500, 13)[0] * 2;
    expect(topWidth).toBeLessThan(W);
    expect(bottomWidth).toBeGreaterThan(W);
    const top = projectPoint(0, -H / 2, 1500, 13)[1];
    const bottom = projectPoint(0, H / 2, 1500, 13)[1];
    // The edges land near -385 and 437, so their midpoint and v are both about 25.9.
    expect((top + bottom) / 2).toBeCloseTo(projection.v, 6);
    expect(projection.v).toBeGreaterThan(0);
  });

  it('is the identity without a tilt', () => {
    const flat = fitBoardProjection(W, H, 1500, 0);
    expect(applyHomography(flat.inverse, 123, -45)[0]).toBeCloseTo(123, 9);
    expect(applyHomography(flat.inverse, 123, -45)[1]).toBeCloseTo(-45, 9);
  });
});

describe('fitting a homography', () => {
  it('maps four arbitrary point pairs exactly and inverts', () => {
    const from: Point[] = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ];
    // Not a parallelogram, so an affine map could not fit it and the perspective terms must be
    // non-zero.
    const to: Point[] = [
      [1, 2],
      [12, 1],
      [14, 13],
      [-1, 11],
    ];
    const h = fitHomography(from, to);
    from.forEach(([x, y], i) => {
      const [u, v] = applyHomography(h, x, y);
      expect(u).toBeCloseTo(to[i][0], 9);
      expect(v).toBeCloseTo(to[i][1], 9);
    });
    const back = applyHomography(invertHomography(h), 14, 13);
    expect(back[0]).toBeCloseTo(10, 9);
    expect(back[1]).toBeCloseTo(10, 9);
  });

  it('refuses three points on a line', () => {
    const line: Point[] = [
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ];
    // With x equal to y at each point, two columns of the system coincide and the solver meets a
    // zero pivot.
    expect(() => fitHomography(line, line)).toThrow();
  });
});
