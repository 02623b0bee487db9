import type { DatadogKit } from './datadogKit.types';

type Context = Readonly<Record<string, unknown>>;

export type DatadogKitCall =
  | { call: 'setUser'; id: string }
  | { call: 'clearUser' }
  | { call: 'addAction'; name: string; context: Context; timestampMs: number }
  | { call: 'addError'; message: string; context: Context; timestampMs: number }
  | { call: 'startView'; key: string; name: string }
  | { call: 'stopView'; key: string };

export const datadogKitFake = {
  calls: [] as DatadogKitCall[],
  reset(): void {
    this.calls = [];
  },
};

function record(call: DatadogKitCall): Promise<void> {
  datadogKitFake.calls.push(call);
  return Promise.resolve();
}

export const datadogKit: DatadogKit = {
  setUser: (id) => record({ call: 'setUser', id }),
  clearUser: () => record({ call: 'clearUser' }),
  addAction: (name, context, timestampMs) => record({ call: 'addAction', name, context, timestampMs }),
  addError: (message, context, timestampMs) => record({ call: 'addError', message, context, timestampMs }),
  startView: (key, name) => record({ call: 'startView', key, name }),
  stopView: (key) => record({ call: 'stopView', key }),
};
