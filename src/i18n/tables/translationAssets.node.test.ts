/*
 * Generates the translation assets into a temporary folder and compares them with the source
 * tables. It then runs one generated module to see that it delivers its table, and asks the module
 * resolver which imports it would redirect to such a module.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import de from './de';
import es419 from './es-419';
import fr from './fr';
import ja from './ja';
import ptBR from './pt-BR';
import zhCN from './zh-CN';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS helper
const assets = require('../../../metro/translationAssets') as {
  ASSET_EXT: string;
  writeTranslationAssets: (outDir: string) => string[];
  /**
   * Gives the path of the generated module that replaces an import, or `undefined` when the import
   * keeps its normal resolution.
   */
  translationAssetModule: (
    outDir: string,
    context: { originModulePath: string },
    moduleName: string,
    platform: string | null,
  ) => string | undefined;
};

const LOADER = join(__dirname, '..', 'loadLanguageTable.ts');

describe('the native builds’ translation assets', () => {
  // Made while the tests are being collected, not in `beforeAll`, because the `it.each` rows below
  // already need `outDir` to build their expected path.
  const outDir = mkdtempSync(join(tmpdir(), 'translation-assets-'));
  const codes = assets.writeTranslationAssets(outDir);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('holds every table but English, each exactly as its source', () => {
    const tables = { de, 'es-419': es419, fr, ja, 'pt-BR': ptBR, 'zh-CN': zhCN };
    // The codes must come back sorted. `es-ES` has no entry, since it reads the `es-419` table.
    expect(codes).toEqual(Object.keys(tables).sort());
    for (const [code, table] of Object.entries(tables)) {
      expect(JSON.parse(readFileSync(join(outDir, `${code}.${assets.ASSET_EXT}`), 'utf8'))).toStrictEqual(table);
    }
  });

  it('reads the table from its asset when the loader imports it', async () => {
    const module = { exports: {} as { default?: Promise<unknown> } };
    // Stands in for the bundler's `require`: the text reader gets a version that reads from
    // `outDir`, and any other name comes back without its leading `./`, so an asset is represented
    // by its file name.
    const requireInStub = (name: string) =>
      name.endsWith('bundledText')
        ? { bundledText: async (asset: string) => readFileSync(join(outDir, asset), 'utf8') }
        : name.replace(/^\.\//, '');
    // Runs the generated CommonJS text with the stubs as its `module` and `require`; its default
    // export is a promise of the table.
    new Function('module', 'require', readFileSync(join(outDir, 'de.js'), 'utf8'))(module, requireInStub);
    await expect(module.exports.default).resolves.toStrictEqual(de);
  });

  it.each([
    ['serves a table the loader imports on Android', LOADER, './tables/ja', 'android', join(outDir, 'ja.js')],
    ['leaves the web build its chunks', LOADER, './tables/ja', 'web', undefined],
    ['leaves the English master table in the code', LOADER, './tables/en', 'android', undefined],
    [
      'leaves a table another module imports',
      join(__dirname, 'tables.node.test.ts'),
      './tables/ja',
      'android',
      undefined,
    ],
  ])('%s', (_name, origin, moduleName, platform, expected) => {
    // A redirect needs all three: the loader as importer, a table other than English, and a native
    // platform.
    expect(assets.translationAssetModule(outDir, { originModulePath: origin }, moduleName, platform)).toBe(expected);
  });
});
