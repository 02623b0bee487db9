import type { LogLevel } from '@/platform/logger';
import { addLogSink } from '@/platform/logger';

export type CapturedLog = { level: LogLevel; message: string; details: readonly unknown[] };

/**
 * Records what the app logs (after redaction) and keeps it off the console.
 * Call `stop` when done, in an afterEach.
 */
export function captureLogs(): { entries: CapturedLog[]; stop: () => void } {
  const entries: CapturedLog[] = [];
  const removeSink = addLogSink((level, message, details) => entries.push({ level, message, details }));
  const silenced = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  return {
    entries,
    stop: () => {
      removeSink();
      silenced.forEach((spy) => spy.mockRestore());
    },
  };
}
