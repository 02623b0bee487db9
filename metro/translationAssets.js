// The native builds ship every interface language's table but English as an
// asset, read when the language is first chosen, not as code: a device reads
// one table at most, and code in the bytecode is loaded with the app. Each
// table becomes a JSON asset and a module that reads it; the resolver hands
// that module to the table loader's import. Written each time Metro starts.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const TABLES_DIR = path.join(ROOT, 'src', 'i18n', 'tables');
const TABLE_LOADER = path.join(ROOT, 'src', 'i18n', 'loadLanguageTable.ts');
const TEXT_READER = path.join(ROOT, 'src', 'platform', 'bundledText');
const ASSET_EXT = 'translations';
// The master table stays in the code: it serves the first screen.
const TABLE_FILE = /^(?!en\.ts$)([A-Za-z]{2}(?:-[A-Za-z0-9]+)?)\.ts$/;
const TABLE_IMPORT = /^\.\/tables\/([A-Za-z]{2}(?:-[A-Za-z0-9]+)?)$/;

// A table is a plain object literal: its module needs nothing but its types stripped.
function readTable(file) {
  const babel = require('@babel/core');
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports.default;
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.writeFileSync(file, text);
}

/** Writes each table's asset and reading module into `outDir`; returns the language codes written. */
function writeTranslationAssets(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const codes = [];
  for (const file of fs.readdirSync(TABLES_DIR).sort()) {
    const code = TABLE_FILE.exec(file)?.[1];
    if (!code) continue;
    const table = readTable(path.join(TABLES_DIR, file));
    writeIfChanged(path.join(outDir, `${code}.${ASSET_EXT}`), JSON.stringify(table));
    // The import's default is the table's promise, which the loader's await takes.
    writeIfChanged(
      path.join(outDir, `${code}.js`),
      `module.exports = { default: require(${JSON.stringify(TEXT_READER)})` +
        `.bundledText(require('./${code}.${ASSET_EXT}')).then(JSON.parse) };\n`,
    );
    codes.push(code);
  }
  return codes;
}

/** The reading module for an import of the table loader on a native build, or undefined. */
function translationAssetModule(outDir, context, moduleName, platform) {
  if (platform === 'web' || context.originModulePath !== TABLE_LOADER) return undefined;
  const code = TABLE_IMPORT.exec(moduleName)?.[1];
  const file = code && path.join(outDir, `${code}.js`);
  return file && fs.existsSync(file) ? file : undefined;
}

module.exports = { ASSET_EXT, writeTranslationAssets, translationAssetModule };
