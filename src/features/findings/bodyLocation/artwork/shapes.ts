import type { Point } from './pathGeometry';

// Small builders for the artwork: polygons from shared points, so that
// neighbouring regions meet along exactly the same edges.

const fmt = (n: number): string => String(Math.round(n * 10) / 10);

export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L')} Z`;
}

export function mirror([x, y]: Point): Point {
  return [1200 - x, y];
}

/**
 * A ring from its left half, given from a point on the midline round to
 * another point on it; the right half is the mirror image, walked back.
 */
export function symmetricRing(leftHalf: readonly Point[]): Point[] {
  const inner = leftHalf.slice(1, -1);
  return [...leftHalf, ...inner.map(mirror).reverse()];
}

function signedArea(ring: readonly Point[]): number {
  let area = 0;
  for (let k = 0; k < ring.length; k++) {
    const [x1, y1] = ring[k];
    const [x2, y2] = ring[(k + 1) % ring.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

/** The ring moved inwards by `width`, each vertex along its mitred normal (the mitre capped at three widths). */
export function insetRing(ring: readonly Point[], width: number): Point[] {
  const sign = signedArea(ring) > 0 ? 1 : -1;
  const n = ring.length;
  return ring.map((p, k) => {
    const prev = ring[(k - 1 + n) % n];
    const next = ring[(k + 1) % n];
    const normal = (a: Point, b: Point): Point => {
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const len = Math.hypot(dx, dy) || 1;
      // Inward for a ring of positive area in y-down drawing space.
      return [(-dy / len) * sign, (dx / len) * sign];
    };
    const n1 = normal(prev, p);
    const n2 = normal(p, next);
    let mx = n1[0] + n2[0];
    let my = n1[1] + n2[1];
    const len = Math.hypot(mx, my) || 1;
    mx /= len;
    my /= len;
    const cos = Math.max(mx * n1[0] + my * n1[1], 1 / 3);
    return [p[0] + (mx * width) / cos, p[1] + (my * width) / cos] as Point;
  });
}

/** A band along the ring's inner side: the outer edge and the inset edge in the opposite direction. */
export function band(ring: readonly Point[], width: number): string {
  return `${polygon(ring)} ${polygon(insetRing(ring, width).reverse())}`;
}

/** A thick line along the points, as one closed shape per segment. */
export function lineMark(points: readonly Point[], width: number): string {
  const parts: string[] = [];
  for (let k = 0; k + 1 < points.length; k++) {
    const [x1, y1] = points[k];
    const [x2, y2] = points[k + 1];
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const ox = (-(y2 - y1) / len) * (width / 2);
    const oy = ((x2 - x1) / len) * (width / 2);
    parts.push(
      polygon([
        [x1 + ox, y1 + oy],
        [x2 + ox, y2 + oy],
        [x2 - ox, y2 - oy],
        [x1 - ox, y1 - oy],
      ]),
    );
  }
  return parts.join(' ');
}

/** A regular polygon approximating a circle or an ellipse. */
export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, steps = 24): Point[] {
  return Array.from({ length: steps }, (_, k) => {
    const a = (2 * Math.PI * k) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Point;
  });
}

/** A filled dot. */
export function dotMark(cx: number, cy: number, r: number): string {
  return polygon(ellipsePoints(cx, cy, r, r, 12));
}

/** Reversed copy of a ring, when its direction must oppose another's. */
export function oriented(ring: readonly Point[], positive: boolean): Point[] {
  return signedArea(ring) > 0 === positive ? [...ring] : [...ring].reverse();
}

/** A shape with holes cut out under the non-zero rule. */
export function polygonWithHoles(outer: readonly Point[], holes: readonly (readonly Point[])[]): string {
  return [polygon(oriented(outer, true)), ...holes.map((hole) => polygon(oriented(hole, false)))].join(' ');
}

/** An ellipse turned by `degrees` about its centre. */
export function turnedEllipse(cx: number, cy: number, rx: number, ry: number, degrees: number, steps = 20): Point[] {
  const a = (degrees * Math.PI) / 180;
  return ellipsePoints(0, 0, rx, ry, steps).map(
    ([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)] as Point,
  );
}

/** A closed line along a ring, `width` wide, centred on it. */
export function ringMark(ring: readonly Point[], width: number): string {
  return `${polygon(insetRing(ring, -width / 2))} ${polygon(insetRing(ring, width / 2).reverse())}`;
}

export function mirrorPoints(points: readonly Point[]): Point[] {
  return points.map(mirror);
}
