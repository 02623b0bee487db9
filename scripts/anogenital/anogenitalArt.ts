// Schematic line drawings of the anogenital regions, one picture per tile:
// the whole area in a neutral tone, the tile's region filled in the highlight.
// Lithotomy-style views, so that every region of one sex shows in one drawing.
import { dark, light } from '../../src/ui/theme/themes';

export type AnogenitalScheme = 'light' | 'dark';

interface Region {
  /** The picture name's stem, as the tables spell it after the sex prefix. */
  readonly name: string;
  readonly d: string;
  /** Drawn as a thick stroke rather than a filled shape (creases). */
  readonly crease?: boolean;
}

// View box 0 0 400 300 (4:3, the tile's picture ratio).
const PELVIS = 'M40 0 H360 C362 110 330 220 296 300 H104 C70 220 38 110 40 0 Z';
const INGUINAL = 'M96 76 C118 112 138 142 158 172 M304 76 C282 112 262 142 242 172';
const MONS = 'M200 18 C262 18 300 38 300 60 C300 86 250 100 200 100 C150 100 100 86 100 60 C100 38 138 18 200 18 Z';
const PERINEUM = 'M168 224 C180 218 220 218 232 224 L228 246 C216 252 184 252 172 246 Z';
const ANUS =
  'M200 250 C214 250 224 260 224 272 C224 284 214 294 200 294 C186 294 176 284 176 272 C176 260 186 250 200 250 Z';
const ANUS_DETAIL = 'M200 258 v6 M200 280 v6 M186 272 h6 M208 272 h6 M195 272 a5 5 0 1 0 10 0 a5 5 0 1 0 -10 0';

const FEMALE: readonly Region[] = [
  { name: 'suprapubic-mons-pubis', d: MONS },
  { name: 'inguinal-folds', d: INGUINAL, crease: true },
  { name: 'labia-majora', d: 'M200 96 C252 110 252 196 200 222 C148 196 148 110 200 96 Z' },
  { name: 'labia-minora', d: 'M200 112 C228 126 228 186 200 206 C172 186 172 126 200 112 Z' },
  {
    name: 'vaginal-opening',
    d: 'M200 160 C210 160 212 176 212 184 C212 194 206 198 200 198 C194 198 188 194 188 184 C188 176 190 160 200 160 Z',
  },
  { name: 'perineum', d: PERINEUM },
  { name: 'perianal-anus', d: ANUS },
];
// Clitoral hood and urethral meatus: landmarks only, never a tile of their own.
const FEMALE_DETAIL = 'M192 124 C196 116 204 116 208 124 M200 146 v4 ' + ANUS_DETAIL;

const MALE: readonly Region[] = [
  { name: 'suprapubic-mons-pubis', d: MONS },
  { name: 'inguinal-folds', d: INGUINAL, crease: true },
  {
    name: 'scrotum',
    d: 'M200 150 C250 146 268 180 262 206 C256 232 228 236 200 230 C172 236 144 232 138 206 C132 180 150 146 200 150 Z',
  },
  { name: 'shaft-of-penis', d: 'M178 150 V84 C178 80 222 80 222 84 V150 C214 156 186 156 178 150 Z' },
  { name: 'foreskin', d: 'M176 86 C176 74 224 74 224 86 L222 98 C212 92 188 92 178 98 Z' },
  { name: 'glans-of-penis', d: 'M180 74 C180 40 190 28 200 28 C210 28 220 40 220 74 C210 68 190 68 180 74 Z' },
  { name: 'corona', d: 'M178 76 C190 66 210 66 222 76 L222 82 C210 74 190 74 178 82 Z' },
  { name: 'urethral-meatus', d: 'M196 34 C198 30 202 30 204 34 L202 46 C201 48 199 48 198 46 Z' },
  { name: 'perineum', d: PERINEUM },
  { name: 'perianal-anus', d: ANUS },
];
const MALE_DETAIL = 'M200 168 V226 ' + ANUS_DETAIL;

function palette(scheme: AnogenitalScheme) {
  const t = scheme === 'dark' ? dark : light;
  return scheme === 'dark'
    ? { body: t.neutral06, skin: t.neutral05, line: t.neutral02, mark: t.blue03, markLine: t.neutral01 }
    : { body: t.neutral01, skin: t.neutral02, line: t.neutral06, mark: t.blue04, markLine: t.blue08 };
}

export const ANOGENITAL_PICTURES: readonly { file: string; sex: 'female' | 'male'; region: string }[] = [
  ...FEMALE.map((r) => ({ file: `female/f-${r.name}`, sex: 'female' as const, region: r.name })),
  ...MALE.map((r) => ({ file: `male/m-${r.name}`, sex: 'male' as const, region: r.name })),
];

/** One tile's picture as SVG text: every region of the sex, the named one highlighted. */
export function anogenitalSvg(sex: 'female' | 'male', highlighted: string, scheme: AnogenitalScheme): string {
  const regions = sex === 'female' ? FEMALE : MALE;
  if (!regions.some((r) => r.name === highlighted)) throw new Error(`No ${sex} region ${highlighted}`);
  const c = palette(scheme);
  const shape = (r: Region) => {
    const on = r.name === highlighted;
    if (r.crease) {
      const stroke = on ? c.mark : c.line;
      return `<path d="${r.d}" fill="none" stroke="${stroke}" stroke-width="${on ? 14 : 3}" stroke-linecap="round"/>`;
    }
    return `<path d="${r.d}" fill="${on ? c.mark : c.skin}" stroke="${on ? c.markLine : c.line}" stroke-width="${on ? 4 : 2.5}" stroke-linejoin="round"/>`;
  };
  // Outer regions first: an inner one drawn over a highlighted outer one leaves it as a ring, as on the body.
  const ordered = regions;
  const detail = sex === 'female' ? FEMALE_DETAIL : MALE_DETAIL;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300">` +
    `<path d="${PELVIS}" fill="${c.body}" stroke="${c.line}" stroke-width="2.5"/>` +
    ordered.map(shape).join('') +
    `<path d="${detail}" fill="none" stroke="${c.line}" stroke-width="2" stroke-linecap="round"/>` +
    `</svg>`
  );
}
