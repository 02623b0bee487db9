// The one place that writes to the console.
// Every log line of the app goes through here, so secrets are taken out in
// one place and monitoring can pick the lines up later from one sink.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A sink takes each entry after redaction; `context` names the part of the app that wrote it, if any. */
export type LogSink = (level: LogLevel, message: string, details: readonly unknown[], context?: string) => void;

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// Names whose values are secrets wherever they appear: object keys, header
// names, query and form fields, JSON members.
const SECRET_NAME =
  /authorization|cookie|token|password|passwd|secret|session[-_]?id|api[-_]?key|code[-_]?verifier|auth[-_]?code|private[-_]?key|credential|jwt/i;

// A header, field or member written as text: a name, then ":" or "=", then
// its value. Names start only where a word starts, which keeps the scan linear.
const NAME_AND_SEPARATOR = /(?<![\w-])([\w-]+)(["']?\s*[:=]\s*)/g;
// A quoted value (its closing quote may be cut off) or a bare one.
const QUOTED = String.raw`"(?:[^"\\\r\n]|\\.)*"?|'(?:[^'\\\r\n]|\\.)*'?`;
const VALUE = new RegExp(String.raw`${QUOTED}|[^\s"'&,;()[\]{}<>]+`, 'y');
// Cookies and authorization values hold blanks and semicolons: they run to the end of the line.
const WHOLE_LINE_NAME = /cookie|authorization/i;
const LINE_VALUE = new RegExp(String.raw`${QUOTED}|[^\s"'[][^\r\n]*`, 'y');
// "bearer" in any case; "Basic" only capitalised, as the scheme is written, so a plain "basic" stays.
const BEARER = /\b([Bb][Ee][Aa][Rr][Ee][Rr]|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// Query parameters that carry credentials, or a patient's workup (the route
// parameters of a shared differential or diagnosis link).
const SECRET_QUERY =
  /([?&](?:access_token|refresh_token|id_token|token|code|code_verifier|password|session_id|sessionId|client_secret|findings|matchedFindings|diagnoses|age|sex)=)[^&#\s"']*/gi;
// Keys whose values are a patient's findings wherever they appear.
const CLINICAL_KEY = /^(findings|matchedFindings)$/i;
// Exact secrets shorter than this are not searched for: they would mask ordinary words.
const MIN_KNOWN_SECRET_LENGTH = 8;

// How one value is scrubbed: the exact secrets to mask in free text, and
// whether dates stay dates (payloads for outside kits) or become text (logs).
type Scrub = { known: readonly string[]; keepDates: boolean; path: Set<object> };

function masked(value: string): string {
  const quote = value[0];
  return quote === '"' || quote === "'" ? `${quote}${REDACTED}${quote}` : REDACTED;
}

/** Text fit for a log: token-shaped strings and the values of secret names masked. */
export function redactText(text: string): string {
  return maskNamedValues(text)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
}

function maskKnown(text: string, known: readonly string[]): string {
  return known.reduce((out, secret) => out.split(secret).join(REDACTED), text);
}

function scrubText(text: string, scrub: Scrub): string {
  return redactText(scrub.known.length > 0 ? maskKnown(text, scrub.known) : text);
}

function maskNamedValues(text: string): string {
  let out = '';
  let from = 0;
  NAME_AND_SEPARATOR.lastIndex = 0;
  for (let found = NAME_AND_SEPARATOR.exec(text); found; found = NAME_AND_SEPARATOR.exec(text)) {
    const name = found[1];
    // A harmless name gives up only itself, so "Error: token=..." is still looked into.
    if (!SECRET_NAME.test(name)) continue;
    const valueStart = found.index + found[0].length;
    const valuePattern = WHOLE_LINE_NAME.test(name) ? LINE_VALUE : VALUE;
    valuePattern.lastIndex = valueStart;
    const value = valuePattern.exec(text);
    if (!value) continue;
    out += text.slice(from, valueStart) + masked(value[0]);
    from = valueStart + value[0].length;
    NAME_AND_SEPARATOR.lastIndex = from;
  }
  return out + text.slice(from);
}

function redactError(error: Error, depth: number, scrub: Scrub): Record<string, unknown> {
  // Only these members: an HTTP client's error also carries the request with every header.
  const out: Record<string, unknown> = { name: error.name, message: scrubText(error.message, scrub) };
  if (typeof error.stack === 'string') out.stack = scrubText(error.stack, scrub);
  if (error.cause !== undefined) out.cause = redactValue(error.cause, depth + 1, scrub);
  return out;
}

function redactEntries(
  entries: Iterable<readonly [unknown, unknown]>,
  depth: number,
  scrub: Scrub,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, inner] of entries) {
    const name = String(key);
    out[name] = SECRET_NAME.test(name) || CLINICAL_KEY.test(name) ? REDACTED : redactValue(inner, depth + 1, scrub);
  }
  return out;
}

function redactValue(value: unknown, depth: number, scrub: Scrub): unknown {
  if (typeof value === 'string') return scrubText(value, scrub);
  if (typeof value !== 'object' || value === null) return value;
  const { path } = scrub;
  // Only a value inside itself is circular; one object met twice side by side is logged twice.
  if (path.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  if (value instanceof Date) {
    if (scrub.keepDates) return new Date(value.getTime());
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  path.add(value);
  try {
    if (value instanceof Error) return redactError(value, depth, scrub);
    if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, depth + 1, scrub));
    if (value instanceof Map) return redactEntries(value.entries(), depth, scrub);
    if (value instanceof Set) return [...value].map((item: unknown) => redactValue(item, depth + 1, scrub));
    return redactEntries(Object.entries(value), depth, scrub);
  } finally {
    path.delete(value);
  }
}

/** A copy of a value fit for a log: secret and findings keys blanked, token-shaped text masked. */
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, 0, { known: [], keepDates: false, path: new Set() });
  } catch {
    // A getter or proxy that throws: nothing of it is written.
    return '[unreadable]';
  }
}

/**
 * A copy of a record fit to leave the device for an outside service: what
 * `redact` does, and every occurrence of the given secrets (the current
 * session identifier, say) masked inside free text. Dates stay dates.
 */
export function redactPayload(
  value: Readonly<Record<string, unknown>>,
  knownSecrets: readonly (string | null | undefined)[] = [],
): Record<string, unknown> {
  const known = knownSecrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= MIN_KNOWN_SECRET_LENGTH,
  );
  let out: unknown;
  try {
    out = redactValue(value, 0, { known, keepDates: true, path: new Set() });
  } catch {
    return {};
  }
  return typeof out === 'object' && out !== null && !Array.isArray(out) ? (out as Record<string, unknown>) : {};
}

const consoleSink: LogSink = (level, message, details, context) => {
  console[level](context ? `[${context}] ${message}` : message, ...details);
};

let sinks: LogSink[] = [consoleSink];

const RANK = { debug: 0, info: 1, warn: 2, error: 3 } as const satisfies Record<LogLevel, number>;
// Everything by default; a named context is as loud as the whole log unless given its own level.
let minimumLevel: LogLevel = 'debug';
const contextLevels = new Map<string, LogLevel>();

/**
 * The lowest level written: for the whole log, or for one named context
 * (which then ignores the whole log's level). The build settings call it at start-up.
 */
export function setLogLevel(level: LogLevel, context?: string): void {
  if (context === undefined) minimumLevel = level;
  else contextLevels.set(context, level);
}

function write(level: LogLevel, message: string, details: readonly unknown[], context?: string): void {
  const threshold = (context !== undefined ? contextLevels.get(context) : undefined) ?? minimumLevel;
  if (RANK[level] < RANK[threshold]) return;
  const safeMessage = redactText(message);
  const safeDetails = details.map((detail) => redact(detail));
  for (const sink of sinks) {
    try {
      sink(level, safeMessage, safeDetails, context);
    } catch {
      // A failing sink must not take the caller down with it.
    }
  }
}

export type Logger = {
  readonly debug: (message: string, ...details: unknown[]) => void;
  readonly info: (message: string, ...details: unknown[]) => void;
  readonly warn: (message: string, ...details: unknown[]) => void;
  readonly error: (message: string, ...details: unknown[]) => void;
};

function loggerFor(context?: string): Logger {
  return {
    debug: (message, ...details) => write('debug', message, details, context),
    info: (message, ...details) => write('info', message, details, context),
    warn: (message, ...details) => write('warn', message, details, context),
    error: (message, ...details) => write('error', message, details, context),
  };
}

export const logger: Logger & {
  /** A logger whose entries carry the context's name and follow its own level, if it has one. */
  readonly context: (name: string) => Logger;
} = { ...loggerFor(), context: loggerFor };

/** Adds a sink (monitoring takes the logs here); returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  sinks = [...sinks, sink];
  return () => {
    sinks = sinks.filter((s) => s !== sink);
  };
}
