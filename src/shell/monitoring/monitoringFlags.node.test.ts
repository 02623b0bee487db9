import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's stand-in, as the app builds load it
const flags = require('../../../metro/monitoringFlags') as Record<string, unknown>;

const KIT = join(__dirname, '..', '..', '..', 'node_modules', '@datadog', 'mobile-react-native', 'lib');

describe("the monitoring kit's feature flags stand-in", () => {
  it.each(['commonjs', 'module'])(
    "replaces the only way into the flags: no module of the kit's %s build but its entry reaches them",
    (build) => {
      const reaching = readdirSync(join(KIT, build), { recursive: true })
        .map(String)
        .filter((file) => file.endsWith('.js') && !file.startsWith('flags/') && !file.startsWith('specs/'))
        .filter((file) => /(require\(|from )["'][./]*\/?flags\//.test(readFileSync(join(KIT, build, file), 'utf8')));
      expect(reaching).toEqual(['index.js']);
    },
  );

  it('refuses a read of the flag client instead of giving undefined', () => {
    expect(() => flags.DdFlags).toThrow("@datadog/mobile-react-native's DdFlags is not part of this build");
  });
});
