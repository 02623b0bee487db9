// Writes the anogenital tile pictures (light and dark) under assets/images/anogenital/
// through a local Chromium: npx tsx scripts/anogenital/renderAnogenital.ts
// (the browser is the browser tests' one: $CHROMIUM_PATH or a Chromium on PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { startBrowser } from '../../e2e/fixture.mjs';
import { ANOGENITAL_PICTURES, anogenitalSvg, type AnogenitalScheme } from './anogenitalArt';

const OUT = join(__dirname, '..', '..', 'assets', 'images', 'anogenital');
// Three times the tile's 148-point width, so the picture stays sharp on dense screens.
const SCALE = 444 / 400;

async function main(): Promise<void> {
  const browser = await startBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 444, height: 333 } });
    for (const picture of ANOGENITAL_PICTURES) {
      for (const scheme of ['light', 'dark'] as AnogenitalScheme[]) {
        const svg = anogenitalSvg(picture.sex, picture.region, scheme);
        await page.setContent(
          `<body style="margin:0;background:transparent"><div style="transform:scale(${SCALE});transform-origin:0 0">${svg}</div></body>`,
        );
        const file = join(OUT, `${picture.file}${scheme === 'dark' ? '-dark' : ''}.png`);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(
          file,
          await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 444, height: 333 } }),
        );
        process.stdout.write(`wrote ${file}\n`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
