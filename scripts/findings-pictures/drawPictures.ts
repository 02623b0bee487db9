// Draws the picture tiles of the scalp, nail, mouth and eye questions and
// renders them to PNG through a local Chromium (the browser tests' one:
// $CHROMIUM_PATH or a Chromium on PATH):
//   npx tsx scripts/findings-pictures/drawPictures.ts [assets/images]
// Each picture is a 400 by 300 drawing rendered at 592 by 444, twice the
// size of the 148-wide tile. The affected part is shown in red over the
// same neutral drawing, so the pictures of one question differ only there.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBrowser } from '../../e2e/fixture.mjs';

/**
 * Shared palette; each value is pasted straight into SVG attributes. A few colours are also
 * written as literals in the markup, for example the ear's outline, which repeats the value of
 * line, so a change here does not reach those.
 */
const C = {
  paper: '#F4F6FA',
  skin: '#F1D3BF',
  skinShade: '#DDB299',
  line: '#5A4036',
  hair: '#7A5B45',
  nail: '#FBEDE6',
  affected: '#D6424A',
  mouth: '#8E2F3A',
  mucosa: '#E7A0A3',
  gum: '#EE9CA6',
  tongue: '#DE7F87',
  tooth: '#FFFFFF',
  sclera: '#FFFFFF',
  iris: '#5C7FA3',
  redEye: '#F2A3A3',
};

/**
 * Paper goes down first and the body over it, and later elements cover earlier ones, so the order
 * of strings in each picture is its depth. Drawing units scale evenly, 592 / 400 = 444 / 300 =
 * 1.48, so a stroke of 3 comes out about 4.4 pixels wide.
 */
const svg = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="592" height="444" viewBox="0 0 400 300">` +
  `<defs>${defs}</defs><rect width="400" height="300" rx="0" fill="${C.paper}"/>${body}</svg>`;

/**
 * An attribute fragment, to be spliced inside an opening tag. Set on a group, it is inherited by
 * child shapes that have no fill of their own, which is why the area and site shapes below carry
 * none. The partial opacity lets the drawing beneath show through.
 */
const AFFECTED = `fill="${C.affected}" fill-opacity="0.78"`;

// --- Scalp: a head in profile, facing left --------------------------------

const HEAD =
  'M132 96 C150 40 230 18 284 54 C322 80 334 142 316 188 C304 214 286 230 266 240 L254 262 ' +
  'C232 278 188 280 162 264 C148 254 140 238 138 224 L126 216 C120 212 122 204 128 200 L120 194 ' +
  'C116 188 118 184 124 180 L108 172 C102 168 104 160 112 156 L128 134 C126 120 127 108 132 96 Z';
/**
 * Serves three times: as the painted hair, as the clip for the tint, and as the all-scalp area, so
 * editing it moves all three together. The notch in its lower edge leaves room for the ear.
 */
const HAIR =
  'M132 100 C146 40 228 18 286 54 C324 80 334 142 316 188 C308 204 298 214 286 222 ' +
  'C278 202 268 186 260 172 C260 140 248 124 234 124 C222 124 214 134 214 160 ' +
  'C206 160 200 150 198 136 C180 122 160 110 132 100 Z';
const EAR = '<ellipse cx="238" cy="152" rx="15" ry="24" fill="#EDC6AF" stroke="#5A4036" stroke-width="3"/>';

/**
 * Keys become PNG file names. Shapes may spill well past the head, as frontal-scalp does from x
 * 90, y 0, because the tint is clipped to the hair outline and the hairline forms their real edge.
 */
const SCALP_AREAS: Record<string, string> = {
  'all-scalp': `<path d="${HAIR}"/>`,
  'frontal-scalp': '<path d="M90 0 L200 0 L196 150 L90 150 Z"/>',
  'parietal-scalp': '<ellipse cx="240" cy="84" rx="42" ry="30"/>',
  'vertex-scalp': '<ellipse cx="258" cy="40" rx="50" ry="34"/>',
  'occipital-scalp': '<path d="M290 40 L360 40 L360 240 L272 240 L282 150 Z"/>',
  'temporal-scalp': '<ellipse cx="218" cy="124" rx="30" ry="26"/>',
  'post-auricular-scalp': '<ellipse cx="272" cy="166" rx="20" ry="36"/>',
};

function scalpPicture(area: string): string {
  // The id must match the url(#hair) reference in the tint group below.
  const defs = `<clipPath id="hair"><path d="${HAIR}"/></clipPath>`;
  // Back to front: neck, head, hair, strands, tint, ear, eye. The neck comes first so the head
  // hides its upper edge, and it runs to y 306 so its lower border falls outside the picture. The
  // ear follows the tint and so stays uncoloured.
  return svg(
    `<rect x="194" y="226" width="70" height="80" fill="${C.skin}" stroke="${C.line}" stroke-width="3"/>` +
      `<path d="${HEAD}" fill="${C.skin}" stroke="${C.line}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${HAIR}" fill="${C.hair}" stroke="${C.line}" stroke-width="3" stroke-linejoin="round"/>` +
      // Strands, so the scalp reads as hair-bearing skin.
      `<path d="M150 78 C190 50 240 44 286 70 M160 96 C200 70 250 66 300 96 M204 118 C240 96 280 100 312 130" ` +
      `fill="none" stroke="#5E4433" stroke-width="2" stroke-linecap="round"/>` +
      `<g clip-path="url(#hair)" ${AFFECTED}>${SCALP_AREAS[area]}</g>` +
      EAR +
      `<circle cx="150" cy="140" r="5" fill="${C.line}"/>`,
    defs,
  );
}

// --- Nails: both hands above, both feet below, backs turned up ----------

type Nail = { x: number; y: number; w: number; h: number };

/**
 * Draws one hand around the centre line cx. The predicate receives the nail's number: 0 for the
 * thumb, then 1 to 4 for the fingers, starting with the one beside the thumb.
 */
function hand(cx: number, mirrored: boolean, affected: (k: number) => boolean): string {
  // Multiplying each sideways offset by s flips the hand about cx. The first finger is centred at
  // 110 - 24 = 86 on the left hand and at 290 + 24 = 314 on the mirrored one.
  const s = mirrored ? -1 : 1;
  const fingers = [
    { dx: -24, top: 44, w: 15 },
    { dx: -8, top: 30, w: 16 },
    { dx: 9, top: 34, w: 16 },
    { dx: 25, top: 48, w: 14 },
  ];
  let out = '';
  // Nails are collected rather than drawn at once, because their numbers are settled when the
  // thumb is put in front.
  const nails: Nail[] = [];
  fingers.forEach((f, k) => {
    // Only the centre is mirrored; half the width is then taken off on either hand, since a rect
    // is placed by its left edge.
    const x = cx + s * f.dx - f.w / 2;
    // Each finger ends at y 100 whatever its top, so a top of 44 gives a height of 56. The palm
    // starts at y 86 and is painted later, hiding the rounded lower ends.
    out += `<rect x="${x}" y="${f.top}" width="${f.w}" height="${100 - f.top}" rx="${f.w / 2}" fill="${C.skin}" stroke="${C.line}" stroke-width="2.5"/>`;
    nails.push({ x: x + 3, y: f.top + 4, w: f.w - 6, h: 12 });
    void k;
  });
  // Thumb, pointing outwards from the little-finger side's opposite edge.
  const tx = cx - s * 40;
  out += `<path d="M${cx - s * 24} 118 C${tx} 116 ${tx - s * 14} 100 ${tx - s * 16} 84 C${tx - s * 17} 76 ${tx - s * 4} 74 ${tx} 82 C${tx + s * 4} 92 ${cx - s * 26} 98 ${cx - s * 26} 98 Z" fill="${C.skin}" stroke="${C.line}" stroke-width="2.5" stroke-linejoin="round"/>`;
  // Going in at the front makes the thumb number 0 and moves the fingers to 1 to 4, the numbering
  // NAIL_SETS relies on. The final - 5 is half the nail's width and so is not mirrored: the left
  // edge is 70 - 14 - 5 = 51 for cx 110 and 330 + 14 - 5 = 339 for cx 290.
  nails.unshift({ x: tx - s * 14 - 5, y: 78, w: 10, h: 11 });
  // Painted after the fingers and thumb so that it covers where they join.
  out += `<rect x="${cx - 34}" y="86" width="68" height="58" rx="16" fill="${C.skin}" stroke="${C.line}" stroke-width="2.5"/>`;
  // Knuckle lines.
  out += `<path d="M${cx - 28} 98 L${cx + 28} 98" stroke="${C.skinShade}" stroke-width="2" stroke-linecap="round"/>`;
  return out + nailMarks(nails, affected);
}

/**
 * Same scheme as hand, with 0 for the big toe. Unmirrored, the big toe lies left of cx, so the
 * left foot is the mirrored one here, the reverse of the hands; that brings both big toes towards
 * the middle.
 */
function foot(cx: number, mirrored: boolean, affected: (k: number) => boolean): string {
  const s = mirrored ? -1 : 1;
  // Big toe first, on the inner side.
  const toes = [
    { dx: -22, top: 168, r: 11 },
    { dx: -3, top: 172, r: 8 },
    { dx: 12, top: 176, r: 7.5 },
    { dx: 25, top: 182, r: 7 },
    { dx: 36, top: 190, r: 6 },
  ];
  let out = `<path d="M${cx - s * 34} 186 C${cx - s * 38} 230 ${cx - s * 30} 282 ${cx - s * 4} 288 C${cx + s * 22} 292 ${cx + s * 40} 270 ${cx + s * 42} 200 C${cx + s * 42} 188 ${cx - s * 30} 178 ${cx - s * 34} 186 Z" fill="${C.skin}" stroke="${C.line}" stroke-width="2.5" stroke-linejoin="round"/>`;
  const nails: Nail[] = [];
  // Toes are painted over the foot's outline, and their order in the list is already the nail
  // numbering.
  for (const toe of toes) {
    const x = cx + s * toe.dx;
    out += `<ellipse cx="${x}" cy="${toe.top + toe.r}" rx="${toe.r}" ry="${toe.r * 1.35}" fill="${C.skin}" stroke="${C.line}" stroke-width="2.5"/>`;
    // Size follows the toe's radius and stays centred on it: radius 11 gives a nail 13.2 wide and
    // 12.1 high, starting 6.6 left of the toe's centre.
    nails.push({ x: x - toe.r * 0.6, y: toe.top + toe.r * 0.2, w: toe.r * 1.2, h: toe.r * 1.1 });
  }
  return out + nailMarks(nails, affected);
}

/**
 * The position in the array is the number handed to the predicate, so callers must pass nails with
 * the thumb or big toe first. Affected nails get a solid fill and darker outline instead of the
 * translucent tint.
 */
function nailMarks(nails: Nail[], affected: (k: number) => boolean): string {
  return nails
    .map((n, k) => {
      const on = affected(k);
      return `<rect x="${n.x}" y="${n.y}" width="${n.w}" height="${n.h}" rx="3" fill="${on ? C.affected : C.nail}" stroke="${on ? '#8E1F26' : C.line}" stroke-width="1.5"/>`;
    })
    .join('');
}

/**
 * In each pair the first predicate is for the limb on the left of the picture, the second for the
 * one on the right.
 */
type NailSet = {
  hands: [(k: number) => boolean, (k: number) => boolean];
  feet: [(k: number) => boolean, (k: number) => boolean];
};
const all = () => true;
const none = () => false;
/**
 * Builds a predicate from nail numbers 0 to 4; a number outside that range marks nothing and
 * raises no error.
 */
const only =
  (...ks: number[]) =>
  (k: number) =>
    ks.includes(k);

/**
 * Keys become file names. For scattered-nails the marks are fingers 1 and 4 on the left hand, the
 * right thumb, the left middle toe, and the right big and fourth toes: 6 of 20.
 */
const NAIL_SETS: Record<string, NailSet> = {
  'solitary-nail-or-digit': { hands: [none, only(2)], feet: [none, none] },
  'scattered-nails': { hands: [only(1, 4), only(0)], feet: [only(2), only(0, 3)] },
  'all-fingernails': { hands: [all, all], feet: [none, none] },
  'all-toenails': { hands: [none, none], feet: [all, all] },
  'all-toes-and-one-hand': { hands: [none, all], feet: [all, all] },
  'all-twenty-nails': { hands: [all, all], feet: [all, all] },
};

function nailPicture(name: string): string {
  const set = NAIL_SETS[name];
  return svg(
    hand(110, false, set.hands[0]) +
      hand(290, true, set.hands[1]) +
      foot(110, true, set.feet[0]) +
      foot(290, false, set.feet[1]) +
      `<path d="M200 18 L200 282" stroke="#D5DAE3" stroke-width="2" stroke-dasharray="6 6"/>`,
  );
}

// --- Mouth: wide open, seen from the front ------------------------------

const LIPS_OUTER =
  'M60 150 C90 70 160 58 200 76 C240 58 310 70 340 150 C310 240 240 262 200 262 C160 262 90 240 60 150 Z';
/**
 * Also forms the hole in the lips site, so the tint there follows any change to this contour.
 */
const OPENING =
  'M84 150 C110 100 160 92 200 100 C240 92 290 100 316 150 C290 214 240 236 200 236 C160 236 110 214 84 150 Z';

/**
 * Layers run from the back of the mouth forwards, with the lower gum and teeth over the tongue's
 * front edge. The cheek, palate, gum and tongue outlines are repeated in MOUTH_SITES, and some in
 * the ventral picture; change them together or the tint will no longer fit.
 */
function mouthBase(): string {
  return (
    `<path d="${LIPS_OUTER}" fill="#D88A86" stroke="${C.line}" stroke-width="3"/>` +
    `<path d="${OPENING}" fill="${C.mouth}" stroke="${C.line}" stroke-width="2.5"/>` +
    // Inner cheeks along the sides of the opening.
    `<path d="M92 150 C104 124 120 112 134 108 L128 196 C112 184 100 170 92 150 Z" fill="${C.mucosa}"/>` +
    `<path d="M308 150 C296 124 280 112 266 108 L272 196 C288 184 300 170 308 150 Z" fill="${C.mucosa}"/>` +
    // Palate, hard in front, soft behind with the uvula.
    `<path d="M134 112 C160 104 240 104 266 112 L250 140 C230 134 170 134 150 140 Z" fill="#F0B8BA"/>` +
    `<path d="M150 140 C170 134 230 134 250 140 L238 160 C220 156 180 156 162 160 Z" fill="#E59096"/>` +
    `<path d="M194 158 C194 170 206 170 206 158 Z" fill="#D77880" stroke="${C.line}" stroke-width="1.5"/>` +
    // Upper gum and teeth.
    `<path d="M120 112 C160 96 240 96 280 112 L276 122 C240 108 160 108 124 122 Z" fill="${C.gum}"/>` +
    teethRow(112, 1) +
    // Tongue and lower gum and teeth.
    `<path d="M134 214 C140 176 172 166 200 166 C228 166 260 176 266 214 C240 226 160 226 134 214 Z" fill="${C.tongue}" stroke="${C.line}" stroke-width="2"/>` +
    `<path d="M200 176 L200 210" stroke="#C0646C" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M126 214 C160 232 240 232 274 214 L280 224 C240 244 160 244 120 224 Z" fill="${C.gum}"/>` +
    teethRow(216, -1)
  );
}

/**
 * Eight teeth, 14 wide at a pitch of 16, leave gaps of 2. Direction 1 hangs them below the gum (y
 * 112 gives 118 to 130); -1 stands them up from the lower one (y 216 gives 210 to 220).
 */
function teethRow(y: number, dir: 1 | -1): string {
  let out = '';
  for (let k = 0; k < 8; k += 1) {
    const x = 136 + k * 16;
    const h = dir === 1 ? 12 : 10;
    out += `<rect x="${x}" y="${dir === 1 ? y + 6 : y - h + 4}" width="14" height="${h}" rx="3" fill="${C.tooth}" stroke="#B9A8A0" stroke-width="1"/>`;
  }
  return out;
}

/**
 * Unlike the scalp areas these are not clipped, so each shape has to trace its part itself. For
 * lips, the even-odd rule turns the second contour into a hole, leaving a ring.
 */
const MOUTH_SITES: Record<string, string> = {
  lips: `<path d="${LIPS_OUTER} ${OPENING}" fill-rule="evenodd"/>`,
  'commissure-of-lips': '<circle cx="72" cy="150" r="17"/><circle cx="328" cy="150" r="17"/>',
  'mucosal-lip':
    `<path d="M84 150 C110 100 160 92 200 100 C240 92 290 100 316 150 L302 150 C280 112 240 106 200 112 C160 106 120 112 98 150 Z"/>` +
    `<path d="M84 150 C110 214 160 236 200 236 C240 236 290 214 316 150 L302 150 C282 204 240 222 200 222 C160 222 118 204 98 150 Z"/>`,
  'gingival-alveolar-mucosa':
    `<path d="M120 112 C160 96 240 96 280 112 L276 122 C240 108 160 108 124 122 Z"/>` +
    `<path d="M126 214 C160 232 240 232 274 214 L280 224 C240 244 160 244 120 224 Z"/>`,
  'buccal-mucosa':
    `<path d="M92 150 C104 124 120 112 134 108 L128 196 C112 184 100 170 92 150 Z"/>` +
    `<path d="M308 150 C296 124 280 112 266 108 L272 196 C288 184 300 170 308 150 Z"/>`,
  'dorsal-tongue': '<path d="M134 214 C140 176 172 166 200 166 C228 166 260 176 266 214 C240 226 160 226 134 214 Z"/>',
  'hard-palate': '<path d="M134 112 C160 104 240 104 266 112 L250 140 C230 134 170 134 150 140 Z"/>',
  'soft-palate':
    '<path d="M150 140 C170 134 230 134 250 140 L238 160 C220 156 180 156 162 160 Z"/><path d="M194 158 C194 170 206 170 206 158 Z"/>',
};

/** The tongue lifted to the palate, its underside and the frenulum in view. */
function ventralTonguePicture(): string {
  // The tongue has no neutral version here: the tint is its own fill, over the dark mouth. The
  // curved lines and pale middle stroke come afterwards so they stay clear of the red.
  return svg(
    `<path d="${LIPS_OUTER}" fill="#D88A86" stroke="${C.line}" stroke-width="3"/>` +
      `<path d="${OPENING}" fill="${C.mouth}" stroke="${C.line}" stroke-width="2.5"/>` +
      `<path d="M120 112 C160 96 240 96 280 112 L276 122 C240 108 160 108 124 122 Z" fill="${C.gum}"/>` +
      teethRow(112, 1) +
      `<path d="M136 206 C132 160 160 124 200 122 C240 124 268 160 264 206 C240 214 160 214 136 206 Z" ${AFFECTED} stroke="${C.line}" stroke-width="2"/>` +
      `<path d="M176 150 C170 176 172 196 178 208 M224 150 C230 176 228 196 222 208" fill="none" stroke="#7E4A8C" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M200 170 L200 214" stroke="#F6C6C9" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M126 214 C160 232 240 232 274 214 L280 224 C240 244 160 244 120 224 Z" fill="${C.gum}"/>` +
      teethRow(216, -1),
  );
}

function mouthPicture(site: string): string {
  // Must come before the lookup, since this site has its own drawing and no entry in MOUTH_SITES;
  // the template would otherwise insert the word undefined.
  if (site === 'ventral-tongue') return ventralTonguePicture();
  return svg(mouthBase() + `<g ${AFFECTED}>${MOUTH_SITES[site]}</g>`);
}

// --- Eyes: the band of the face with both eyes --------------------------

function eye(cx: number, red: boolean): string {
  const white = red ? C.redEye : C.sclera;
  // Painted between the white and the iris, so the iris covers the inner ends of the vessels.
  const vessels = red
    ? `<path d="M${cx - 46} 150 C${cx - 36} 146 ${cx - 30} 154 ${cx - 22} 148 M${cx + 46} 152 C${cx + 36} 146 ${cx + 30} 156 ${cx + 22} 150 M${cx - 40} 162 C${cx - 32} 158 ${cx - 28} 164 ${cx - 20} 158" fill="none" stroke="${C.affected}" stroke-width="2" stroke-linecap="round"/>`
    : '';
  return (
    `<path d="M${cx - 58} 152 C${cx - 30} 116 ${cx + 30} 116 ${cx + 58} 152 C${cx + 30} 184 ${cx - 30} 184 ${cx - 58} 152 Z" fill="${white}" stroke="${C.line}" stroke-width="3"/>` +
    vessels +
    `<circle cx="${cx}" cy="152" r="22" fill="${C.iris}" stroke="${C.line}" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="152" r="9" fill="#1E2430"/>` +
    `<circle cx="${cx + 7}" cy="145" r="4" fill="#FFFFFF"/>` +
    `<path d="M${cx - 60} 104 C${cx - 30} 86 ${cx + 30} 86 ${cx + 62} 102" fill="none" stroke="${C.hair}" stroke-width="9" stroke-linecap="round"/>` +
    (red
      ? `<path d="M${cx - 66} 152 C${cx - 34} 106 ${cx + 34} 106 ${cx + 66} 152 C${cx + 34} 196 ${cx - 34} 196 ${cx - 66} 152 Z" fill="none" stroke="${C.affected}" stroke-width="4" stroke-dasharray="8 6"/>`
      : '')
  );
}

/**
 * The left eye in the picture is red in both cases; the argument decides the right one.
 */
function eyePicture(reddened: 'both' | 'one'): string {
  return svg(
    `<path d="M0 70 L400 70 L400 240 L0 240 Z" fill="${C.skin}"/>` +
      // Bridge of the nose between the eyes.
      `<path d="M186 120 C190 170 184 200 176 232 M214 120 C210 170 216 200 224 232" fill="none" stroke="${C.skinShade}" stroke-width="4" stroke-linecap="round"/>` +
      eye(104, true) +
      eye(296, reddened === 'both'),
  );
}

// --- Output ---------------------------------------------------------------

const PICTURES: Record<string, string> = {
  ...Object.fromEntries(Object.keys(SCALP_AREAS).map((area) => [`scalp-locations/${area}.png`, scalpPicture(area)])),
  ...Object.fromEntries(Object.keys(NAIL_SETS).map((name) => [`nail-distributions/${name}.png`, nailPicture(name)])),
  ...Object.fromEntries(
    [...Object.keys(MOUTH_SITES), 'ventral-tongue'].map((site) => [`mouth-locations/${site}.png`, mouthPicture(site)]),
  ),
  'eye-distributions/Bilateral.png': eyePicture('both'),
  'eye-distributions/Unilateral.png': eyePicture('one'),
};

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'assets/images';
  const browser = await startBrowser();
  try {
    // The viewport equals the SVG's size, and the zero body margin below keeps the browser's
    // default margin from shifting the drawing.
    const page = await browser.newPage({ viewport: { width: 592, height: 444 } });
    for (const [file, drawing] of Object.entries(PICTURES)) {
      // Replaces the whole page, so exactly one svg is there for the locator, and the clip id of
      // one picture cannot meet another's.
      await page.setContent(`<body style="margin:0">${drawing}</body>`);
      const target = join(outDir, file);
      // The file name includes a subfolder; the parent of the target is created if needed, and an
      // existing one is no error.
      mkdirSync(join(target, '..'), { recursive: true });
      // The screenshot is awaited before the write begins, so if it fails an earlier PNG at that
      // path is left as it was.
      writeFileSync(target, await page.locator('svg').screenshot());
      process.stdout.write(`wrote ${target}\n`);
    }
  } finally {
    // Runs after a failure too, so the browser process does not outlive the script; pictures
    // written by then remain.
    await browser.close();
  }
}

void main();
