import { datadogKit } from '@/platform/datadogKit';
import { datadogKitFake } from '@/platform/datadogKit.fake';
import { createDatadogClient } from '@/shell/monitoring/createDatadogClient';
import { DatadogService } from '@/shell/monitoring/DatadogService';
import { captureLogs } from '@/testing/captureLogs';

const NOW = 1_800_000_000_000;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  datadogKitFake.reset();
  logs = captureLogs();
});
afterEach(() => logs.stop());

const monitoring = (enabled = true) => new DatadogService(createDatadogClient(datadogKit, enabled, () => NOW));
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('DatadogService', () => {
  it('names a user who opted out of analytics by one random id of the run, never by their own', () => {
    let n = 0;
    const service = new DatadogService(
      createDatadogClient(datadogKit, true, () => NOW),
      () => `anon-${++n}`,
    );
    service.setUser({ id: 'u-1', excludeFromAnalytics: true });
    service.setUser({ id: 'u-1', excludeFromAnalytics: true });
    service.setUser({ id: 'u-2', excludeFromAnalytics: false });
    expect(datadogKitFake.calls).toEqual([
      { call: 'setUser', id: 'anon-1' },
      { call: 'setUser', id: 'anon-1' },
      { call: 'setUser', id: 'u-2' },
    ]);
  });

  it('sets the user by id alone, clears it, and stamps actions and errors with the time', () => {
    const service = monitoring();
    service.setUser({ id: 'u-1', excludeFromAnalytics: false });
    service.addAction('network.retry-exhausted', { url: '/search/v1/diagnoses', attempts: 3 });
    service.addAction('network.offline');
    service.addError('render failed');
    service.clearUser();
    expect(datadogKitFake.calls).toEqual([
      { call: 'setUser', id: 'u-1' },
      {
        call: 'addAction',
        name: 'network.retry-exhausted',
        context: { url: '/search/v1/diagnoses', attempts: 3 },
        timestampMs: NOW,
      },
      { call: 'addAction', name: 'network.offline', context: {}, timestampMs: NOW },
      { call: 'addError', message: 'render failed', context: {}, timestampMs: NOW },
      { call: 'clearUser' },
    ]);
  });

  it('sends nothing while monitoring is off', () => {
    const service = monitoring(false);
    service.setUser({ id: 'u-1', excludeFromAnalytics: false });
    service.addAction('network.online', { signal: 'device', outageDurationMs: -1 });
    service.addError('x');
    service.clearUser();
    expect(datadogKitFake.calls).toEqual([]);
  });

  it('masks credentials and workups in context texts and error messages', () => {
    const service = monitoring();
    service.addAction('network.retry-exhausted', { url: '/images/v1?findings=1001&access_token=abc', attempts: 3 });
    service.addError('refresh failed: Bearer eyJabc.def', { url: '/x?code=zzz' });
    expect(datadogKitFake.calls).toEqual([
      expect.objectContaining({
        context: { url: '/images/v1?findings=[redacted]&access_token=[redacted]', attempts: 3 },
      }),
      expect.objectContaining({ message: 'refresh failed: Bearer [redacted]', context: { url: '/x?code=[redacted]' } }),
    ]);
  });

  it.each(['throw', 'reject'] as const)('never lets a kit failure (%s) reach the caller', async (mode) => {
    datadogKitFake.failWith = { mode, error: new Error('native module missing') };
    const service = monitoring();
    expect(() => {
      service.setUser({ id: 'u-1', excludeFromAnalytics: false });
      service.addAction('network.offline', { signal: 'device' });
    }).not.toThrow();
    await settle();
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['error', 'there was an error when attempting to set the monitoring user'],
      ['error', 'there was an error when attempting to send a monitoring action'],
    ]);
  });
});
