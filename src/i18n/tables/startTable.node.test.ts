import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import en from './en';
import enDeferred from './enDeferred';

// The English start table must hold every text that a page can draw before
// the deferred screens' code (and with it their texts) is in. This follows
// the static imports from the entry and every route file, as the bundler
// does, stopping at a type-only import and at a fetch on demand (`import()`),
// and looks in each module reached for a key of the deferred table.

const ROOT = join(__dirname, '..', '..', '..');
const SUFFIXES = ['', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '/index.tsx', '/index.ts'];
const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;

function resolved(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/')
    ? join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(from), specifier)
      : undefined;
  if (!base) return [];
  return SUFFIXES.map((suffix) => base + suffix).filter((file) => existsSync(file) && statSync(file).isFile());
}

function reached(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...entries];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) pending.push(...resolved(file, specifier));
  }
  return seen;
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) ? [join(dir, entry.name)] : [],
  );
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/** How a source asks for a text of a top-level entry: a key under a group, or a text's own key. */
function askedFor(name: string, value: unknown): RegExp {
  return typeof value === 'string'
    ? new RegExp(String.raw`['"\x60]${escape(name)}['"\x60]`)
    : new RegExp(String.raw`['"\x60]${escape(name)}\.|keyPrefix\s*:\s*['"\x60]${escape(name)}['"\x60]`);
}

const startModules = reached([join(ROOT, 'index.ts'), ...routeFiles(join(ROOT, 'app'))]);
const sources = [...startModules]
  .filter((file) => !file.includes(join('src', 'i18n', 'tables')))
  .map((file) => ({ file: relative(ROOT, file), text: readFileSync(file, 'utf8') }));
const askers = (name: string, value: unknown) =>
  sources.filter(({ text }) => askedFor(name, value).test(text)).map(({ file }) => file);

describe('the English start table', () => {
  it('is found by following the start modules', () => {
    // Checks on the search itself: the sign-in screen is reached, the deferred screens are not.
    expect(sources.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['src/features/signIn/LoginScreen.tsx', 'src/shell/root/RootLayout.tsx']),
    );
    expect(sources.map(({ file }) => file)).not.toEqual(
      expect.arrayContaining(['src/features/authenticated/deferredScreens.ts']),
    );
    expect(askers('login', en.login)).toContain('src/features/signIn/LoginScreen.tsx');
  });

  it('holds every text that a start module asks for', () => {
    const misplaced = Object.entries(enDeferred).flatMap(([name, value]) =>
      askers(name, value).map((file) => `${name} (${file})`),
    );
    expect(misplaced).toEqual([]);
  });

  it('holds only texts that a start module asks for', () => {
    // Anything else would load with the start for nothing.
    expect(
      Object.entries(en)
        .filter(([name, value]) => askers(name, value).length === 0)
        .map(([name]) => name),
    ).toEqual([]);
  });

  it('leaves the rest to the deferred screens, whose module registers it as it loads', () => {
    const deferredModules = reached([join(ROOT, 'src', 'features', 'authenticated', 'deferredScreens.ts')]);
    expect(deferredModules).toContain(join(ROOT, 'src', 'i18n', 'registerDeferredEnglish.ts'));
    expect(startModules).not.toContain(join(ROOT, 'src', 'i18n', 'tables', 'enDeferred.ts'));
  });
});
