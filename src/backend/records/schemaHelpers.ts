import type * as Entities from 'entities/lib/decode.js';
import { z } from 'zod';

import { builtOnFirstUse } from './builtOnFirstUse';

// Building blocks shared by every backend record. Each record is a plain
// object schema built once, on first use; the helpers below express the
// presence rules (absent, default, fallback) and the value types (instants,
// URLs, display texts) the same way everywhere.

/** Schemas whose value may come out undefined although the key was sent. */
const absentCapable = new WeakSet<z.core.$ZodType>();

function markAbsentCapable<S extends z.core.$ZodType>(schema: S): S {
  absentCapable.add(schema);
  return schema;
}

/** Whether a field schema was built by one of the "→ absent" helpers below. */
export function isAbsentCapable(schema: z.core.$ZodType): boolean {
  return absentCapable.has(schema);
}

/**
 * A record: known keys are validated, unknown keys dropped. Fields built
 * with `nullToAbsent`, `nullOrEmptyToAbsent` or `fallsBackToAbsent` leave the
 * validated record without the key (not with an undefined value). To build
 * on a record, spread its `.shape` into a new `recordSchema`, so the step
 * that leaves keys out covers the new fields too.
 *
 * Given a function that returns the shape, the record is built when it is
 * first used (parsed with, built on, or read), not when its module loads:
 * most records serve screens the start never draws.
 */
export function recordSchema<Shape extends z.ZodRawShape>(
  shape: Shape | (() => Shape),
): z.ZodObject<Shape, z.core.$strip> {
  return typeof shape === 'function' ? builtOnFirstUse(() => buildRecordSchema(shape())) : buildRecordSchema(shape);
}

function buildRecordSchema<Shape extends z.ZodRawShape>(shape: Shape): z.ZodObject<Shape, z.core.$strip> {
  const object = z.object(shape);
  const keys = Object.keys(shape);
  const absentKeys = keys.filter((key) => {
    const field = shape[key];
    return field !== undefined && isAbsentCapable(field);
  });
  if (absentKeys.length === 0) {
    return object;
  }
  // Rebuilt rather than deleted from: deleting keys turns objects into slow
  // dictionaries, and most records arrive without any field to leave out.
  return object.overwrite((value) => {
    const record = value as Record<string, unknown>;
    if (!absentKeys.some((key) => key in record && record[key] === undefined)) {
      return value;
    }
    const rebuilt: Record<string, unknown> = {};
    for (const key of keys) {
      const field = record[key];
      if (field !== undefined) {
        rebuilt[key] = field;
      }
    }
    return rebuilt as typeof value;
  });
}

export type AbsentWhen<S extends z.ZodType> = z.ZodOptional<z.ZodPreprocess<z.ZodOptional<S>, unknown>>;

function absentWhen<S extends z.ZodType>(isAbsent: (value: unknown) => boolean, schema: S): AbsentWhen<S> {
  const inner = z.preprocess((value) => (isAbsent(value) ? undefined : value), schema.optional());
  return markAbsentCapable(inner.optional());
}

const isNull = (value: unknown): boolean => value === null;
const isNullOrEmpty = (value: unknown): boolean => value === null || value === '';

/** Key may be missing or null; a null leaves the record without the field. */
export function nullToAbsent<S extends z.ZodType>(schema: S): AbsentWhen<S> {
  return absentWhen(isNull, schema);
}

/** As `nullToAbsent`, and the empty text also leaves the record without the field. */
export function nullOrEmptyToAbsent<S extends z.ZodType = z.ZodString>(schema?: S): AbsentWhen<S> {
  return absentWhen(isNullOrEmpty, schema ?? (z.string() as z.ZodType as S));
}

/**
 * Optional; a value that breaks the field's own rules leaves the record
 * without the field instead of failing the record.
 */
export function fallsBackToAbsent<S extends z.ZodType>(schema: S): z.ZodCatch<z.ZodOptional<S>> {
  return markAbsentCapable(schema.optional().catch(undefined));
}

/**
 * A missing key takes the default; a null is not replaced and fails unless
 * the schema itself accepts null. Object and array defaults are copied per
 * record, so one record's list never leaks into another.
 */
export function defaultWhenMissing<S extends z.ZodType>(
  schema: S,
  value: z.util.NoUndefined<z.output<S>>,
): z.ZodDefault<S> {
  return schema.default(value);
}

/**
 * A text enumeration that reads a text outside its values as `fallback`, so
 * that one new value from the backend does not fail the whole answer. A
 * value that is not a text still fails.
 */
export function enumWithFallback<const Values extends Readonly<Record<string, string>>>(
  schema: z.ZodEnum<Values>,
  fallback: Values[keyof Values],
): z.ZodPipe<z.ZodString, z.ZodTransform<Values[keyof Values], string>> {
  type Value = Values[keyof Values];
  const known = new Set<string>(schema.options);
  return z.string().transform((value): Value => (known.has(value) ? (value as Value) : fallback));
}

// Instants ------------------------------------------------------------------

const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?Z$/;
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/;
const MAX_TIME_MS = 8.64e15;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

type Fields = { year: number; month: number; day: number; hour: number; minute: number; second: number; ms: number };

function fieldsAreValid(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function fractionToMs(fraction: string | undefined): number {
  return fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
}

// Both patterns hold the date in groups 1 to 3, the time in 4 to 6 and the
// fraction in 7; a time left out reads as midnight.
function fieldsOf(m: RegExpExecArray): Fields {
  return {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: m[4] === undefined ? 0 : Number(m[4]),
    minute: m[5] === undefined ? 0 : Number(m[5]),
    second: m[6] === undefined ? 0 : Number(m[6]),
    ms: fractionToMs(m[7]),
  };
}

// Built field by field: Date.UTC maps the years 0 to 99 onto 1900 to 1999,
// and engines differ on fractions longer than milliseconds.
function utcDate(f: Fields, offsetMinutes: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute - offsetMinutes, f.second, f.ms);
  return date;
}

function localDate(f: Fields): Date {
  const date = new Date(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.ms);
  return date;
}

/**
 * Reads an ISO 8601 instant in UTC: date, T, hours, minutes and seconds, an
 * optional fraction of any length, and Z. Anything else gives undefined.
 */
export function readIsoInstant(text: string): Date | undefined {
  const m = ISO_INSTANT.exec(text);
  if (m === null) {
    return undefined;
  }
  const fields = fieldsOf(m);
  return fieldsAreValid(fields) ? utcDate(fields, 0) : undefined;
}

/**
 * Reads a date value as the JavaScript date reading does for the forms the
 * backend sends: an ISO 8601 text (date only as UTC, date and time with Z or
 * an offset, or without one as local time) or milliseconds since the epoch.
 * Anything else, null included, gives undefined.
 */
export function readCoercedInstant(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && Math.abs(value) <= MAX_TIME_MS ? new Date(value) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const m = ISO_8601.exec(value);
  if (m === null) {
    return undefined;
  }
  const fields = fieldsOf(m);
  if (!fieldsAreValid(fields)) {
    return undefined;
  }
  const zone = m[8];
  if (m[4] === undefined) {
    return utcDate(fields, 0);
  }
  if (zone === undefined) {
    return localDate(fields);
  }
  if (zone === 'Z') {
    return utcDate(fields, 0);
  }
  const offsetHours = Number(m[10]);
  const offsetMinutes = Number(m[11]);
  if (offsetHours > 23 || offsetMinutes > 59) {
    return undefined;
  }
  const sign = m[9] === '-' ? -1 : 1;
  return utcDate(fields, sign * (offsetHours * 60 + offsetMinutes));
}

/** An ISO 8601 instant in UTC (ends in Z, has seconds), read as a Date. */
export const IsoInstantSchema = z.string().transform((text, ctx): Date => {
  const date = readIsoInstant(text);
  if (date === undefined) {
    ctx.issues.push({ code: 'invalid_format', format: 'datetime', input: text, message: 'Invalid ISO instant' });
    return z.NEVER;
  }
  return date;
});

/**
 * An ISO 8601 text or epoch milliseconds, read as a Date. A null fails here:
 * a missing date never reads as 1 January 1970. Fields that may be null say
 * so with `.nullable()` (null kept) or `nullToAbsent` (null left out).
 */
export const CoercedInstantSchema = z.union([z.string(), z.number()]).transform((value, ctx): Date => {
  const date = readCoercedInstant(value);
  if (date === undefined) {
    ctx.issues.push({ code: 'custom', input: value, message: 'Invalid date' });
    return z.NEVER;
  }
  return date;
});

// URLs ------------------------------------------------------------------------

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
// Code points the URL standard forbids in a host (besides "%" sequences it decodes).
const FORBIDDEN_HOST = /[\u0000-\u0020#/:<>?@[\\\]^|%\u007f]/;
const IPV6_HOST = /^\[[0-9A-Fa-f:.]+\]$/;

// By index: a pattern anchored at the end retries from every space of a long
// inner run, which is quadratic in the run's length.
function trimControlsAndSpaces(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

/**
 * Whether a text is an absolute URL as the URL standard parses one: a
 * scheme, and for the web schemes a non-empty host and a valid port. Checked
 * here rather than with the platform's URL class, which on React Native
 * accepts any text.
 */
export function isStandardAbsoluteUrl(raw: string): boolean {
  // The standard trims leading and trailing C0 controls and spaces and drops tabs and newlines.
  const text = trimControlsAndSpaces(raw).replace(/[\t\n\r]/g, '');
  const scheme = SCHEME.exec(text);
  if (scheme === null) {
    return false;
  }
  const name = scheme[0].slice(0, -1).toLowerCase();
  if (!SPECIAL_SCHEMES.has(name)) {
    return true;
  }
  const rest = text.slice(scheme[0].length).replace(/^[/\\]+/, '');
  const authority = rest.split(/[/\\?#]/, 1)[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (name === 'file') {
    return hostAndPort === '' || !FORBIDDEN_HOST.test(hostAndPort.replace(/:\d*$/, ''));
  }
  let host = hostAndPort;
  let port = '';
  const bracketEnd = hostAndPort.lastIndexOf(']');
  const colon = hostAndPort.lastIndexOf(':');
  if (colon > bracketEnd) {
    host = hostAndPort.slice(0, colon);
    port = hostAndPort.slice(colon + 1);
  }
  if (host === '') {
    return false;
  }
  if (host.startsWith('[')) {
    if (!IPV6_HOST.test(host)) {
      return false;
    }
  } else if (FORBIDDEN_HOST.test(host)) {
    return false;
  }
  return port === '' || (/^\d+$/.test(port) && Number(port) <= 65535);
}

/** Longer than any address the backend hands out; a longer one is refused unread. */
export const MAX_URL_LENGTH = 8192;

/** A text that is an absolute URL; kept as it came. */
export const AbsoluteUrlSchema = z
  .string()
  .max(MAX_URL_LENGTH, { abort: true })
  .refine(isStandardAbsoluteUrl, { message: 'Invalid URL' });

// Display texts ----------------------------------------------------------------

/** Far beyond any label or question text; a longer one fails the answer instead of reaching a screen. */
export const MAX_DISPLAY_TEXT_LENGTH = 10000;

// The decoder's table is large to build; most texts hold no reference, so it loads with the first that does.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loads on the first reference
const decodeHTML = (text: string) => (require('entities/lib/decode.js') as typeof Entities).decodeHTML(text);

/**
 * A plain display text: HTML character references (named, decimal and
 * hexadecimal) are decoded once, as HTML decodes them in text; nothing else
 * changes. The result is plain text for a Text component: a decoded "&lt;b&gt;"
 * is the characters "<b>", so it must never be handed to an HTML renderer.
 */
export const DisplayStringSchema = z
  .string()
  .max(MAX_DISPLAY_TEXT_LENGTH, { abort: true })
  .transform((text): string => (text.includes('&') ? decodeHTML(text) : text));

export type DisplayString = z.output<typeof DisplayStringSchema>;
