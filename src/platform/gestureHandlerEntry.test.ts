import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's stand-in, as the device build loads it
const entry = require('../../metro/gestureHandlerEntry') as Record<string, unknown>;

const ROOT = join(__dirname, '..', '..');
/**
 * Matches braced imports in single quotes, also when the list runs over several lines; the first
 * group is set only for "import type".
 */
const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-gesture-handler'/g;

/** The names the app's code imports as values from the gesture library. */
function namesTheAppImports(): string[] {
  const names = new Set<string>();
  for (const folder of ['src', 'app']) {
    for (const file of readdirSync(join(ROOT, folder), { recursive: true }).map(String)) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      for (const [, typeOnly, list] of readFileSync(join(ROOT, folder, file), 'utf8').matchAll(IMPORT)) {
        if (typeOnly) continue;
        for (const part of list.split(',').map((name) => name.trim())) {
          // Inline types are skipped and an alias is cut back to the exported name: "Gesture as G"
          // counts as "Gesture". The empty part is what a trailing comma leaves.
          if (part !== '' && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
        }
      }
    }
  }
  return [...names].sort();
}

describe("the device build's gesture library entry", () => {
  it('gives every name the app imports from the library', () => {
    const names = namesTheAppImports();
    // Guards against a scan that finds nothing, which would let the loop below pass without
    // checking a name.
    expect(names).toEqual(expect.arrayContaining(['Gesture', 'GestureDetector', 'GestureHandlerRootView']));
    for (const name of names) expect([name, typeof entry[name]]).not.toEqual([name, 'undefined']);
    const pinch = (entry.Gesture as { Pinch: () => { handlerName: string } }).Pinch();
    expect(pinch.handlerName).toBe('PinchGestureHandler');
  });

  it('refuses a name it leaves out instead of giving undefined', () => {
    expect(() => entry.Swipeable).toThrow("react-native-gesture-handler's Swipeable is not part of this build");
  });
});
