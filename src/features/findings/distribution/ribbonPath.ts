type Point = readonly [number, number];

/** Points along a cubic curve, both ends included. */
export function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, steps = 16): Point[] {
  const points: Point[] = [];
  for (let k = 0; k <= steps; k += 1) {
    const t = k / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    points.push([a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]]);
  }
  return points;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * A line of the given width as a filled shape: the polyline offset to either
 * side along its normals, closed round the ends. The silhouette's contours
 * are drawn this way so they scale with the drawing like its other shapes.
 */
export function ribbonPath(points: readonly Point[], width: number): string {
  const half = width / 2;
  const normals = points.map((point, k) => {
    const before = points[Math.max(0, k - 1)];
    const after = points[Math.min(points.length - 1, k + 1)];
    const dx = after[0] - before[0];
    const dy = after[1] - before[1];
    const length = Math.hypot(dx, dy) || 1;
    return [-dy / length, dx / length] as const;
  });
  const side = (sign: number) =>
    points.map(
      (point, k) => `${round(point[0] + sign * half * normals[k][0])} ${round(point[1] + sign * half * normals[k][1])}`,
    );
  const left = side(1);
  const right = side(-1).reverse();
  return `M${left.join(' L')} L${right.join(' L')} Z`;
}
