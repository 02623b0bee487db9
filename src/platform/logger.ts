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
// Query parameters that carry credentials, or a patient's workup (the route
// parameters of a shared differential or diagnosis link).
const SECRET_QUERY =
  /([?&](?:access_token|refresh_token|id_token|token|code|code_verifier|password|session_id|sessionId|client_secret|findings|matchedFindings|diagnoses|age|sex)=)[^&#\s"']*/gi;
// Keys whose values are a patient's findings wherever they appear.
const CLINICAL_KEY = /^(findings|matchedFindings)$/i;
// Exact secrets shorter than this are not searched for: they would mask ordinary words.
const MIN_KNOWN_SECRET_LENGTH = 8;
const MAX_DEPTH = 6;

export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SESSION_HEADER, `$1${REDACTED}`)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
}

function maskKnown(text: string, knownSecrets: readonly string[]): string {
  return knownSecrets.reduce((out, secret) => out.split(secret).join(REDACTED), text);
}

function scrub(value: unknown, knownSecrets: readonly string[], depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(maskKnown(value, knownSecrets));
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(maskKnown(value.message, knownSecrets)) };
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, knownSecrets, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) || CLINICAL_KEY.test(key) ? REDACTED : scrub(inner, knownSecrets, depth + 1, seen);
  }
  return out;
}

/** A copy of a value fit for a log: secret and findings keys blanked, token-shaped text masked. */
export function redact(value: unknown): unknown {
  return scrub(value, [], 0, new WeakSet());
}

/**
 * A copy of a record fit to leave the device for an outside service: what
 * `redact` does, and every occurrence of the given secrets (the current
 * session identifier, say) masked inside free text.
 */
export function redactPayload(
  value: Readonly<Record<string, unknown>>,
  knownSecrets: readonly (string | null | undefined)[] = [],
): Record<string, unknown> {
  const secrets = knownSecrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= MIN_KNOWN_SECRET_LENGTH,
  );
  const out = scrub(value, secrets, 0, new WeakSet());
  return typeof out === 'object' && out !== null && !Array.isArray(out) ? (out as Record<string, unknown>) : {};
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
