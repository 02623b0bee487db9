// Path data of the drawings as polygons, for hit-testing presses ourselves:
// per-shape touch handlers are unreliable on some Android devices, and the
// same geometry can then be checked in Node.

export type Point = readonly [number, number];
export type Ring = readonly Point[];

const CURVE_STEPS = 12;

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

/**
 * The closed rings of a path, with curves flattened. Understands move, line,
 * horizontal, vertical, cubic and close commands in absolute and relative
 * form; anything else is a fault in our own artwork and throws.
 */
export function parsePathRings(d: string): Ring[] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const rings: Point[][] = [];
  let ring: Point[] = [];
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let i = 0;
  const num = (): number => {
    const token = tokens[i++];
    const value = Number(token);
    if (token === undefined || Number.isNaN(value)) throw new Error(`Bad path data near "${token}"`);
    return value;
  };
  const closeRing = () => {
    if (ring.length > 2) rings.push(ring);
    ring = [];
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const [cx, cy] = relative ? current : [0, 0];
    switch (command.toUpperCase()) {
      case 'M': {
        closeRing();
        current = [cx + num(), cy + num()];
        start = current;
        ring.push(current);
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L':
        current = [cx + num(), cy + num()];
        ring.push(current);
        break;
      case 'H':
        current = [(relative ? current[0] : 0) + num(), current[1]];
        ring.push(current);
        break;
      case 'V':
        current = [current[0], (relative ? current[1] : 0) + num()];
        ring.push(current);
        break;
      case 'C': {
        const p1: Point = [cx + num(), cy + num()];
        const p2: Point = [cx + num(), cy + num()];
        const p3: Point = [cx + num(), cy + num()];
        for (let step = 1; step <= CURVE_STEPS; step++) ring.push(cubic(current, p1, p2, p3, step / CURVE_STEPS));
        current = p3;
        break;
      }
      case 'Z':
        closeRing();
        current = start;
        break;
      default:
        throw new Error(`Unsupported path command "${command}"`);
    }
  }
  closeRing();
  return rings;
}

/** Winding number of the rings around a point; non-zero means inside under the non-zero rule. */
export function windingNumber(rings: readonly Ring[], point: Point): number {
  // Index access rather than destructuring: this runs for every edge of every region on each press.
  const x = point[0];
  const y = point[1];
  let winding = 0;
  for (const ring of rings) {
    const n = ring.length;
    for (let k = 0; k < n; k++) {
      const a = ring[k];
      const b = ring[k + 1 === n ? 0 : k + 1];
      const cross = (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]);
      if (a[1] <= y) {
        if (b[1] > y && cross > 0) winding++;
      } else if (b[1] <= y && cross < 0) {
        winding--;
      }
    }
  }
  return winding;
}

export function ringsContain(rings: readonly Ring[], point: Point): boolean {
  return windingNumber(rings, point) !== 0;
}

/** The rings mirrored about the vertical midline x = 600, as "scale(-1,1) translate(-1200,0)" draws them. */
export function mirrorRings(rings: readonly Ring[]): Ring[] {
  return rings.map((ring) => ring.map(([x, y]) => [1200 - x, y] as Point));
}
