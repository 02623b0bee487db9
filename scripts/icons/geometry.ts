// A small outline geometry kit for the app's glyphs. Every glyph is one path
// filled with the non-zero rule, so shapes are closed contours: filled ones run
// clockwise, holes counter-clockwise. Overlapping filled shapes simply merge;
// a hole must lie inside exactly one filled shape and must not overlap another hole.

export interface Pt {
  x: number;
  y: number;
}

type Seg =
  | { k: 'L'; to: Pt }
  | { k: 'A'; c: Pt; rx: number; ry: number; rot: number; a0: number; a1: number; to: Pt }
  | { k: 'C'; c1: Pt; c2: Pt; to: Pt };

export interface Contour {
  start: Pt;
  segs: Seg[];
}

const RAD = Math.PI / 180;
export const pt = (x: number, y: number): Pt => ({ x, y });
const add = (a: Pt, b: Pt): Pt => pt(a.x + b.x, a.y + b.y);
const sub = (a: Pt, b: Pt): Pt => pt(a.x - b.x, a.y - b.y);
const mul = (a: Pt, k: number): Pt => pt(a.x * k, a.y * k);
const len = (a: Pt): number => Math.hypot(a.x, a.y);
const unit = (a: Pt): Pt => mul(a, 1 / len(a));
const normal = (t: Pt): Pt => pt(-t.y, t.x);
const cross = (a: Pt, b: Pt): number => a.x * b.y - a.y * b.x;
const dot = (a: Pt, b: Pt): number => a.x * b.x + a.y * b.y;
const angleOf = (v: Pt): number => Math.atan2(v.y, v.x) / RAD;

function onEllipse(c: Pt, rx: number, ry: number, rot: number, a: number): Pt {
  const x = rx * Math.cos(a * RAD);
  const y = ry * Math.sin(a * RAD);
  const cr = Math.cos(rot * RAD);
  const sr = Math.sin(rot * RAD);
  return pt(c.x + x * cr - y * sr, c.y + x * sr + y * cr);
}
export const polar = (c: Pt, r: number, a: number): Pt => onEllipse(c, r, r, 0, a);

function bezier(p0: Pt, c1: Pt, c2: Pt, p1: Pt, t: number): Pt {
  const u = 1 - t;
  return pt(
    u * u * u * p0.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * p1.x,
    u * u * u * p0.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * p1.y,
  );
}

/** Builds one contour from lines, arcs and curves. Angles in degrees, increasing clockwise on screen. */
export class Pen {
  private readonly segs: Seg[] = [];
  private cur: Pt;
  constructor(private readonly start: Pt) {
    this.cur = start;
  }
  line(to: Pt): this {
    if (len(sub(to, this.cur)) > 1e-6) this.segs.push({ k: 'L', to });
    this.cur = to;
    return this;
  }
  /** Elliptical arc around c from angle a0 to a1 (a line is drawn to the arc's start first). */
  ellipseArc(c: Pt, rx: number, ry: number, a0: number, a1: number, rot = 0): this {
    this.line(onEllipse(c, rx, ry, rot, a0));
    const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 120));
    for (let i = 1; i <= pieces; i++) {
      const from = a0 + ((a1 - a0) * (i - 1)) / pieces;
      const to = a0 + ((a1 - a0) * i) / pieces;
      const end = onEllipse(c, rx, ry, rot, to);
      this.segs.push({ k: 'A', c, rx, ry, rot, a0: from, a1: to, to: end });
      this.cur = end;
    }
    return this;
  }
  arc(c: Pt, r: number, a0: number, a1: number): this {
    return this.ellipseArc(c, r, r, a0, a1);
  }
  curve(c1: Pt, c2: Pt, to: Pt): this {
    this.segs.push({ k: 'C', c1, c2, to });
    this.cur = to;
    return this;
  }
  /** A quadratic curve, written as the equivalent cubic. */
  quad(q: Pt, to: Pt): this {
    const from = this.cur;
    return this.curve(add(from, mul(sub(q, from), 2 / 3)), add(to, mul(sub(q, to), 2 / 3)), to);
  }
  close(): Contour {
    return { start: this.start, segs: [...this.segs] };
  }
}

function samples(contour: Contour): Pt[] {
  const out: Pt[] = [contour.start];
  let prev = contour.start;
  for (const s of contour.segs) {
    if (s.k === 'A') {
      for (let i = 1; i <= 8; i++) out.push(onEllipse(s.c, s.rx, s.ry, s.rot, s.a0 + ((s.a1 - s.a0) * i) / 8));
    } else if (s.k === 'C') {
      for (let i = 1; i <= 8; i++) out.push(bezier(prev, s.c1, s.c2, s.to, i / 8));
    } else out.push(s.to);
    prev = s.to;
  }
  return out;
}

/** Signed area: positive when the contour runs clockwise on screen (y down). */
export function signedArea(contour: Contour): number {
  const p = samples(contour);
  let a = 0;
  for (let i = 0; i < p.length; i++) {
    const q = p[(i + 1) % p.length];
    a += p[i].x * q.y - q.x * p[i].y;
  }
  return a / 2;
}

export function reverse(contour: Contour): Contour {
  const points = [contour.start, ...contour.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  for (let i = contour.segs.length - 1; i >= 0; i--) {
    const s = contour.segs[i];
    const to = points[i];
    if (s.k === 'L') segs.push({ k: 'L', to });
    else if (s.k === 'A') segs.push({ ...s, a0: s.a1, a1: s.a0, to });
    else segs.push({ k: 'C', c1: s.c2, c2: s.c1, to });
  }
  return { start: points[points.length - 1], segs };
}

export function rotatePoint(p: Pt, about: Pt, degrees: number): Pt {
  const v = sub(p, about);
  const c = Math.cos(degrees * RAD);
  const s = Math.sin(degrees * RAD);
  return pt(about.x + v.x * c - v.y * s, about.y + v.x * s + v.y * c);
}

/** The arc angles from a to b around c that pass through angle `via`. */
export function arcThrough(c: Pt, a: Pt, b: Pt, via: number): [number, number] {
  const a0 = angleOf(sub(a, c));
  let a1 = angleOf(sub(b, c));
  while (a1 <= a0) a1 += 360;
  let v = via;
  while (v < a0) v += 360;
  while (v >= a0 + 360) v -= 360;
  return v <= a1 ? [a0, a1] : [a0, a1 - 360];
}

/** Rotates (degrees, clockwise on screen) a contour about a point. */
export function rotate(contour: Contour, about: Pt, degrees: number): Contour {
  const map = (p: Pt): Pt => rotatePoint(p, about, degrees);
  return {
    start: map(contour.start),
    segs: contour.segs.map((s): Seg => {
      if (s.k === 'L') return { k: 'L', to: map(s.to) };
      if (s.k === 'A') return { ...s, c: map(s.c), rot: s.rot + degrees, to: map(s.to) };
      return { k: 'C', c1: map(s.c1), c2: map(s.c2), to: map(s.to) };
    }),
  };
}

export interface Part {
  contour: Contour;
  filled: boolean;
}
export const fill = (contour: Contour): Part => ({ contour, filled: true });
export const hole = (contour: Contour): Part => ({ contour, filled: false });

// ---------------------------------------------------------------- shapes

export function circle(c: Pt, r: number): Contour {
  return new Pen(polar(c, r, 0)).arc(c, r, 0, 360).close();
}

export function ellipse(c: Pt, rx: number, ry: number, rot = 0): Contour {
  return new Pen(onEllipse(c, rx, ry, rot, 0)).ellipseArc(c, rx, ry, 0, 360, rot).close();
}

export function rrect(x: number, y: number, w: number, h: number, r: number): Contour {
  const rr = Math.min(r, w / 2, h / 2);
  if (rr <= 0.01) return polygon([pt(x, y), pt(x + w, y), pt(x + w, y + h), pt(x, y + h)]);
  return new Pen(pt(x + rr, y))
    .arc(pt(x + w - rr, y + rr), rr, 270, 360)
    .arc(pt(x + w - rr, y + h - rr), rr, 0, 90)
    .arc(pt(x + rr, y + h - rr), rr, 90, 180)
    .arc(pt(x + rr, y + rr), rr, 180, 270)
    .close();
}

export function polygon(points: Pt[]): Contour {
  const pen = new Pen(points[0]);
  for (const p of points.slice(1)) pen.line(p);
  return pen.close();
}

/** A filled disc. */
export const disc = (c: Pt, r: number): Part[] => [fill(circle(c, r))];

/** A circle outline of stroke width w centred on radius r. */
export function ring(c: Pt, r: number, w: number): Part[] {
  return [fill(circle(c, r + w / 2)), hole(circle(c, r - w / 2))];
}

export function ellipseRing(c: Pt, rx: number, ry: number, w: number, rot = 0): Part[] {
  return [fill(ellipse(c, rx + w / 2, ry + w / 2, rot)), hole(ellipse(c, rx - w / 2, ry - w / 2, rot))];
}

/** A rounded-rectangle outline whose stroke (width w) lies inside the box. */
export function rrectRing(x: number, y: number, w: number, h: number, r: number, sw: number): Part[] {
  return [fill(rrect(x, y, w, h, r)), hole(rrect(x + sw, y + sw, w - 2 * sw, h - 2 * sw, Math.max(r - sw, 0)))];
}

// ---------------------------------------------------------------- strokes

/** A stroke's next piece: a line, or an arc around c (from the current point's angle, or `from` when given). */
export type PathItem = { line: Pt } | { arc: { c: Pt; r: number; to: number; from?: number } };

interface StrokeSeg {
  from: Pt;
  to: Pt;
  t0: Pt; // tangent at start
  t1: Pt; // tangent at end
  arc?: { c: Pt; r: number; a0: number; a1: number };
}

function strokeSegs(start: Pt, items: PathItem[]): StrokeSeg[] {
  const segs: StrokeSeg[] = [];
  let cur = start;
  for (const item of items) {
    if ('line' in item) {
      const t = unit(sub(item.line, cur));
      segs.push({ from: cur, to: item.line, t0: t, t1: t });
      cur = item.line;
    } else {
      const { c, r, to } = item.arc;
      const a0 = item.arc.from ?? angleOf(sub(cur, c));
      const dir = Math.sign(to - a0);
      const tan = (a: number) => mul(pt(-Math.sin(a * RAD), Math.cos(a * RAD)), dir);
      const end = polar(c, r, to);
      segs.push({ from: cur, to: end, t0: tan(a0), t1: tan(to), arc: { c, r, a0, a1: to } });
      cur = end;
    }
  }
  return segs;
}

function offsetPoint(p: Pt, t: Pt, d: number): Pt {
  return add(p, mul(normal(t), d));
}

/** One side of a stroke, offset by d (positive: the normal side), with joins. */
function sideChain(segs: StrokeSeg[], d: number): Contour {
  const first = segs[0];
  const pen = new Pen(offsetPoint(first.from, first.t0, d));
  segs.forEach((s, i) => {
    const next = segs[i + 1];
    const turn = next ? cross(s.t1, next.t0) : 0;
    const straight = !next || (Math.abs(turn) < 1e-3 && dot(s.t1, next.t0) > 0);
    const inner = !straight && Math.sign(d) * turn > 0;
    if (s.arc) {
      const dir = Math.sign(s.arc.a1 - s.arc.a0);
      // The normal of a clockwise arc points at its centre.
      pen.arc(s.arc.c, s.arc.r - d * dir, s.arc.a0, s.arc.a1);
    } else if (inner && next && !next.arc) {
      // Inner side between two lines: stop where the two offset edges cross.
      const n1 = normal(s.t1);
      const n2 = normal(next.t0);
      pen.line(add(s.to, mul(add(n1, n2), d / (1 + dot(n1, n2)))));
      return;
    } else {
      pen.line(offsetPoint(s.to, s.t1, d));
    }
    if (!next) return;
    const nextStart = offsetPoint(next.from, next.t0, d);
    if (straight) {
      pen.line(nextStart);
    } else if (inner) {
      pen.line(s.to).line(nextStart);
    } else {
      // Outer side: round the corner.
      const a0 = angleOf(mul(normal(s.t1), d));
      let a1 = angleOf(mul(normal(next.t0), d));
      while (a1 - a0 > 180) a1 -= 360;
      while (a1 - a0 < -180) a1 += 360;
      pen.arc(s.to, Math.abs(d), a0, a1);
    }
  });
  return pen.close();
}

function append(pen: Pen, chain: Contour): void {
  for (const s of chain.segs) {
    if (s.k === 'L') pen.line(s.to);
    else if (s.k === 'A') pen.ellipseArc(s.c, s.rx, s.ry, s.a0, s.a1, s.rot);
    else pen.curve(s.c1, s.c2, s.to);
  }
}

type Cap = 'round' | 'butt';

/** The outline of an open stroke of width w along lines and arcs, as one contour (caps: both, or [start, end]). */
export function stroke(start: Pt, items: PathItem[], w: number, caps: Cap | [Cap, Cap] = 'round'): Contour {
  const [startCap, endCap] = typeof caps === 'string' ? [caps, caps] : caps;
  const h = w / 2;
  const segs = strokeSegs(start, items);
  const left = sideChain(segs, h);
  const right = reverse(sideChain(segs, -h));
  const last = segs[segs.length - 1];
  const pen = new Pen(left.start);
  append(pen, left);
  const nEnd = angleOf(normal(last.t1));
  if (endCap === 'round') pen.arc(last.to, h, nEnd, nEnd - 180);
  else pen.line(right.start);
  append(pen, right);
  const nStart = angleOf(normal(segs[0].t0));
  if (startCap === 'round') pen.arc(segs[0].from, h, nStart + 180, nStart);
  return pen.close();
}

/** A straight stroke with round ends. */
export function capsule(a: Pt, b: Pt, w: number): Contour {
  return stroke(a, [{ line: b }], w);
}

/** A stroke through points with round joins and caps. */
export function polyline(points: Pt[], w: number, cap: Cap | [Cap, Cap] = 'round'): Contour {
  return stroke(
    points[0],
    points.slice(1).map((p) => ({ line: p })),
    w,
    cap,
  );
}

/** A stroked circular arc from angle a0 to a1. */
export function arcStroke(
  c: Pt,
  r: number,
  a0: number,
  a1: number,
  w: number,
  cap: Cap | [Cap, Cap] = 'round',
): Contour {
  return stroke(polar(c, r, a0), [{ arc: { c, r, to: a1, from: a0 } }], w, cap);
}

/** A closed polygon offset by d: round where the offset opens, mitred where it closes. */
export function offsetLoop(points: Pt[], d: number): Contour {
  const n = points.length;
  const edges = points.map((p, i) => {
    const q = points[(i + 1) % n];
    return { from: p, to: q, t: unit(sub(q, p)) };
  });
  type Join = { first: Pt; arc?: { c: Pt; r: number; a0: number; a1: number } };
  const joins: Join[] = points.map((v, i) => {
    const inEdge = edges[(i - 1 + n) % n];
    const outEdge = edges[i];
    const turn = cross(inEdge.t, outEdge.t);
    const n1 = normal(inEdge.t);
    const n2 = normal(outEdge.t);
    if (Math.sign(d) * turn >= 0) {
      return { first: add(v, mul(add(n1, n2), d / (1 + dot(n1, n2)))) };
    }
    const a0 = angleOf(mul(n1, d));
    let a1 = angleOf(mul(n2, d));
    while (a1 - a0 > 180) a1 -= 360;
    while (a1 - a0 < -180) a1 += 360;
    return { first: add(v, mul(n1, d)), arc: { c: v, r: Math.abs(d), a0, a1 } };
  });
  const pen = new Pen(joins[0].first);
  joins.forEach((j, i) => {
    if (i > 0) pen.line(j.first);
    if (j.arc) pen.arc(j.arc.c, j.arc.r, j.arc.a0, j.arc.a1);
  });
  return pen.close();
}

/** A polygon outline of stroke width w centred on its edges, with rounded outer corners. */
export function polygonRing(points: Pt[], w: number): Part[] {
  const a = offsetLoop(points, w / 2);
  const b = offsetLoop(points, -w / 2);
  const [outer, inner] = Math.abs(signedArea(a)) > Math.abs(signedArea(b)) ? [a, b] : [b, a];
  return [fill(outer), hole(inner)];
}

/** A filled polygon grown by r with rounded corners (the silhouette of its outline of width 2r). */
export function roundedPolygon(points: Pt[], r: number): Contour {
  const a = offsetLoop(points, r);
  const b = offsetLoop(points, -r);
  return Math.abs(signedArea(a)) > Math.abs(signedArea(b)) ? a : b;
}

/** The points where two circles cross. */
export function circleCrossings(c1: Pt, r1: number, c2: Pt, r2: number): [Pt, Pt] {
  const d = len(sub(c2, c1));
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(r1 * r1 - a * a);
  const u = unit(sub(c2, c1));
  const m = add(c1, mul(u, a));
  return [add(m, mul(normal(u), h)), sub(m, mul(normal(u), h))];
}
export { angleOf, sub, add, mul };

// ---------------------------------------------------------------- output

function num(v: number): string {
  const r = Math.round(v * 100) / 100;
  return (Object.is(r, -0) ? 0 : r).toString();
}

function emit(contour: Contour): string {
  const out = [`M${num(contour.start.x)} ${num(contour.start.y)}`];
  for (const s of contour.segs) {
    if (s.k === 'L') out.push(`L${num(s.to.x)} ${num(s.to.y)}`);
    else if (s.k === 'A') {
      const large = Math.abs(s.a1 - s.a0) > 180 ? 1 : 0;
      const sweep = s.a1 > s.a0 ? 1 : 0;
      out.push(`A${num(s.rx)} ${num(s.ry)} ${num(s.rot)} ${large} ${sweep} ${num(s.to.x)} ${num(s.to.y)}`);
    } else {
      out.push(`C${num(s.c1.x)} ${num(s.c1.y)} ${num(s.c2.x)} ${num(s.c2.y)} ${num(s.to.x)} ${num(s.to.y)}`);
    }
  }
  return `${out.join('')}Z`;
}

/** The path data of a glyph: filled parts clockwise, holes counter-clockwise. */
export function toPathData(parts: (Part | Part[])[]): string {
  return parts
    .flat()
    .map(({ contour, filled }) => {
      const clockwise = signedArea(contour) > 0;
      return emit(clockwise === filled ? contour : reverse(contour));
    })
    .join('');
}
