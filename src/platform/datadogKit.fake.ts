/*
 * Puts every monitoring call through one recorder, which stores it in a shared list and then
 * settles as failWith says. That setting applies to all the calls alike and stays until it is
 * changed or reset() runs.
 */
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
  /** 'throw' fails synchronously, 'reject' gives a rejected promise. */
  failWith: null as null | { mode: 'throw' | 'reject'; error: Error },
  reset(): void {
    this.calls = [];
    this.failWith = null;
  },
};

/**
 * The call is stored before the failure is looked at, so failed calls are listed too. Marking this
 * function async would turn the 'throw' mode into a rejection and erase the difference between the
 * two modes.
 */
function record(call: DatadogKitCall): Promise<void> {
  datadogKitFake.calls.push(call);
  const failure = datadogKitFake.failWith;
  if (failure?.mode === 'throw') throw failure.error;
  return failure?.mode === 'reject' ? Promise.reject(failure.error) : Promise.resolve();
}

export const datadogKit: DatadogKit = {
  setUser: (id) => record({ call: 'setUser', id }),
  clearUser: () => record({ call: 'clearUser' }),
  addAction: (name, context, timestampMs) => record({ call: 'addAction', name, context, timestampMs }),
  addError: (message, context, timestampMs) => record({ call: 'addError', message, context, timestampMs }),
  startView: (key, name) => record({ call: 'startView', key, name }),
  stopView: (key) => record({ call: 'stopView', key }),
};
