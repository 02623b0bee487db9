/*
 * Checks that the cut-down library entries loaded from the metro folder still cover what the app
 * uses. The expected names are not listed by hand: they are collected by scanning the sources
 * under src and app for imports of each library, then looked up on the loaded entry. Further tests
 * check that a part of each entry works and that a name left out raises an error.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's stand-ins, as the device build loads them */
const ENTRIES: [string, Record<string, unknown>][] = [
  ['react-native-gesture-handler', require('../../metro/gestureHandlerEntry')],
  ['react-native-svg', require('../../metro/svgEntry')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = join(__dirname, '..', '..');

/** The names the device build's code imports as values from `library` (the default as "default"). */
function namesTheAppImports(library: string): string[] {
  // The groups are the `type` keyword, the default name and the braced list, which may span lines
  // because `[^}]` also matches line breaks.
  const imports = new RegExp(`import\\s+(type\\s+)?(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s+'${library}'`, 'g');
  const names = new Set<string>();
  for (const folder of ['src', 'app']) {
    for (const file of readdirSync(join(ROOT, folder), { recursive: true }).map(String)) {
      if (!/\.tsx?$/.test(file) || /\.(test|web)\.tsx?$/.test(file)) continue;
      for (const [, typeOnly, byDefault, list = ''] of readFileSync(join(ROOT, folder, file), 'utf8').matchAll(
        imports,
      )) {
        if (typeOnly) continue;
        if (byDefault) names.add('default');
        for (const part of list.split(',').map((name) => name.trim())) {
          // For example, `Svg, { Path as P, type SvgProps }` yields "default" and "Path": the
          // entry must offer the exported name, not the local alias.
          if (part !== '' && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
        }
      }
    }
  }
  return [...names].sort();
}

describe("the device build's cut library entries", () => {
  it.each(ENTRIES)('%s gives every name our code imports from it', (library, entry) => {
    const names = namesTheAppImports(library);
    // Without this, a scan that matched nothing would let the loop below pass unchecked.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names)
      expect([name, typeof entry[name]]).toEqual([name, expect.stringMatching(/function|object/)]);
  });

  it('give working parts', () => {
    const [[, gestures], [, svg]] = ENTRIES;
    expect((gestures.Gesture as { Pinch: () => { handlerName: string } }).Pinch().handlerName).toBe(
      'PinchGestureHandler',
    );
    expect((svg.default as { displayName?: string }).displayName).toBe('Svg');
  });

  it.each(ENTRIES)('%s refuses a name it leaves out instead of giving undefined', (library, entry) => {
    expect(() => entry.NotThere).toThrow(`${library}'s NotThere is not part of this build`);
  });
});
