// Plane geometry of the tilted board: the projection of a board point to the screen, a
// projective transform (homography) fitted to four point pairs, and its inverse.

/** A 3 × 3 projective transform in row-major order. */
export type Homography = readonly [number, number, number, number, number, number, number, number, number];

export type Point = readonly [number, number];

/**
 * Screen offset of a board-local point (relative to the board centre) under a perspective of
 * `perspective` pixels and a tilt of `angleDeg` degrees about the horizontal centre line, top
 * edge away from the viewer.
 */
export function projectPoint(x: number, y: number, perspective: number, angleDeg: number): Point {
  const a = (angleDeg * Math.PI) / 180;
  const depth = perspective - y * Math.sin(a);
  return [(x * perspective) / depth, (y * Math.cos(a) * perspective) / depth];
}

/** Solves the linear system m · v = b in place (Gaussian elimination with pivoting). */
function solve(m: number[][], b: number[]): number[] {
  const n = b.length;
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let row = col + 1; row < n; row++) if (Math.abs(m[row][col]) > Math.abs(m[pivot][col])) pivot = row;
    [m[col], m[pivot]] = [m[pivot], m[col]];
    [b[col], b[pivot]] = [b[pivot], b[col]];
    const p = m[col][col];
    if (Math.abs(p) < 1e-12) throw new Error('degenerate point set');
    for (let row = col + 1; row < n; row++) {
      const f = m[row][col] / p;
      if (f === 0) continue;
      for (let k = col; k < n; k++) m[row][k] -= f * m[col][k];
      b[row] -= f * b[col];
    }
  }
  const v = new Array<number>(n).fill(0);
  for (let row = n - 1; row >= 0; row--) {
    let sum = b[row];
    for (let k = row + 1; k < n; k++) sum -= m[row][k] * v[k];
    v[row] = sum / m[row][row];
  }
  return v;
}

/** The homography that maps each `from` point onto the `to` point of the same index. */
export function fitHomography(from: readonly Point[], to: readonly Point[]): Homography {
  const m: number[][] = [];
  const b: number[] = [];
  for (let i = 0; i < 4; i++) {
    const [x, y] = from[i];
    const [u, v] = to[i];
    m.push([x, y, 1, 0, 0, 0, -u * x, -u * y]);
    b.push(u);
    m.push([0, 0, 0, x, y, 1, -v * x, -v * y]);
    b.push(v);
  }
  const h = solve(m, b);
  return [h[0], h[1], h[2], h[3], h[4], h[5], h[6], h[7], 1];
}

/** The inverse transform (the adjugate; a homography is defined up to scale). */
export function invertHomography(h: Homography): Homography {
  const [a, b, c, d, e, f, g, k, l] = h;
  const inv = [
    e * l - f * k,
    c * k - b * l,
    b * f - c * e,
    f * g - d * l,
    a * l - c * g,
    c * d - a * f,
    d * k - e * g,
    b * g - a * k,
    a * e - b * d,
  ];
  const s = inv[8] !== 0 ? inv[8] : 1;
  return inv.map((value) => value / s) as unknown as Homography;
}

/** Applies the transform to a point. */
export function applyHomography(h: Homography, x: number, y: number): Point {
  const w = h[6] * x + h[7] * y + h[8];
  return [(h[0] * x + h[1] * y + h[2]) / w, (h[3] * x + h[4] * y + h[5]) / w];
}

/** The projection of a board of w × h pixels: the fitted transform, its inverse and the correction v. */
export interface BoardProjection {
  forward: Homography;
  inverse: Homography;
  /** Distance from the centre of the projected bounding box to the transform origin. */
  v: number;
}

/** Projects the four corners of the board and fits the transform that maps them. */
export function fitBoardProjection(w: number, h: number, perspective: number, angleDeg: number): BoardProjection {
  const corners: Point[] = [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ];
  const projected = corners.map(([x, y]) => projectPoint(x, y, perspective, angleDeg));
  const forward = fitHomography(corners, projected);
  const v = Math.abs((Math.abs(projected[1][1]) - Math.abs(projected[2][1])) / 2);
  return { forward, inverse: invertHomography(forward), v };
}
