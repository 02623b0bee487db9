// Renders the body drawings to PNG through a local Chromium, for a visual
// check of the artwork: npx tsx scripts/body-map/renderDrawings.ts OUT_DIR
// (the browser is the browser tests' one: $CHROMIUM_PATH or a Chromium on PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BODY_DRAWINGS, type BodyDrawingName } from '../../src/features/findings/bodyLocation/artwork/bodyDrawings';
import { drawingRegions } from '../../src/features/findings/bodyLocation/artwork/drawingRegions';
import { VIEWBOX_ATTR } from '../../src/shell/findingSelection/bodyMapGeometry';
import type { BodyRegionId } from '../../src/features/findings/bodyLocation/BodyRegionId';
import { light } from '../../src/ui/theme/themes';
import { startBrowser } from '../../e2e/fixture.mjs';

/**
 * One PNG: its panels stand side by side in array order. The side picks the regions of a sided
 * drawing and whether it is mirrored.
 */
interface Sheet {
  file: string;
  panels: { drawing: BodyDrawingName; side?: 'left' | 'right'; selected: readonly BodyRegionId[] }[];
}

/**
 * The ids in selected must be ones drawingRegions returns for that drawing and side. The type
 * accepts any body region, and one the panel lacks is simply not highlighted.
 */
const SHEETS: Sheet[] = [
  {
    file: 'full-body.png',
    panels: [
      {
        drawing: 'front',
        selected: ['UA-chest', 'UA-arm-upper-left', 'UA-knee-right', 'UA-hand-left', 'UA-groin-left', 'UA-face'],
      },
      { drawing: 'back', selected: ['UA-back', 'UA-elbow-right', 'UA-leg-lower-left--back', 'UA-scalp--back'] },
    ],
  },
  {
    file: 'detail-maps.png',
    panels: [
      { drawing: 'face', selected: ['UA-FaceDetail-cheek-left', 'UA-FaceDetail-nose', 'UA-FaceDetail-scalp'] },
      {
        drawing: 'handBack',
        side: 'right',
        selected: ['UA-hand-fingernails-right--back', 'UA-hand-wrist-right--back'],
      },
      { drawing: 'handFront', side: 'left', selected: ['UA-hand-palm-left', 'UA-hand-webspace-left'] },
      { drawing: 'footBottom', side: 'right', selected: ['UA-foot-heel-right--back'] },
      { drawing: 'footTop', side: 'left', selected: ['UA-foot-toenails-left', 'UA-foot-ankle-left'] },
    ],
  },
];

function panelSvg(panel: Sheet['panels'][number]): string {
  const drawing = BODY_DRAWINGS[panel.drawing];
  // SVG applies the rightmost transform first, so x becomes x - 1200 and then 1200 - x: a point at
  // 300 lands at 900, and the span 0 to 1200 maps onto itself. Regions and outline both carry the
  // transform, or they would come apart on a left side.
  const transform = drawing.sided && panel.side === 'left' ? ' transform="scale(-1,1) translate(-1200,0)"' : '';
  const paths = drawingRegions(drawing, panel.side)
    .map((region) => {
      const on = panel.selected.includes(region.id);
      const fill = on ? light.blue04 : light.neutral02;
      const stroke = on ? light.blue08 : light.neutral06;
      return `<path id="${region.id}" d="${region.d}" fill="${fill}" stroke="${stroke}" stroke-width="${on ? 6 : 3}"${transform}/>`;
    })
    .join('');
  const outline = `<path d="${drawing.outline}" fill="${light.neutral11}" stroke="${light.neutral05}" stroke-width="2"${transform}/>`;
  // Later SVG elements paint over earlier ones, so the outline follows the regions to stay visible
  // above their fills and strokes. Width and height plus the 4 px margins make 348 by 528, the
  // figures main sizes the viewport with; change them together.
  return `<svg width="340" height="520" viewBox="${VIEWBOX_ATTR}" preserveAspectRatio="xMidYMid meet" style="background:#fff;margin:4px">${paths}${outline}</svg>`;
}

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'body-map-renders';
  mkdirSync(outDir, { recursive: true });
  const browser = await startBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1760, height: 540 } });
    for (const sheet of SHEETS) {
      // Two panels need 696 px and five need 1740. A full-page screenshot is never smaller than
      // the viewport, so keeping the initial 1760 would leave a wide grey band beside the
      // two-panel sheet.
      await page.setViewportSize({ width: sheet.panels.length * 348, height: 528 });
      await page.setContent(
        `<body style="margin:0;background:#eee;display:flex">${sheet.panels.map(panelSvg).join('')}</body>`,
      );
      const file = join(outDir, sheet.file);
      writeFileSync(file, await page.screenshot({ fullPage: true }));
      process.stdout.write(`wrote ${file}\n`);
    }
  } finally {
    // Runs after a failed sheet too, so that no Chromium process is left behind; sheets written
    // before the failure stay on disk.
    await browser.close();
  }
}

void main();
