/*
 * Compares two separate decisions about the outside-service kits: which ones the bundler helper
 * leaves out for an environment, and which ones the app's code would load under the same settings.
 * The app's modules are loaded afresh for each environment and watched through the monitoring
 * check and mock kits. The two answers must be exact opposites, or a build would lack a kit the
 * app asks for or carry one it never uses.
 */
import type * as Config from './BuildConfig';
import type * as Settings from '@/shell/monitoring/datadogSettings';
import type * as Segment from '@/shell/analytics/segmentClient';
import type * as Braze from '@/shell/engagement/createBrazeClient';

type Env = Record<string, string>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS helper
const bundler = require('../../metro/serviceKits') as {
  SERVICE_KITS: Record<string, readonly string[]>;
  kitsLeftOut: (env: Env) => Set<string>;
};

const DATADOG = '@datadog/mobile-react-native';
const SEGMENT = '@segment/analytics-react-native';
const BRAZE = '@braze/react-native-sdk';

/**
 * The key names come from the bundler's own table, so a key added there gets its empty and
 * only-spaces cases without an edit here.
 */
const ALL_KEYS: Env = Object.fromEntries(
  Object.values(bundler.SERVICE_KITS)
    .flat()
    .map((name) => [name, name === 'EXPO_PUBLIC_BRAZE_API_ENDPOINT' ? 'sdk.example.com' : `value-of-${name}`]),
);

/** Which kits the app's own code would load, built with `env`. */
function kitsTheAppLoads(env: Env): Record<string, boolean> {
  const saved = process.env;
  // A merged copy takes the place of `process.env`, so putting the old object back in `finally`
  // undoes every key, even when a module throws while loading.
  process.env = { ...saved, ...env };
  try {
    let loads: Record<string, boolean> = {};
    // BuildConfig computes its constants as it loads, so each case needs its own module registry.
    // The callback runs synchronously, which is why `loads` is filled by the time it is returned.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- each case reads the build settings afresh */
      const config = require('./BuildConfig') as typeof Config;
      const settings = require('@/shell/monitoring/datadogSettings') as typeof Settings;
      const { createSegmentClient } = require('@/shell/analytics/segmentClient') as typeof Segment;
      const { createBrazeClient } = require('@/shell/engagement/createBrazeClient') as typeof Braze;
      /* eslint-enable @typescript-eslint/no-require-imports */
      const segmentKit = jest.fn(() => ({ identify: () => Promise.resolve(), track: () => Promise.resolve() }));
      createSegmentClient(segmentKit, config.SEGMENT_WRITE_KEY);
      const brazeKit = { changeUser: jest.fn() };
      // This kit is handed over as a ready object, so there is no factory call to count; whether
      // `changeUser` reaches it shows if the client uses the kit.
      createBrazeClient(brazeKit, config.BRAZE_WEB_API_KEY, config.BRAZE_API_ENDPOINT).changeUser('user', 'signature');
      loads = {
        [DATADOG]: settings.isMonitoringEnabled(settings.datadogBuildSettings),
        [SEGMENT]: segmentKit.mock.calls.length > 0,
        [BRAZE]: brazeKit.changeUser.mock.calls.length > 0,
      };
    });
    return loads;
  } finally {
    process.env = saved;
  }
}

describe('outside-service kits left out of the bundle', () => {
  // Keys are blanked one at a time with the others set, which tests a kit that depends on several
  // keys against each missing one. Spaces matter because BuildConfig trims its values and the
  // bundler has to agree.
  const cases: [string, Env][] = [
    ['every key set', ALL_KEYS],
    ['no key set', Object.fromEntries(Object.keys(ALL_KEYS).map((name) => [name, '']))],
    ...Object.keys(ALL_KEYS).flatMap((name): [string, Env][] => [
      [`${name} empty`, { ...ALL_KEYS, [name]: '' }],
      [`${name} only spaces`, { ...ALL_KEYS, [name]: '  ' }],
    ]),
  ];

  it.each(cases)('with %s, are exactly the kits the app never loads', (_name, env) => {
    const loads = kitsTheAppLoads(env);
    const leftOut = bundler.kitsLeftOut(env);
    // The loop below walks only the kits in `loads`, so a kit listed by the bundler alone would go
    // unnoticed without this check.
    expect(Object.keys(loads).sort()).toEqual(Object.keys(bundler.SERVICE_KITS).sort());
    // The kit's name stands on both sides so that a failure says which kit differs.
    for (const kit of Object.keys(loads)) expect([kit, leftOut.has(kit)]).toEqual([kit, !loads[kit]]);
  });

  it('are none when every key is set, so a configured build carries every kit', () => {
    expect(bundler.kitsLeftOut(ALL_KEYS).size).toBe(0);
    // The comparison above would also hold if both sides dropped a kit in every case; this pins
    // down that a full set of keys really loads all three.
    expect(Object.values(kitsTheAppLoads(ALL_KEYS))).toEqual([true, true, true]);
  });
});
