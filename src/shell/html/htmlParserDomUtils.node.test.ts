import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's stand-in, as the app builds load it
const standIn = require('../../../metro/htmlParserDomUtils') as Record<string, unknown>;

const PARSER_ENTRY = join(__dirname, '..', '..', '..', 'node_modules', 'htmlparser2', 'lib', 'esm', 'index.js');

describe("the HTML parser's DOM utilities stand-in", () => {
  it("gives every name the parser's entry takes from the utilities by name", () => {
    const entry = readFileSync(PARSER_ENTRY, 'utf8');
    // For "a as b" the name before "as" is kept, since that is the one the module must export.
    const named = [...entry.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*"domutils"/g)].flatMap(([, list]) =>
      list.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
    );
    // Without this, a pattern that matches nothing would let the loop below pass unnoticed.
    expect(named.length).toBeGreaterThan(0);
    for (const name of named) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
  });

  it('says the feed reader is left out when it is called', () => {
    expect(() => (standIn.getFeed as () => unknown)()).toThrow("htmlparser2's feed reading is not part of this build");
  });
});
