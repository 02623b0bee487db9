// Turns a token style into a plain React Native style for one theme and one
// window: lists are merged in order (later wins, a media block replaces an
// earlier block of the same query whole), short names become full ones, the
// blocks of the queries that hold are laid over in the order written, and
// every "$" token resolves in the scale of its property's kind.
import { logger } from '@/platform/logger';

import { FAMILY_FALLBACK } from './familyFallback';
import type { FontDefinition } from './fonts';
import { MEDIA_QUERY_NAMES, type MediaQueryName, type MediaState } from './media';
import { shorthands } from './shorthands';
import type { ThemeColors } from './themes';
import {
  COLOR_PROPERTIES,
  RADIUS_PROPERTIES,
  SIZE_PROPERTIES,
  SPACE_PROPERTIES,
  type ResolvedStyle,
  type StyleInput,
} from './tokenStyle';
import { radius, size, space, zIndex } from './tokens';

export interface StyleContext {
  readonly colors: ThemeColors;
  readonly media: MediaState;
  readonly fonts: Readonly<Record<string, FontDefinition>>;
}

type Kind =
  | 'color'
  | 'size'
  | 'space'
  | 'radius'
  | 'zIndex'
  | 'fontSize'
  | 'lineHeight'
  | 'fontFamily'
  | 'fontWeight'
  | 'letterSpacing'
  | 'boxShadow';

const KIND_OF = new Map<string, Kind>([
  ...COLOR_PROPERTIES.map((p) => [p, 'color'] as const),
  ...SIZE_PROPERTIES.map((p) => [p, 'size'] as const),
  ...SPACE_PROPERTIES.map((p) => [p, 'space'] as const),
  ...RADIUS_PROPERTIES.map((p) => [p, 'radius'] as const),
  ['zIndex', 'zIndex'],
  ['fontSize', 'fontSize'],
  ['lineHeight', 'lineHeight'],
  ['fontFamily', 'fontFamily'],
  ['fontWeight', 'fontWeight'],
  ['letterSpacing', 'letterSpacing'],
  ['boxShadow', 'boxShadow'],
]);

const SHORTHANDS: Readonly<Record<string, string>> = shorthands;
const MEDIA_KEYS = new Set<string>(MEDIA_QUERY_NAMES.map((name) => `$${name}`));

type Flat = Record<string, unknown>;

function isRecord(value: unknown): value is Flat {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges a style input into `into`, expanding short names; media blocks are kept whole. */
function mergeInto(into: Flat, input: StyleInput): void {
  if (!input) return;
  if (Array.isArray(input)) {
    for (const item of input as readonly StyleInput[]) mergeInto(into, item);
    return;
  }
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined) continue;
    if (MEDIA_KEYS.has(key)) {
      // A later block for the same query replaces the earlier one; it moves to
      // the end so the order of application follows the latest writing.
      delete into[key];
      into[key] = value;
    } else {
      into[SHORTHANDS[key] ?? key] = value;
    }
  }
}

/** Merges style inputs into one flat token style (no tokens resolved yet). */
export function flattenTokenStyle(input: StyleInput): Flat {
  const out: Flat = {};
  mergeInto(out, input);
  return out;
}

const warned = new Set<string>();
function warnUnknown(property: string, token: string): void {
  const key = `${property}:${token}`;
  if (warned.has(key)) return;
  warned.add(key);
  logger.warn(`The style token ${token} means nothing for ${property}; the property is left out.`);
}

/** An own entry of a table; names that only the object prototype knows stand for nothing. */
function lookup<V>(table: Readonly<Record<string, V>>, name: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

const THEME_REFERENCE = /\$([A-Za-z0-9_]+)/g;

/** The value a token stands for, or undefined when it stands for nothing here. */
function resolveToken(property: string, kind: Kind, token: string, ctx: StyleContext): unknown {
  const name = token.slice(1);
  const body = ctx.fonts.body;
  switch (kind) {
    case 'color':
      // An entry the current theme lacks leaves the property out, without a warning:
      // the dark theme lacks two entries on purpose.
      return lookup(ctx.colors, name);
    case 'boxShadow': {
      let missing = false;
      const out = token.replace(THEME_REFERENCE, (_, entry: string) => {
        const colour = lookup(ctx.colors, entry);
        if (colour === undefined) missing = true;
        return colour ?? '';
      });
      return missing ? undefined : out;
    }
    case 'size':
      return lookup(size, name) ?? warnUnknown(property, token);
    case 'space':
      return lookup(space, name) ?? warnUnknown(property, token);
    case 'radius':
      return lookup(radius, name) ?? warnUnknown(property, token);
    case 'zIndex':
      return lookup(zIndex, name) ?? warnUnknown(property, token);
    case 'fontSize':
      return lookup(body.size, name) ?? warnUnknown(property, token);
    case 'lineHeight':
      return lookup(body.lineHeight, name) ?? warnUnknown(property, token);
    case 'fontWeight':
      return lookup(body.weight, name) ?? warnUnknown(property, token);
    case 'letterSpacing':
      return lookup(body.letterSpacing, name) ?? warnUnknown(property, token);
    case 'fontFamily':
      return ctx.fonts[name] ? `${ctx.fonts[name].family}${FAMILY_FALLBACK}` : warnUnknown(property, token);
  }
}

function resolveInto(out: Flat, source: Flat, ctx: StyleContext): void {
  for (const [property, value] of Object.entries(source)) {
    if (MEDIA_KEYS.has(property)) continue;
    const kind = KIND_OF.get(property);
    const isToken = typeof value === 'string' && (kind === 'boxShadow' ? value.includes('$') : value.startsWith('$'));
    if (!isToken || kind === undefined) {
      out[property] = value;
      continue;
    }
    const resolved = resolveToken(property, kind, value, ctx);
    if (resolved === undefined) delete out[property];
    else out[property] = resolved;
  }
}

/** Resolves a style input against a theme, the media state and the fonts. */
export function resolveStyle(input: StyleInput, ctx: StyleContext): ResolvedStyle {
  const flat = flattenTokenStyle(input);
  const out: Flat = {};
  resolveInto(out, flat, ctx);
  for (const [key, block] of Object.entries(flat)) {
    if (!MEDIA_KEYS.has(key) || !isRecord(block)) continue;
    if (!ctx.media[key.slice(1) as MediaQueryName]) continue;
    resolveInto(out, flattenTokenStyle(block), ctx);
  }
  return out as ResolvedStyle;
}
