// The one place that writes to the console.
// Every log line of the app goes through here, so secrets are taken out in
// one place and monitoring can pick the lines up later from one sink.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, details: readonly unknown[]) => void;

const REDACTED = '[redacted]';

// Keys whose values are secrets wherever they appear.
const SECRET_KEY = /(authorization|cookie|token|password|passwd|secret|session[-_]?id|api[-_]?key|code[-_]?verifier)/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const SESSION_HEADER = /(x-orbisa-session-id["']?\s*[:=]\s*["']?)[^"',;\s}]+/gi;
const MAX_DEPTH = 6;

export function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(JWT, REDACTED).replace(SESSION_HEADER, `$1${REDACTED}`);
}

/** A copy of a value fit for a log: secret keys blanked, token-shaped text masked. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(inner, depth + 1, seen);
  }
  return out;
}

const consoleSink: LogSink = (level, message, details) => {
  console[level](message, ...details);
};

let sinks: LogSink[] = [consoleSink];

function write(level: LogLevel, message: string, details: readonly unknown[]): void {
  const safeMessage = redactText(message);
  const safeDetails = details.map((detail) => redact(detail));
  for (const sink of sinks) {
    try {
      sink(level, safeMessage, safeDetails);
    } catch {
      // A failing sink must not take the caller down with it.
    }
  }
}

export const logger = {
  debug: (message: string, ...details: unknown[]): void => write('debug', message, details),
  info: (message: string, ...details: unknown[]): void => write('info', message, details),
  warn: (message: string, ...details: unknown[]): void => write('warn', message, details),
  error: (message: string, ...details: unknown[]): void => write('error', message, details),
};

/** Adds a sink (monitoring takes the logs here); returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  sinks = [...sinks, sink];
  return () => {
    sinks = sinks.filter((s) => s !== sink);
  };
}
